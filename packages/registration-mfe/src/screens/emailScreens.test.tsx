/*
 * Runs the address and verification screens inside the rendered registration flow, with a fake
 * identity client in place of the service. Each test first decides what updateEmail or getUser
 * answers, then renders, presses and checks the visible text, the calls made and the analytics
 * events. The user's email decides the starting screen: an empty one opens the address form, an
 * unverified one the verification screen. Sent links live in a key-value store that outlasts a
 * render, which is what the reload tests build on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@halvex/platform';

import { SENT_LINK_KEY, SENT_LINK_LIFE_MS } from '../storage/sentLinks';
import { completeUser, fakeAuth, renderRegistration } from '../testing/renderRegistration';

const LABEL = 'Enter your email address';
const DUPLICATE = 'The email address entered already exists in our records. Please try another one.';

/**
 * Nests the status in the cause, where statusOfAddressChange looks for it. With 403 it counts as a
 * duplicate address; with 500 it is read as no status at all.
 */
const refusal = (statusCode: number) =>
  Object.assign(new Error('Error updating CIP user email'), {
    cause: Object.assign(new Error('Email address already in use'), { statusCode }),
  });

/**
 * Waits for the field first, because the flow may not have reached the form right after rendering.
 */
async function typeAndSend(address: string) {
  const field = await screen.findByTestId(LABEL);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, address);
  fireEvent.press(screen.getByTestId('sendVerificationButton'));
}

beforeEach(() => keyValueStore.removeItem(SENT_LINK_KEY));
// One test below moves the clock; restoring it here works even when that test fails halfway.
afterEach(() => jest.useRealTimers());

describe('adding an address', () => {
  it('sends the address, keeps it in the copy and resets the flow to the verification screen', async () => {
    const auth = fakeAuth({ user: completeUser({ email: '', emailVerified: false }) });
    const app = renderRegistration({ authContext: auth });
    // The spaces around the address are deliberate: the call checked below must carry the trimmed
    // form.
    await typeAndSend(' robin@example.com ');
    await screen.findByText('Verification link sent');
    expect(auth.updateEmail.mock.calls).toEqual([['robin@example.com']]);
    expect(app.events()).toEqual([
      'ADD_EMAIL_ADDRESS_OPEN',
      'ADD_EMAIL_ADDRESS_SEND_VERIF_CLICK',
      'VERIFICATION_LINK_SENT_OPEN',
    ]);
    // The flow was reset and not pushed, so there is no way back to the address form.
    expect(screen.queryByTestId('backHeaderButton')).toBeNull();
  });

  it.each([
    [
      'a result with status 403',
      (auth: ReturnType<typeof fakeAuth>) =>
        auth.updateEmail.mockResolvedValue({ statusCode: 403, message: 'in use' }),
    ],
    [
      'a rejection whose cause carries 403',
      (auth: ReturnType<typeof fakeAuth>) => auth.updateEmail.mockRejectedValue(refusal(403)),
    ],
  ])(
    'shows the duplicate text alone for %s, until the driver types another address',
    async (_name, answer) => {
      const auth = fakeAuth({ user: completeUser({ email: '', emailVerified: false }) });
      // Set before rendering, so the answer is ready by the time the button is pressed.
      answer(auth);
      renderRegistration({ authContext: auth });
      await typeAndSend('payg.driver@example.com');
      expect(await screen.findByText(DUPLICATE)).toBeTruthy();
      // No alert of a lost connection beside it.
      expect(screen.queryByText('We couldn’t save your email')).toBeNull();
      // Sending the same refused address again is blocked until the text changes.
      expect(screen.getByTestId('sendVerificationButton')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(LABEL), 'robin@example.com');
      expect(screen.queryByText(DUPLICATE)).toBeNull();
    },
  );

  it('shows the duplicate text on a prefilled address sent untouched', async () => {
    const auth = fakeAuth({ user: completeUser({ emailVerified: false }) });
    renderRegistration({ authContext: auth });
    fireEvent.press(await screen.findByText('Change email address'));
    // Set after leaving the verification screen's first view, because that screen calls
    // updateEmail on opening too; the refusal is meant for the form's own press.
    auth.updateEmail.mockRejectedValue(refusal(403));
    fireEvent.press(await screen.findByTestId('sendVerificationButton'));
    expect(await screen.findByText(DUPLICATE)).toBeTruthy();
    expect(screen.queryByText('We couldn’t save your email')).toBeNull();
  });

  it.each([
    ['another status', { mockResolvedValue: { statusCode: 400, message: 'Invalid' } }],
    ['no result', { mockResolvedValue: undefined }],
    ['a rejection without a status', { mockRejectedValue: refusal(500) }],
  ])('shows only the alert for %s, with the address kept', async (_name, how) => {
    const auth = fakeAuth({ user: completeUser({ email: '', emailVerified: false }) });
    // Each row holds one pair of mock method and value, such as mockResolvedValue with a status of
    // 400, and the next line calls that method on updateEmail.
    const [method, value] = Object.entries(how)[0]!;
    (auth.updateEmail as unknown as Record<string, (v: unknown) => void>)[method]!(value);
    renderRegistration({ authContext: auth });
    await typeAndSend('robin@example.com');
    expect(await screen.findByText('We couldn’t save your email')).toBeTruthy();
    // The duplicate text belongs to 403 alone; these three cases must not blame the address.
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    expect(screen.getByTestId(LABEL).props.value).toBe('robin@example.com');
  });

  it('sends once for two quick presses', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const auth = fakeAuth({ user: completeUser({ email: '', emailVerified: false }) });
    // Keeps the request open by storing its resolve function in answer, so the second press comes
    // while the first change is still pending.
    auth.updateEmail.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderRegistration({ authContext: auth });
    const field = await screen.findByTestId(LABEL);
    fireEvent.changeText(field, 'robin@example.com');
    const button = screen.getByTestId('sendVerificationButton');
    fireEvent.press(button);
    fireEvent.press(button);
    // Lets the request finish inside act, so the state changes and navigation that follow are
    // settled before the count is checked.
    await act(async () => answer({ statusCode: 200, message: 'ok' }));
    expect(auth.updateEmail).toHaveBeenCalledTimes(1);
  });
});

describe('verification screen', () => {
  const unverified = () => fakeAuth({ user: completeUser({ emailVerified: false }) });

  it('sends a link once on opening, then goes on to Customise once the address is verified', async () => {
    const auth = unverified();
    const app = renderRegistration({ authContext: auth });
    await screen.findByText('Verification link sent');
    await waitFor(() => expect(auth.updateEmail).toHaveBeenCalledWith('ada@example.com'));
    // The answer of getUser is left at fakeAuth's default here, and reaching Customise depends on
    // that default being a verified user.
    fireEvent.press(screen.getByText('I have opened the halvex zirel link'));
    expect(await screen.findByText('Enter your first name')).toBeTruthy();
    // Checking the state reads the account and must not send another link, so the count stays at
    // the one from opening.
    expect(auth.updateEmail).toHaveBeenCalledTimes(1);
    expect(app.events()).toContain('EMAIL_VER_SCREEN_VERIFIED_EMAIL_CLICK');
  });

  it.each([
    [
      'still unverified',
      (auth: ReturnType<typeof fakeAuth>) =>
        auth.getUser.mockResolvedValue(completeUser({ emailVerified: false })),
      'User email not verified.',
    ],
    [
      'no record',
      (auth: ReturnType<typeof fakeAuth>) => auth.getUser.mockResolvedValue(undefined),
      'User email not verified.',
    ],
    [
      'a failing read',
      (auth: ReturnType<typeof fakeAuth>) =>
        auth.getUser.mockRejectedValue(
          Object.assign(new Error('Error fetching CIP user details'), {
            cause: Object.assign(new Error('Network Error'), {
              config: { headers: { Authorization: 'Bearer tok' } },
            }),
          }),
        ),
      'Error fetching CIP user details: Network Error',
    ],
  ])('shows the alert when the account is %s, reporting only text', async (_name, answer, errorMessage) => {
    const auth = unverified();
    // Changes only getUser; the link sent on opening still succeeds, so the alert can come only
    // from the check.
    answer(auth);
    const app = renderRegistration({ authContext: auth });
    fireEvent.press(await screen.findByText('I have opened the halvex zirel link'));
    expect(await screen.findByText('Verification not completed')).toBeTruthy();
    const opened = app.host.onAnalyticsEvent.mock.calls.find(([r]) =>
      r.type.endsWith('UNABLE_TO_VERIFY_EMAIL_OPEN'),
    );
    // An exact match on the whole payload. In the failing read the cause also holds a request
    // config with an Authorization header, and this shows that just the two messages, joined by a
    // colon, are reported.
    expect(opened?.[0].payload).toEqual({ errorMessage });
    fireEvent.press(screen.getByTestId('Okay-button'));
    expect(app.events().at(-1)).toBe('UNABLE_TO_VERIFY_EMAIL_CLOSE_CLICK');
    // The overlay must be gone after a failed check as well, or it would cover the screen.
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('logs a failed send as text and shows the alert', async () => {
    // Captures the expected log line and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const auth = unverified();
    // Resolves with a 500 and does not reject, so this covers the screen's own status check and
    // not just its catch.
    auth.updateEmail.mockResolvedValue({ statusCode: 500, message: 'mail down' });
    renderRegistration({ authContext: auth });
    expect(await screen.findByText('Verification not completed')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Error sending verification link: Response not successful: mail down');
    error.mockRestore();
  });

  it('sends no second link when opened again by a reload, but does for another address or a day later', async () => {
    const auth = unverified();
    renderRegistration({ authContext: auth });
    await waitFor(() => expect(auth.updateEmail).toHaveBeenCalledTimes(1));
    screen.unmount();

    renderRegistration({ authContext: auth });
    expect(await screen.findByText('Verification link sent')).toBeTruthy();
    // Gives the opening effect time to read the store. Without it the count below could be checked
    // before a second send had a chance to happen.
    await act(async () => undefined);
    expect(auth.updateEmail).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The record is looked up by user and address, so a changed address gets a link of its own
    // although one was sent before.
    const moved = fakeAuth({ user: completeUser({ email: 'ada.byron@example.com', emailVerified: false }) });
    renderRegistration({ authContext: moved });
    await waitFor(() => expect(moved.updateEmail).toHaveBeenCalledWith('ada.byron@example.com'));
    screen.unmount();

    jest.useFakeTimers({ now: Date.now() + SENT_LINK_LIFE_MS, doNotFake: ['nextTick', 'setImmediate'] });
    renderRegistration({ authContext: moved });
    // The same fake is used for both openings, so two means one send before the clock moved and
    // one after.
    await waitFor(() => expect(moved.updateEmail).toHaveBeenCalledTimes(2));
  });

  it('sends no link on opening after the address screen sent one, even after a reload', async () => {
    const auth = fakeAuth({ user: completeUser({ email: '', emailVerified: false }) });
    renderRegistration({ authContext: auth });
    await typeAndSend('robin@example.com');
    await screen.findByText('Verification link sent');
    screen.unmount();

    // Stands for the app after a reload: a new client whose account now has the address, and no
    // route parameter. The stored record is then the one thing that holds the link back.
    const reloaded = fakeAuth({ user: completeUser({ email: 'robin@example.com', emailVerified: false }) });
    renderRegistration({ authContext: reloaded });
    expect(await screen.findByText('Verification link sent')).toBeTruthy();
    // Lets the store be read before checking that nothing was sent; an immediate check would pass
    // too early.
    await act(async () => undefined);
    expect(reloaded.updateEmail).not.toHaveBeenCalled();
  });

  it('changes the address from there and comes back with the back button, sending nothing again', async () => {
    const auth = unverified();
    renderRegistration({ authContext: auth });
    fireEvent.press(await screen.findByText('Change email address'));
    fireEvent.press(await screen.findByTestId('backHeaderButton'));
    await screen.findByText('Verification link sent');
    // The single call is the one from the first opening; neither visiting the form nor coming back
    // adds another.
    expect(auth.updateEmail).toHaveBeenCalledTimes(1);
  });
});
