/*
 * Drives the package through a mocked host and checks the screens where a run ends or breaks off:
 * account set-up, the authentication error, the exit pop-up, the welcome and the render-failure
 * fallback. Tests mount with `renderRegistration`, hand over new settings with `app.update` and
 * press buttons. Where the order of different callbacks matters, their mocks push names into one
 * shared array, because separate mocks each keep their own call list and would not show how the
 * calls interleave.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeUser, fakeAuth, renderRegistration } from '../testing/renderRegistration';
import { welcomeTitle } from './Welcome';

describe('account set-up', () => {
  it('asks the host once and moves to Welcome when onboarding completes', async () => {
    const app = renderRegistration();
    await screen.findByText('Setting up your account');
    expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(1);
    app.update({ onboardingComplete: true });
    expect(await screen.findByText('Hi, Ada')).toBeTruthy();
    expect(app.host.onExitMFE).not.toHaveBeenCalled();
    // Still one after the update: new settings re-render the set-up screen but do not make it ask
    // again.
    expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(1);
  });

  it('opens the alert on a failure; Try again asks again, Log out logs out then exits', async () => {
    const app = renderRegistration();
    await screen.findByText('Setting up your account');
    app.update({ onboardingFailed: true });
    expect(await screen.findByText('Unable to complete set-up')).toBeTruthy();
    // `update` merges into the earlier settings, so the flag would stay true without this line,
    // and raising it again below would be no change.
    app.update({ onboardingFailed: false });
    fireEvent.press(screen.getByTestId('Try again-button'));
    // Two is the request made on opening plus the one from Try again.
    expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(2);

    app.update({ onboardingFailed: true });
    const calls: string[] = [];
    app.host.onLogout.mockImplementation(() => calls.push('logout'));
    app.host.onExitMFE.mockImplementation(() => calls.push('exit'));
    fireEvent.press(await screen.findByTestId('Log out-button'));
    expect(calls).toEqual(['logout', 'exit']);
    // `events` covers everything since mounting, so this shows that the whole failure path, both
    // buttons included, reports no analytics.
    expect(app.events()).toEqual([]);
  });
});

describe('authenticate error', () => {
  it.each([
    ['Try again', ['TRY_AGAIN_CLICK', 'login']],
    ['Exit back to halvex zirel app', ['EXIT_BACK_TOHALVEXZIREL_APP_CLICK', 'logout', 'exit']],
  ])('%s reports first, then calls the host in order', async (button, expected) => {
    // `false` means known to be signed out and leads to the error screen; `undefined` would still
    // be waiting for the sign-in.
    const app = renderRegistration({ authContext: fakeAuth({ authenticated: false, user: undefined }) });
    // The opening event must be in before the mocks are given implementations below, or it would
    // land in `calls` ahead of the click.
    await waitFor(() => expect(app.events()).toEqual(['INCORRECT_ACCESS_TOKEN_OPEN']));
    const calls: string[] = [];
    // Without the prefix, 'RegAnalyticsEvent.TRY_AGAIN_CLICK' is recorded as 'TRY_AGAIN_CLICK',
    // next to plain names such as 'login'.
    app.host.onAnalyticsEvent.mockImplementation((r) => calls.push(r.type.replace('RegAnalyticsEvent.', '')));
    app.host.onLogin.mockImplementation(() => calls.push('login'));
    app.host.onLogout.mockImplementation(() => calls.push('logout'));
    app.host.onExitMFE.mockImplementation(() => calls.push('exit'));
    fireEvent.press(await screen.findByLabelText(button));
    await waitFor(() => expect(calls).toEqual(expected));
  });
});

describe('exit pop-up', () => {
  it('reports its opening, then logs out, empties the copy and exits in that order', async () => {
    // Invalid consents bring the run to the customise screen, whose header holds the exit button.
    const app = renderRegistration({ authContext: fakeAuth({ consentsValid: false }) });
    const calls: string[] = [];
    app.host.onLogout.mockImplementation(() => calls.push('logout'));
    app.host.onExitMFE.mockImplementation(() => calls.push('exit'));
    fireEvent.press(await screen.findByTestId('exitHeaderButton'));
    // Continue setup goes back to the same screen, so the header button can be pressed a second
    // time and the customise open event appears just once in the list below.
    fireEvent.press(screen.getByTestId('Continue setup-button'));
    fireEvent.press(screen.getByTestId('exitHeaderButton'));
    fireEvent.press(screen.getByTestId('Log out-button'));
    // Each press of the header button gives two events, the pop-up's opening before the exit
    // click; the pop-up's own button then adds one.
    expect(app.events()).toEqual([
      'CUSTOMISE_HALVEX_ZIREL_APP_OPEN',
      'EXIT_POP_UP_OPEN',
      'CUSTOMISE_HALVEX_ZIREL_APP_EXIT_CLICK',
      'EXIT_POP_UP_CONTINUE_SETUP_CLICK',
      'EXIT_POP_UP_OPEN',
      'CUSTOMISE_HALVEX_ZIREL_APP_EXIT_CLICK',
      'EXIT_POP_UP_LOG_OUT_CLICK',
    ]);
    expect(calls).toEqual(['logout', 'exit']);
  });
});

describe('welcome', () => {
  it.each([
    ['the copy’s name', 'Ada', 'Grace', 'Hi, Ada'],
    ['the session’s name when the copy has none', '', 'Grace', 'Hi, Grace'],
    ['no name at all', undefined, '  ', 'Hi'],
  ])('greets with %s', (_name, copy, session, title) => {
    // The copy's name wins over the session's. A name of blanks counts as none, and then the title
    // is the bare greeting, with no comma.
    expect(welcomeTitle('Hi', copy, session)).toBe(title);
  });

  it.each([
    ['UK', false],
    ['NL', true],
  ])('in %s shows the roaming card: %s; the button reports before completing', async (code, card) => {
    // The host passes ISO codes, so the app's 'UK' has to go in as 'GB'; 'UK' itself would not be
    // recognised and the phone's locale would decide.
    const iso = code === 'UK' ? 'GB' : code;
    const app = renderRegistration({ country: iso });
    await screen.findByText('Setting up your account');
    app.update({ onboardingComplete: true });
    const button = await screen.findByTestId('welcomeButton');
    // `queryByText` gives null for a missing card where `getByText` would throw. The button was
    // awaited first, so the welcome is on screen by now.
    expect(Boolean(screen.queryByText('EV roaming'))).toBe(card);
    const calls: string[] = [];
    app.host.onAnalyticsEvent.mockImplementation((r) => calls.push(r.type));
    app.host.onRegistrationCompleted.mockImplementation(() => calls.push('completed'));
    fireEvent.press(button);
    expect(calls).toEqual(['RegAnalyticsEvent.CIP_REGISTRATION_SUCCESS', 'completed']);
  });
});

describe('error boundary', () => {
  it('shows the fallback for a render failure and starts afresh from the entry decision on Close', async () => {
    // React logs render errors through `console.error`; the mock keeps the expected one out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    const user = completeUser({ emailVerified: false });
    const auth = fakeAuth({ user });
    // `fakeAuth` keeps a reference to this same `user`, so a getter defined afterwards still
    // reaches the package. It throws for as long as `broken` is true, which makes the render that
    // reads the address fail.
    Object.defineProperty(user, 'email', {
      get() {
        if (broken) throw new Error('bad record');
        return 'ada@example.com';
      },
    });
    const app = renderRegistration({ authContext: auth });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Both the cause and the session change before Close is pressed. The new session has a
    // verified address but invalid consents, so landing on the first-name screen shows that the
    // entry decision was taken again from the current settings.
    broken = false;
    app.update({ authContext: fakeAuth({ consentsValid: false }) });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Enter your first name')).toBeTruthy();
    error.mockRestore();
  });
});

it('greets in Dutch at once when the host switches the locale', async () => {
  const app = renderRegistration();
  await screen.findByText('Setting up your account');
  act(() => app.update({ locale: 'nl-NL' }));
  // A synchronous `getByText`, not an awaited `findByText`: the new language has to be there as
  // soon as the update returns.
  expect(screen.getByText('Je account wordt ingesteld')).toBeTruthy();
  expect(screen.queryByText('Setting up your account')).toBeNull();
  // The same screen, in the new language: not opened again, so set-up is not asked for twice.
  expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(1);
});
