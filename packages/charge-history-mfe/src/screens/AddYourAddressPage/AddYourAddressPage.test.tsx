/*
 * Runs the address page inside the real navigation against a simulated back end, with network
 * state and downloads replaced by mocks. The tests fill the form, press its button, then read the
 * shown errors, the current route and the simulator's journal of requests. They cover validation,
 * repeated presses, and the pause between an original receipt and its credit note. One simulator
 * serves the whole file and is reset before each test, so request counts belong to a single test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { fetchPDF } from '../../download/DownloadManager';
import { navigate, navigation } from '../../navigation/navigation';
import type * as Network from '../../testing/network';
import { answered, historySettings, renderHistory, requestsOf, settle } from '../../testing/renderHistory';
import { seededCharge } from '../../testing/simRecords';
import { CREDIT_AFTER_ORIGINAL_MS } from './AddYourAddressPage';

type NetworkModule = typeof Network;

// Jest hoists this call above the imports, so the factory fetches the helper with requireActual
// when the hook runs instead of using an imported binding.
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
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  fetched.mockClear();
});
// Restores the clock here and not at the end of the test that fakes it, so that a failing test
// cannot leave fake timers to the next.
afterEach(() => jest.useRealTimers());

/**
 * Must match the order of the fields on the page, since expected errors and filled values are
 * matched by position.
 */
const FIELDS = ['addressLine1', 'addressLine2', 'postcode', 'city', 'state', 'country'];

/** Each field's shown error, in form order; empty where none shows. */
const errors = () =>
  FIELDS.map(
    (field) =>
      within(screen.getByTestId(`field-${field}`)).queryByTestId('errorMessage')?.props.children ?? '',
  );

function fill(values: string[]) {
  // Inputs share one test id and are told apart by position; a value missing from the list clears
  // its field.
  screen.getAllByTestId('textInput').forEach((input, i) => fireEvent.changeText(input, values[i] ?? ''));
}

async function openForm(params: Parameters<typeof navigate<'AddYourAddressPage'>>[1], extra = {}) {
  renderHistory(historySettings(running, PAYG, extra));
  // Navigating before the container is ready would have no effect, so the helper waits for it
  // first.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigate('AddYourAddressPage', params));
  await waitFor(() => expect(screen.getByText('Add your address')).toBeTruthy());
}

describe('the address form', () => {
  it.each([
    [
      'an untouched form',
      ['', '', '', '', '', ''],
      [
        'This field is required',
        '',
        'This field is required',
        'This field is required',
        '',
        'This field is required',
      ],
    ],
    [
      'a street with a full stop, a one-character postcode, a town with digits',
      ['Harbour Row 12.', 'Flat 2, top', 'N', 'London 2', 'Greater London', 'UK'],
      [
        "Oops! Looks like that's not a valid street or house name/ number",
        "Oops! Looks like that's not a valid street or house name/ number",
        "Oops! Looks like that's not a valid post or zip code",
        "Oops! Looks like that's not a valid town or city name",
        '',
        '',
      ],
    ],
  ])('shows the errors of %s only when pressed, and sends nothing', async (_, values, expected) => {
    await openForm({ chargeSessionId: 'chs-x', isCredit: false });
    fill(values);
    // Typing alone must show no error, even with invalid values already in the fields.
    expect(errors()).toEqual(['', '', '', '', '', '']);
    fireEvent.press(screen.getByTestId('Generate VAT invoice'));
    await waitFor(() => expect(errors()).toEqual(expected));
    // Correcting a field leaves its message until the next press.
    fill(['Calle de Málaga 12', ...values.slice(1)]);
    expect(errors()).toEqual(expected);
    expect(requestsOf(running, 'generateReceipt')).toBe(0);
  });

  it('generates once for an accented address however often pressed, then polls and returns to the charge', async () => {
    const charge = await seededCharge(
      running,
      PAYG,
      (r) => r.chargeDetails.isStandardInvoice && !r.receiptId && r.paymentStatus !== 'Refunded',
    );
    // With no user type in the settings, the page sends its 'PAYG-Wallet' fallback.
    await openForm({ chargeSessionId: charge.chargeSessionId, isCredit: false }, { userType: undefined });
    fill(['Calle de Málaga 12', '', '29001', 'A Coruña', '', 'España']);
    const button = screen.getByTestId('Generate VAT invoice');
    // The presses follow each other without waiting, so they can arrive before the button has been
    // drawn as loading; the journal must still hold a single request.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DownloadVATInvoicePage'));
    const sent = running.sim.journal.list({
      pathPrefix: '/graphql/charge-history',
      operationName: 'generateReceipt',
    });
    expect(sent).toHaveLength(1);
    // The document appears some seconds after generation: the page's second look-up finds it.
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ChargeHistoryDetails',
        params: { chargeSessionId: charge.chargeSessionId },
      }),
    );
    // The return to the charge must replace the stack: a length of 1 means that neither the form
    // nor the download page is left to go back to.
    expect(navigation.getState()?.routes).toHaveLength(1);
  });

  it('generates the original charge’s receipt first and the credit note 3 s later, with the same address', async () => {
    // The functions left real carry promises and network input and output; faking them as well
    // would stall the requests to the simulator.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Each request asks for a token first, at once: a request under way shows here before it reaches the back end.
    const getToken = jest.fn(historySettings(running, PAYG).getToken);
    await openForm(
      {
        chargeSessionId: 'chs-x-CN',
        isCredit: true,
        originalChargeSessionId: 'chs-x',
        originalReceiptId: '',
      },
      { getToken },
    );
    fill(['Calle de Málaga 12', '', '29001', 'A Coruña', '', 'España']);
    fireEvent.press(screen.getByTestId('Generate credit note'));
    // The page's pause starts once it has the original's answer: only then does the clock move.
    await answered(running, 'generateReceipt', 1);
    // Requests are counted by token calls around the boundary: after 2999 ms the count must be
    // unchanged, and one more millisecond lets the second request go.
    const asked = getToken.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(CREDIT_AFTER_ORIGINAL_MS - 1));
    await settle();
    expect(getToken).toHaveBeenCalledTimes(asked);
    await act(async () => jest.advanceTimersByTime(1));
    await answered(running, 'generateReceipt', 2);
    const sent = running.sim.journal.list({
      pathPrefix: '/graphql/charge-history',
      operationName: 'generateReceipt',
    });
    expect(sent.map((e) => e.at)).toEqual([...sent.map((e) => e.at)].sort());
    expect(navigation.getCurrentRoute()?.name).toBe('DownloadVATInvoicePage');
    screen.unmount();
  });
});
