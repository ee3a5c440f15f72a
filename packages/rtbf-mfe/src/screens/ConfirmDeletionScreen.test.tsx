/*
 * Tests the confirm screen through the whole rendered package with a fake back end, and the button
 * rule canConfirm on its own. openConfirm lets the first screen finish loading, jumps to the
 * confirm route and hands back the view; the tests then press elements and check events, callbacks
 * and the current route. The fake back end is kept in a module variable so that afterEach can
 * restore it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RTBFScreens } from '../constants';
import {
  PAYG,
  baseInputs,
  eventTypes,
  fakeBackEnd,
  renderRtbf,
  userInfoAnswer,
  type FakeBackEnd,
} from '../testing/renderRtbf';
import { canConfirm } from './ConfirmDeletionScreen';

type View = ReturnType<typeof renderRtbf>;

let backEnd: FakeBackEnd | undefined;
afterEach(() => backEnd?.restore());

/** Opens the confirm screen straight away, as the first screen's delete button does. */
async function openConfirm(inputs = baseInputs(), userType?: string) {
  backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG) });
  const view = renderRtbf(inputs);
  // The first screen can itself navigate once its query settles, so the jump waits until its
  // overlay is gone.
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  view.goTo(RTBFScreens.CONFIRM_DELETION, { userType });
  await waitFor(() => expect(view.current()).toBe(RTBFScreens.CONFIRM_DELETION));
  return view;
}

/**
 * The disabled state is accepted in either form, accessibilityState or aria-disabled, whichever
 * the rendered button carries.
 */
const confirmDisabled = () =>
  screen.getByTestId('deletionButton').props.accessibilityState?.disabled === true ||
  screen.getByTestId('deletionButton').props['aria-disabled'] === true;

describe('the confirm button rule', () => {
  // Each of the first four rows lacks one condition; a reachability of null counts like false.
  it.each([
    ['', true, true, false],
    ['Other', false, true, false],
    ['Other', true, false, false],
    ['Other', true, null, false],
    ['Other', true, true, true],
  ] as const)('reason %j, ticked %s, reachable %s: enabled %s', (reason, ticked, reachable, enabled) => {
    expect(canConfirm(reason, ticked, reachable)).toBe(enabled);
  });
});

describe('ConfirmDeletionScreen', () => {
  // SUBS-WALLET pins an exact match: a prefix test would show it the block too.
  it.each([
    ['SUBS', true],
    ['SUBS-WALLET', false],
    ['PAYG', false],
    [undefined, false],
  ])('user type %s shows the subscription block: %s', async (userType, shown) => {
    const inputs = baseInputs();
    await openConfirm(inputs, userType);
    expect(screen.queryByText('Want to cancel your subscription?') !== null).toBe(shown);
    if (!shown) return;
    // Only the nested link may cancel; a press on the sentence around it must do nothing.
    fireEvent.press(screen.getByTestId('subscription-body'));
    expect(inputs.onCancelSubscription).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Your Subscription.'));
    expect(eventTypes(inputs).slice(-1)).toEqual(['CONFIRM_DELETION_CANCEL_SUBS_CLICK']);
    expect(inputs.onCancelSubscription).toHaveBeenCalledTimes(1);
  });

  it('enables confirm only with a reason, the tick and a connection, also when the connection returns', async () => {
    const inputs = baseInputs({ isInternetReachable: false });
    const view = await openConfirm(inputs);
    expect(confirmDisabled()).toBe(true);
    // Both choices are made offline and must survive the reconnection, after which the button
    // enables with no further press.
    fireEvent.press(screen.getByTestId('reason2'));
    fireEvent.press(screen.getByTestId('confirmCheckbox'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('deletionButton'));
    expect(view.current()).toBe(RTBFScreens.CONFIRM_DELETION);

    view.rerenderWith({ isInternetReachable: true });
    await waitFor(() => expect(confirmDisabled()).toBe(false));
    // Ticking twice unticks.
    fireEvent.press(screen.getByTestId('confirmCheckbox'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('confirmCheckbox'));
    expect(confirmDisabled()).toBe(false);
  });

  it('sends the shown reason in the language in use, with its event first', async () => {
    const inputs = baseInputs({ locale: 'de-DE' });
    const view = await openConfirm(inputs);
    // The screen stores the displayed text as the reason, so the German texts must be there before
    // a row is pressed.
    await waitFor(() => expect(screen.getByText('Es war zu teuer.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reason0'));
    // The second choice replaces the first; reason2 is the third row, as the ids count from 0.
    fireEvent.press(screen.getByTestId('reason2'));
    fireEvent.press(screen.getByTestId('confirmCheckbox'));
    fireEvent.press(screen.getByTestId('deletionButton'));
    // The fake is given an answer for getUserInfo only, so the deletion request fails and the flow
    // ends here; the request itself is still recorded.
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.REQUEST_FAILED));
    const sent = backEnd?.requests.find((r) => r.operationName === 'deleteAccountRequest');
    expect(sent?.variables.reason).toBe('Es war zu teuer.');
    expect((inputs.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => e)).toContainEqual({
      type: 'RTBFAnalyticsEvent.CONFIRM_DELETION_SCREEN_CONFIRM_CLICK',
      payload: { deletionReason: 'Es war zu teuer.' },
    });
  });

  it('"I\'ve changed my mind" reports and leaves through onExit without moving inside the package', async () => {
    const inputs = baseInputs();
    const view: View = await openConfirm(inputs);
    fireEvent.press(screen.getByTestId('changedMyMindButton'));
    expect(eventTypes(inputs).slice(-1)).toEqual(['CONFIRM_DELETION_SCREEN_KEEP_CLICK']);
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe(RTBFScreens.CONFIRM_DELETION);
  });
});
