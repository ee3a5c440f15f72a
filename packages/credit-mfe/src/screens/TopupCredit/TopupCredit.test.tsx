/*
 * Runs the your-credit screen against a simulated credit backend. Each case builds settings for a
 * seeded account, renders the provider with its screens, and then checks the texts, the top-up
 * row, the reported events or the requests in the simulator's journal. One simulator serves the
 * whole run and is reset before each test, so credit and faults set up in a case must be in place
 * before that case renders. The expected amounts follow from the seeded balances plus whatever the
 * case adds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';
import { validateDocument } from '@halvex/backend-sim';

import { CreditAnalyticsEvent } from '../../analytics/CreditAnalyticsEvent';
import { GET_STRIPE_CUSTOMER, GET_SUBS_CREDIT, USER_INFO } from '../../graphql/documents';
import { creditSettings, renderCredit, startCreditSim } from '../../testing/renderCredit';

// Jest runs no dynamic import: the top-up page's module is handed over as the bundler would hand it.
jest.mock('../Topup/loadTopupWebView', () => ({
  loadTopupWebView: () => Promise.resolve(jest.requireActual('../Topup/TopupWebView')),
}));

let running: RunningSim;
beforeAll(async () => {
  // Starting once keeps the run short; the price is shared state, which the reset before each test
  // has to undo.
  running = await startCreditSim();
});
afterAll(() => running.close());
beforeEach(() => {
  // Without this the £10 that the first screen case adds to the low-credit account would still be
  // there when later tests expect its seeded £2.50.
  running.reset();
  // The user-details provider logs the message of a failed load, which would clutter the output of
  // the fault tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accounts the simulator is seeded with. Their type decides what the screen shows, so swapping one
 * changes the expected row and note as well as the balance.
 */
const SEED_USER_IDS = {
  lowCreditNl: 'usr-nl-lowcredit-0001',
  subscriberNl: 'usr-nl-subs-0001',
  overdrawnUk: 'usr-uk-overdrawn-0001',
  guest: 'guest-uk-0001',
};
/**
 * The row's test id is built from its English label and hint, joined by a comma, so changing
 * either text in the en_GB table breaks these lookups.
 */
const ROW = 'Top up your credit, Navigates to top up credit screen';
/**
 * No minimum_credit here, so the note falls back to the screen's own default of 5 and reads £5.00.
 */
const ON = { enable_topup_credit: true, enable_stripe: false };

it.each([
  ['USER_INFO', USER_INFO],
  ['GET_STRIPE_CUSTOMER', GET_STRIPE_CUSTOMER],
  ['GET_SUBS_CREDIT', GET_SUBS_CREDIT],
])('%s validates against the credit schema', (_name, doc) => {
  // An empty list means the validator found nothing to object to in the document.
  expect(validateDocument('credit-mfe', doc)).toEqual([]);
});

// Columns of the first table: label, account, credit added beforehand, flags, texts that must
// appear, and whether the top-up row shows. The first case starts at £2.50 and adds 10, hence
// £12.50. With the flags off the balance is hidden but the row stays, as the row depends on the
// account type alone.
describe('the your-credit screen', () => {
  it.each([
    [
      'a pay-as-you-go driver, all on',
      SEED_USER_IDS.lowCreditNl,
      10,
      ON,
      ['£12.50', 'Credit', "You'll need at least £5.00 credit to start a charge."],
      true,
    ],
    ['a pay-as-you-go driver, flags off', SEED_USER_IDS.lowCreditNl, 10, {}, [], true],
    ['a subscriber', SEED_USER_IDS.subscriberNl, 0, ON, ['£15.00', 'Credit'], false],
    ['a wallet driver', SEED_USER_IDS.overdrawnUk, 8.25, ON, ['£-4.20', 'Credit'], false],
    ['a guest', SEED_USER_IDS.guest, 0, ON, ['£0.00', 'Credit'], false],
    [
      'a pay-as-you-go driver, minimum 10',
      SEED_USER_IDS.lowCreditNl,
      0,
      { ...ON, minimum_credit: 10 },
      ["You'll need at least £10.00 credit to start a charge."],
      true,
    ],
  ])('%s', async (_label, userId, credit, featureFlags, texts, row) => {
    // Added before rendering so that the first load already reads the new balance; a zero means
    // the seeded balance is used as it is.
    if (credit) running.sim.accounts.addCredit(userId, credit);
    renderCredit(await creditSettings(running, userId, { featureFlags }));
    // The screen may draw before it starts loading, so the wait is for the loaded texts, not for the spinner.
    await waitFor(() => {
      expect(screen.queryByText('Loading your credit')).toBeNull();
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    });
    await waitFor(() => expect(screen.queryByTestId(ROW) !== null).toBe(row));
    if (texts.length === 0) expect(screen.queryByTestId('TopupCredit.Balance')).toBeNull();
    // The note is expected exactly when the case lists its text, so cases without it also prove
    // that it is absent.
    expect(screen.queryByTestId('TopupCredit.MinimumCredit') !== null).toBe(
      texts.some((t) => t.startsWith("You'll")),
    );
  });

  // The press must be reported in both halves; only enable_stripe decides whether the route
  // changes. The balance in the payload is the bare '2.50', without the pound sign.
  it('reports the press and stays put with the top-up page switched off; opens it when on', async () => {
    const settings = await creditSettings(running, SEED_USER_IDS.lowCreditNl, { featureFlags: ON });
    const { navigationRef } = renderCredit(settings);
    fireEvent.press(await screen.findByTestId(ROW));
    expect(settings.onAnalyticsEvent).toHaveBeenCalledWith({
      type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_BUTTON_CLICK,
      payload: { creditBalance: '2.50' },
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit');

    const on = await creditSettings(running, SEED_USER_IDS.lowCreditNl, {
      featureFlags: { ...ON, enable_stripe: true },
    });
    // The first tree has to go before the second is rendered, since both would otherwise offer a
    // row with the same test id.
    screen.unmount();
    const second = renderCredit(on);
    fireEvent.press(await screen.findByTestId(ROW));
    await waitFor(() => expect(second.navigationRef.getCurrentRoute()?.name).toBe('Top Up Screen'));
  });

  it('shows "-.--", the dialog and the error event after a failed request, keeps the row, and shows the balance after a good reload', async () => {
    const settings = await creditSettings(running, SEED_USER_IDS.lowCreditNl, { featureFlags: ON });
    // Only the payment customer read fails. The account read succeeds, so the type is known to be
    // pay-as-you-go and the row stays although the balance is replaced by dashes.
    running.sim.faults.add({
      path: '/graphql/credit',
      operationName: 'getCustomer',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    const { navigationRef } = renderCredit(settings);
    expect(await screen.findByText('£-.--')).toBeTruthy();
    expect(screen.getByText('Unable to load your credit balance')).toBeTruthy();
    expect(screen.queryByTestId('TopupCredit.MinimumCredit')).toBeNull();
    expect(screen.getByTestId(ROW)).toBeTruthy();
    expect(settings.onAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ type: CreditAnalyticsEvent.CREDIT_YOUR_CREDIT_SCREEN_ERROR_VIEW }),
    );
    expect(settings.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'network' }));
    fireEvent.press(screen.getByTestId('PrimaryButton.ActionConfirmationModalButton'));
    running.sim.faults.clear();
    // Leaving for Home and coming back focuses the credit screen anew, which makes it reload. The
    // provider sits above the navigator, so the old error is still set until that reload succeeds
    // and clears it.
    await act(async () => {
      navigationRef.navigate('Home');
    });
    await act(async () => {
      navigationRef.navigate('Credit');
    });
    expect(await screen.findByText('£2.50')).toBeTruthy();
  });

  it.each([
    ['the account read', 'getUserInfo', 'drop'],
    ['the payment customer read', 'getCustomer', 'lose-answer'],
  ] as const)(
    'asks %s again when its answer was lost, and shows the balance, not the failure',
    async (_label, operationName, kind) => {
      running.sim.faults.add({ path: '/graphql/credit', operationName, count: 1, fault: { kind } });
      renderCredit(await creditSettings(running, SEED_USER_IDS.lowCreditNl, { featureFlags: ON }));
      await waitFor(() => expect(running.sim.journal.list({ operationName })).toHaveLength(2));
      expect(await screen.findByText('£2.50')).toBeTruthy();
      // The customer read is sent when the account type becomes known, so it appears once if the
      // account read was the one that failed, and twice if its own answer was lost and it was
      // asked again.
      await waitFor(() =>
        expect(running.sim.journal.list({ operationName: 'getCustomer' })).toHaveLength(
          operationName === 'getCustomer' ? 2 : 1,
        ),
      );
      expect(screen.getByTestId('TopupCredit.MinimumCredit')).toBeTruthy();
      expect(screen.queryByText('Unable to load your credit balance')).toBeNull();
    },
  );

  // fr-FR and plain en have no entry of their own in the locale switch and fall through to the
  // en_GB table.
  it.each([
    ['nl', 'Je tegoed'],
    ['nl-NL', 'Je tegoed'],
    ['fr-FR', 'Your credit'],
    ['en', 'Your credit'],
  ])('locale %s titles the screen "%s"', async (locale, title) => {
    renderCredit(await creditSettings(running, SEED_USER_IDS.lowCreditNl, { locale }));
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
