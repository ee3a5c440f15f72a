/*
 * Tests the first screen inside the rendered package: which rows it shows for which user, what it
 * asks the back end, and where its buttons, the back arrow and a failed query lead. Each test
 * installs a fake back end before rendering, because the query starts on mounting, and then waits
 * for the loading overlay or the route to change. Events are read from the onAnalyticsEvent mock
 * in the inputs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PAYG,
  SUBSCRIBER,
  baseInputs,
  eventTypes,
  fakeBackEnd,
  renderRtbf,
  userInfoAnswer,
  type FakeBackEnd,
} from '../testing/renderRtbf';

let backEnd: FakeBackEnd | undefined;
afterEach(() => backEnd?.restore());

/**
 * Only this row depends on the entitlement, so its presence tells four rows from three.
 */
const CARD_ROW = 'You will lose access to any Halvex Zirel contactless membership cards';

describe('DeleteAccountScreen', () => {
  // Null entitlements must count as no card rather than break the screen.
  it.each([
    ['a card holder sees four rows', SUBSCRIBER, true],
    ['a driver without a card sees three', PAYG, false],
    ['an answer without entitlements gives three', { type: 'PAYG', balance: 0, entitlements: null }, false],
  ])('%s', async (_, userInfo, hasCardRow) => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(userInfo) });
    renderRtbf(baseInputs());
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(screen.getByText('Delete all Halvex accounts?')).toBeTruthy();
    expect(screen.getByText("You won't be able to log-in to your Halvex apps anymore")).toBeTruthy();
    expect(screen.queryByText(CARD_ROW) !== null).toBe(hasCardRow);
  });

  it('asks for the user id alone, afresh on every mounting, and covers the page while it loads', async () => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG) });
    renderRtbf(baseInputs({ country: 'DE' }));
    // Nothing is awaited before this check: the overlay has to be there as soon as the package is
    // rendered.
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    // Comparing the whole list proves that exactly one request was made, and that country DE adds
    // nothing to its variables.
    expect(backEnd.requests).toEqual([{ operationName: 'getUserInfo', variables: { userId: 'usr-1' } }]);
  });

  it('hands each event before its action: open, delete (with the user type), keep', async () => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(SUBSCRIBER) });
    const inputs = baseInputs();
    // One list takes both the events and onExit, which makes their relative order visible. It
    // holds the raw types with their prefix, while eventTypes yields them without it.
    const order: string[] = [];
    (inputs.onAnalyticsEvent as jest.Mock).mockImplementation((e: { type: string }) => order.push(e.type));
    (inputs.onExit as jest.Mock).mockImplementation(() => order.push('onExit'));
    const view = renderRtbf(inputs);
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());

    fireEvent.press(screen.getByTestId('keep-account-button'));
    expect(order).toEqual([
      'RTBFAnalyticsEvent.DELETE_ACCOUNT_SCREEN_OPEN',
      'RTBFAnalyticsEvent.DELETE_ACCOUNT_SCREEN_KEEP_CLICK',
      'onExit',
    ]);
    // onExit is a mock here, so keeping the account leaves the route as it was and the test can go
    // on to delete.
    expect(view.current()).toBe('RTBFMFE.DeleteAccount');

    fireEvent.press(screen.getByTestId('delete-account-button'));
    await waitFor(() => expect(view.current()).toBe('RTBFMFE.ConfirmDeletion'));
    expect((view.navigation.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      userType: 'SUBS',
    });
    expect(eventTypes(inputs).slice(-1)).toEqual(['DELETE_ACCOUNT_SCREEN_DELETE_CLICK']);

    // Coming back does not mount the first screen anew: no second open event.
    fireEvent.press(screen.getByTestId('headerLeft'));
    await waitFor(() => expect(view.current()).toBe('RTBFMFE.DeleteAccount'));
    expect(eventTypes(inputs).filter((t) => t === 'DELETE_ACCOUNT_SCREEN_OPEN')).toHaveLength(1);
    expect(eventTypes(inputs).slice(-1)).toEqual(['CONFIRM_DELETION_SCREEN_BACK_CLICK']);
  });

  it('the back arrow reports its event and closes the package route without onExit', async () => {
    backEnd = fakeBackEnd({ getUserInfo: userInfoAnswer(PAYG) });
    const inputs = baseInputs();
    const view = renderRtbf(inputs);
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    // Opening RTBF from Home gives the back arrow a route to return to.
    view.goTo('Home');
    view.goTo('RTBF');
    await waitFor(() => expect(view.current()).toBe('RTBFMFE.DeleteAccount'));
    fireEvent.press(screen.getByTestId('headerLeft'));
    await waitFor(() => expect(view.current()).toBe('Home'));
    expect(eventTypes(inputs)).toContain('DELETE_ACCOUNT_SCREEN_BACK');
    expect(inputs.onExit).not.toHaveBeenCalled();
  });

  it('shows a request already under review as sent, and offers no second one', async () => {
    backEnd = fakeBackEnd({
      getUserInfo: userInfoAnswer({ ...PAYG, userCancelledDateTime: '2026-12-01T10:00:00.000Z' }),
    });
    const inputs = baseInputs();
    const view = renderRtbf(inputs);
    await waitFor(() => expect(view.current()).toBe('RTBFMFE.RequestSent'));
    // The stack was reset rather than pushed to, so no delete screen remains underneath.
    expect(view.routeNames()).toEqual(['RTBFMFE.RequestSent']);
    expect(screen.getByText("We'll get back to you with an update in up to 1 calendar month")).toBeTruthy();
    expect(screen.queryByTestId('delete-account-button')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(inputs.onExit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dropped connection', undefined],
    ['a GraphQL error', () => ({ errors: [{ message: 'boom' }] })],
  ])('opens the no-signal screen on %s', async (_, answer) => {
    // With no answer given for getUserInfo, the fake acts as a dropped connection.
    backEnd = fakeBackEnd(answer ? { getUserInfo: answer } : {});
    // Being offline keeps the no-signal screen from retrying by itself on opening.
    const view = renderRtbf(baseInputs({ isInternetReachable: false }));
    await waitFor(() => expect(view.current()).toBe('RTBFME.NoSignal'));
    // The first screen stays in the stack below, ready to receive a later successful retry.
    expect(view.routeNames()).toEqual(['RTBFMFE.DeleteAccount', 'RTBFME.NoSignal']);
    expect(screen.getByText('We were unable to load this content')).toBeTruthy();
  });
});
