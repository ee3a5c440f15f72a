/*
 * Checks how a run starts and how it copes with a host that renders it again with other settings.
 * The session and flags given at mounting decide the first screen, and later updates must not
 * repeat that decision, its events or its callbacks. The tests also pin which country code the
 * host hears, and that set-up is requested even when its outcome flag is already set.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeUser, fakeAuth, renderRegistration } from '../testing/renderRegistration';

describe('flow start', () => {
  it('shows the blank view until the sign-in is restored, then decides once', async () => {
    // `undefined` stands for a sign-in still being restored, so neither the error screen nor a
    // first step may show yet.
    const app = renderRegistration({ authContext: fakeAuth({ authenticated: undefined, user: undefined }) });
    expect(screen.getByTestId('Transient')).toBeTruthy();
    // The consents are valid by default here; the empty address alone is enough to bring up the
    // email step.
    app.update({ authContext: fakeAuth({ user: completeUser({ email: '' }) }) });
    expect(await screen.findByText('Enter your email address')).toBeTruthy();
  });

  it('leaves at once for an account that needs nothing, once however often the host renders', async () => {
    const app = renderRegistration({ onboardingComplete: true });
    await waitFor(() => expect(app.host.onExitMFE).toHaveBeenCalled());
    // One update changes a setting and the next passes an equal value; neither may lead to a
    // second exit.
    app.update({ locale: 'nl-NL' });
    app.update({ onboardingComplete: true });
    expect(app.host.onExitMFE).toHaveBeenCalledTimes(1);
    expect(app.events()).toEqual(['CIP_LOGIN_SUCCESS']);
  });
});

describe('host callbacks', () => {
  it('takes a new callback from the host without reopening: no second open event, no second report', async () => {
    const app = renderRegistration({ authContext: fakeAuth({ consentsValid: false }), country: 'DE' });
    await screen.findByText('Enter your first name');
    const later = jest.fn();
    const laterCountry = jest.fn();
    app.update({ onAnalyticsEvent: later, onCountryChange: laterCountry });
    // `events` reads the mock passed at mounting, so one open event here and no call to `later`
    // together show that the swap itself reported nothing.
    expect(app.events().filter((e) => e === 'CUSTOMISE_HALVEX_ZIREL_APP_OPEN')).toHaveLength(1);
    expect(later).not.toHaveBeenCalled();
    expect(laterCountry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exitHeaderButton'));
    // The pop-up's opening and the exit click, both sent to the callback passed last.
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('reports the resolved country, and the driver’s pick, to the host', async () => {
    const app = renderRegistration({ authContext: fakeAuth({ consentsValid: false }), country: 'GB' });
    await screen.findByText('Enter your first name');
    // The first call comes from mounting and already carries the app's code: 'GB' is heard as
    // 'UK'.
    expect(app.host.onCountryChange.mock.calls[0]).toEqual(['UK']);
    fireEvent.press(screen.getByTestId('countrySelect'));
    fireEvent.press(screen.getByTestId('🇳🇱 Netherlands'));
    expect(app.host.onCountryChange).toHaveBeenLastCalledWith('NL');
    // A change of the host's country, here from GB to DE, replaces the driver's pick of NL.
    app.update({ country: 'DE' });
    expect(app.host.onCountryChange).toHaveBeenLastCalledWith('DE');
  });
});

describe('set-up flags already set on arrival', () => {
  it.each([
    ['complete', { onboardingComplete: true }, 'Hi, Ada'],
    ['failed', { onboardingFailed: true }, 'Unable to complete set-up'],
  ])('%s: asks the host once, then shows %s', async (_name, flags, shown) => {
    const auth = fakeAuth({ consentsValid: false });
    const app = renderRegistration({ authContext: auth });
    fireEvent.press(await screen.findByLabelText('terms and conditions'));
    // The flag is set while the customise screen is still open, so the set-up screen mounts with
    // it and sees no change. It must still ask the host before acting on it.
    app.update(flags);
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(app.host.onInitiateOnboarding).toHaveBeenCalledTimes(1);
  });
});
