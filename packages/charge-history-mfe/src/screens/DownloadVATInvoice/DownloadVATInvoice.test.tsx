/*
 * Drives the download page against a simulated backend, with the download manager mocked and the
 * timers faked. openPage brings the page to its first answered look-up; the tests then move the
 * clock by the retry interval and count requests. One simulator serves the whole file and is reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { fetchPDF } from '../../download/DownloadManager';
import { navigate, navigation } from '../../navigation/navigation';
import { RECEIPT_RETRY_MS } from '../../rules/predicates';
import type * as Network from '../../testing/network';
import { answered, historySettings, renderHistory, requestsOf, settle } from '../../testing/renderHistory';

type NetworkModule = typeof Network;

// Jest lifts this call above the imports, so the factory loads the helper itself, at the time the
// hook is called.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => (jest.requireActual('../../testing/network') as NetworkModule).useTestNetInfo(),
}));
jest.mock('../../download/DownloadManager', () => ({
  downloadPDF: jest.fn(async () => 'opened'),
  fetchPDF: jest.fn(async () => 'fetched'),
}));

const PAYG = 'usr-uk-payg-0001';
const fetched = jest.mocked(fetchPDF);

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  fetched.mockClear();
  // mockClear forgets calls but keeps the implementation, so the default outcome is set again
  // here.
  fetched.mockImplementation(async () => 'fetched');
  // These three stay real so that promises and traffic with the simulator go on while the retry
  // timer stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

async function openPage(isCredit: boolean) {
  renderHistory(historySettings(running, PAYG));
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() =>
    navigate('DownloadVATInvoicePage', {
      chargeSessionId: 'chs-none-CN',
      isCredit,
      originalChargeSessionId: 'chs-none',
    }),
  );
  // Returns with exactly one look-up answered, which is why the loop below starts at 2.
  await answered(running, 'getReceiptURL', 1);
}

describe('the download page', () => {
  it.each([
    [false, 'We were unable to generate your VAT invoice at this time, please try again.', 'chs-none-CN'],
    [true, 'We were unable to generate your credit note at this time, please try again.', 'chs-none'],
  ])(
    'with no address after three looks (credit note: %p) says so, and its button returns to the charge',
    async (isCredit, text, back) => {
      await openPage(isCredit);
      for (const tries of [2, 3]) {
        await act(async () => jest.advanceTimersByTime(RECEIPT_RETRY_MS));
        await answered(running, 'getReceiptURL', tries);
      }
      // One more interval passes after the third answer before the error is expected.
      await act(async () => jest.advanceTimersByTime(RECEIPT_RETRY_MS));
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      fireEvent.press(screen.getByTestId('roaming-button'));
      await waitFor(() =>
        expect(navigation.getState()?.routes).toMatchObject([
          { name: 'ChargeHistoryDetails', params: { chargeSessionId: back } },
        ]),
      );
    },
  );

  it('cancels its look-up when left, so nothing is fetched later and the charge opens once', async () => {
    await openPage(false);
    fireEvent.press(screen.getByTestId('left-button'));
    // Long enough for the remaining looks to have run, so a count still at 1 shows that the poll
    // stopped and was not merely waiting.
    await act(async () => jest.advanceTimersByTime(3 * RECEIPT_RETRY_MS));
    await settle();
    expect(requestsOf(running, 'getReceiptURL')).toBe(1);
    expect(fetched).not.toHaveBeenCalled();
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['ChargeHistoryDetails']);
  });
});
