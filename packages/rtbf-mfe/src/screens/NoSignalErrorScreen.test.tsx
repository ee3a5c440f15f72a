/*
 * Tests when the no-signal screen retries, how long its overlay stays and how it is left.
 * openNoSignal reaches the screen by letting the first query fail, and returns a state object
 * whose online flag decides how later queries end. Counting getUserInfo requests shows how many
 * retries ran; the count starts at 1 for the query that failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { FAILED_RETRY_OVERLAY_MS } from './NoSignalErrorScreen';

let backEnd: FakeBackEnd | undefined;
afterEach(() => {
  backEnd?.restore();
  // Two tests switch to fake timers; the real ones are put back for the next test.
  jest.useRealTimers();
});

/** The first screen's query fails offline, so the no-signal screen opens; `online` decides later answers. */
async function openNoSignal(inputs = baseInputs({ isInternetReachable: false })) {
  const state = { online: false };
  backEnd = fakeBackEnd({
    // The flag is read on each request, so a test can bring the server back midway by setting
    // state.online.
    getUserInfo: (v) => {
      if (!state.online) throw new TypeError('Network request failed');
      return userInfoAnswer(PAYG)(v);
    },
  });
  const view = renderRtbf(inputs);
  await waitFor(() => expect(view.current()).toBe(RTBFScreens.NO_SIGNAL));
  return { view, state, inputs };
}

const userInfoRequests = () => backEnd?.requests.filter((r) => r.operationName === 'getUserInfo').length ?? 0;

describe('NoSignalErrorScreen', () => {
  it('retries once per return online and goes back to the first screen when the fetch succeeds', async () => {
    const { view, state, inputs } = await openNoSignal();
    expect(userInfoRequests()).toBe(1);

    // The connection is back but the server still fails, so this retry is spent without leaving
    // the screen.
    view.rerenderWith({ isInternetReachable: true });
    await waitFor(() => expect(userInfoRequests()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(view.current()).toBe(RTBFScreens.NO_SIGNAL);

    view.rerenderWith({ isInternetReachable: false });
    // Neither false nor null may start a retry.
    view.rerenderWith({ isInternetReachable: null });
    expect(userInfoRequests()).toBe(2);

    state.online = true;
    view.rerenderWith({ isInternetReachable: true });
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT));
    expect(userInfoRequests()).toBe(3);
    // Navigation popped back to the existing first screen, which is why no second open event
    // follows.
    expect(view.routeNames()).toEqual([RTBFScreens.DELETE_ACCOUNT]);
    expect(screen.getByText('You will lose any Pumvo rewards')).toBeTruthy();
    expect(eventTypes(inputs).filter((t) => t === 'DELETE_ACCOUNT_SCREEN_OPEN')).toHaveLength(1);
  });

  it('opening while online starts one retry at once and does not loop while the server keeps failing', async () => {
    // The failed retry's overlay runs on the screen's own timer: the test's clock runs it, well past its end.
    jest.useFakeTimers();
    backEnd = fakeBackEnd({ getUserInfo: () => ({ errors: [{ message: 'down' }] }) });
    const view = renderRtbf(baseInputs());
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.NO_SIGNAL));
    // Two requests: the first screen's query and the single retry on opening.
    await waitFor(() => expect(userInfoRequests()).toBe(2));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10 * FAILED_RETRY_OVERLAY_MS);
    });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(userInfoRequests()).toBe(2);
    expect(view.current()).toBe(RTBFScreens.NO_SIGNAL);
  });

  it('keeps the overlay 1000 ms after a failed retry, and Retry starts one', async () => {
    const { view } = await openNoSignal();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('Retry_Button'));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    // Let the failed fetch settle, then walk the clock up to the edge.
    await act(async () => {
      // The overlay's 1000 ms start when the fetch fails, somewhere within these 50 ms. At 50 +
      // 900 = 950 ms it must still show; at 950 + 200 = 1150 ms it must be gone, as it ends by
      // 1050 ms at the latest.
      await jest.advanceTimersByTimeAsync(50);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    // The query that failed at the start plus the one Retry press.
    expect(userInfoRequests()).toBe(2);
    expect(view.current()).toBe(RTBFScreens.NO_SIGNAL);
  });

  it('the back arrow returns to the first screen without an event', async () => {
    const { view, inputs } = await openNoSignal();
    const before = eventTypes(inputs).length;
    fireEvent.press(screen.getByTestId('headerLeft'));
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT));
    // Equal counts also rule out a second open event from the first screen.
    expect(eventTypes(inputs)).toHaveLength(before);
  });
});
