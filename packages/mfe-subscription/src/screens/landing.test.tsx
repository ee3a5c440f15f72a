/*
 * Checks where the subscription part starts for different drivers and what the dashboard and the
 * join offer then show. Each test picks a user of the simulated back end, may store a marker or
 * queue a fault, and renders the app with that user's settings. The landing is decided by the
 * driver's record, the marker in device storage, the connection and the screen the shell asks for,
 * so a test must have these in place before it renders. The request journal shows how often and in
 * what order the app asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSim, type RunningSim } from '@halvex/backend-sim';
import { replacementCardRecord } from '@halvex/zirel-shared-types';

import { driverSettings, eventTypes, renderSubscription } from '../testing/renderSubscription';
import { subscriptionBaseTable as t } from '../translations';
import * as loadingPages from './LoadingPages';

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// Storage is cleared as well as the simulation: a set-up marker or replacement day left behind
// would change the landing or the card row of the next test that uses the same driver.
afterEach(async () => {
  running.sim.faults.clear();
  running.reset();
  await AsyncStorage.clear();
});

const member = 'usr-uk-subs-0001';
const cancelling = 'usr-uk-subs-cancelling-0001';
const payg = 'usr-uk-payg-0001';
const pendingDe = 'usr-de-subs-pending-0001';
const returning = 'usr-uk-returning-0001';
const overdrawn = 'usr-uk-overdrawn-0001';

describe('landing', () => {
  // The third column is the user id written into the marker, with null for no marker. The same
  // pay-as-you-go driver lands on the pending screen with her own marker and on the join offer
  // with someone else's, so the id decides, not the presence of a marker.
  it.each([
    ['a member on the dashboard', member, null, 'YourMembership.CancelLink'],
    ['a driver with a stored marker on the pending screen', payg, payg, 'PendingMembership.Message'],
    ["a driver with another user's marker on the join offer", payg, 'usr-other', 'JoinGoCardless.SetUp'],
  ])(
    'starts %s, its record asked once and no error page drawn on the way',
    async (_name, userId, markerOf, testId) => {
      // The spy still draws the page but records each call. An error page that flashed up between
      // loading and landing would be gone by the end, where a search of the screen could not find
      // it.
      const errorPage = jest.spyOn(loadingPages, 'NetworkConnectionErrorPage');
      if (markerOf)
        await AsyncStorage.setItem(
          'direct_debit_requested',
          JSON.stringify({
            temporaryMandate: 'Temporary Pending',
            user_id: markerOf,
            date: new Date().toISOString(),
          }),
        );
      renderSubscription(await driverSettings(running, userId));
      // Checked with no await after the render, so the loading text has to be in the very first
      // picture.
      expect(screen.getByText(t.gocardless.text.LOADING)).toBeTruthy();
      expect(await screen.findByTestId(testId)).toBeTruthy();
      expect(errorPage).not.toHaveBeenCalled();
      const loads = running.sim.journal.list({
        pathPrefix: '/graphql/subscription',
        operationName: 'userInfo',
      });
      expect(loads).toHaveLength(1);
      errorPage.mockRestore();
    },
  );

  // The shell may name no screen, a screen nested in the landing, or one of the root stack. The
  // pending screen can be reached in both of the last two ways, and each must win over what the
  // record alone would choose.
  it.each([
    ['no screen: by the record', undefined, 'YourMembership.CancelLink'],
    [
      'the landing with an inner screen',
      { screen: 'Subscription', params: { screen: 'Pending Membership Screen' } },
      'PendingMembership.Message',
    ],
    ['a root screen', { screen: 'Cancel Membership Screen' }, 'CancelMembership.Stay'],
    [
      'the pending screen of the root stack',
      { screen: 'Pending Membership Screen' },
      'PendingMembership.Message',
    ],
  ])('starts where the shell says: %s', async (_name, params, testId) => {
    // A member whose mandate is still pending: the record alone leads to the dashboard.
    const settings = await driverSettings(running, pendingDe);
    renderSubscription(settings, params);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // A screen of the root stack shows before the record has loaded: its load must not outlive the test.
    await waitFor(() => {
      const loads = running.sim.journal.list({
        pathPrefix: '/graphql/subscription',
        operationName: 'userInfo',
      });
      // An entry has no status until its request is answered. The length is checked too, because a
      // test of all entries passes on an empty list, that is, before the load was even sent.
      expect(loads.length > 0 && loads.every((e) => e.status !== undefined)).toBe(true);
    });
  });

  it('shows the offline page when offline and after a failed load, and Retry loads again', async () => {
    // Only the first load gets the 500, so the one sent by Retry succeeds. The failure reaches the
    // shell as an error of type 'network', although the server did answer.
    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'userInfo',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    const settings = await driverSettings(running, member);
    renderSubscription(settings);
    expect(await screen.findByText(t.networkConnectionError.text.FAILED_HEADING_TEXT)).toBeTruthy();
    expect(settings.onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'network' }));
    fireEvent.press(screen.getByText(t.networkConnectionError.text.RETRY));
    expect(await screen.findByTestId('YourMembership.CancelLink')).toBeTruthy();
  });

  // The simulation would answer normally here; the connection flag alone has to bring up the
  // offline page.
  it('shows the offline page without a connection even with a record', async () => {
    renderSubscription(await driverSettings(running, member, { isInternetReachable: false }));
    expect(await screen.findByText(t.networkConnectionError.text.FAILED_HEADING_TEXT)).toBeTruthy();
  });
});

describe('membership dashboard', () => {
  // With 2 answers lost, the expiry has to come from a later read, so the dashboard must go on
  // asking until the preference arrives.
  it.each([0, 2])(
    'reads "Expiring on" and offers no cancel link once cancelled (%i reads lost)',
    async (lost) => {
      if (lost)
        running.sim.faults.add({
          path: '/graphql/subscription',
          operationName: 'getSubscriptionPreference',
          count: lost,
          fault: { kind: 'lose-answer' },
        });
      renderSubscription(await driverSettings(running, cancelling));
      const pill = await screen.findByTestId('YourMembership.Expiry');
      const billing = running.sim.accounts.membership(cancelling)?.nextBillingDate ?? '';
      const [y, m, d] = billing.split('-');
      // The date is held as year-month-day and shown as day/month/two-digit year: 2031-04-09 would
      // read 09/04/31.
      expect(pill).toHaveTextContent(`Expiring on ${d}/${m}/${y?.slice(2)}`);
      expect(screen.queryByTestId('YourMembership.CancelLink')).toBeNull();
    },
  );

  it('asks for the preferences together with the first load of the record, not after it, and once', async () => {
    // The delay holds the record back for 1.5 seconds, long enough to see whether the preferences
    // wait for it.
    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'userInfo',
      count: 1,
      fault: { kind: 'delay', ms: 1500 },
    });
    renderSubscription(await driverSettings(running, cancelling));
    const asked = (operationName: string) =>
      running.sim.journal.list({ pathPrefix: '/graphql/subscription', operationName });
    await waitFor(() => expect(asked('getSubscriptionPreference')).toHaveLength(1));
    // No status yet means the record is still on its way while the preferences have already been
    // asked for. Asking one after the other would fail here.
    expect(asked('userInfo')[0]?.status).toBeUndefined();
    expect(await screen.findByTestId('YourMembership.Expiry')).toBeTruthy();
    // Counted again once the dashboard is drawn, since the arrival of the record could have set
    // off a second request.
    expect(asked('getSubscriptionPreference')).toHaveLength(1);
  });

  // An empty set of flags replaces the default ones. The offer, replace and cancel entries each
  // hang on a flag, while the card and its picture do not.
  it('shows only the card with every flag off', async () => {
    renderSubscription(await driverSettings(running, member, { featureFlags: {} }));
    expect(await screen.findByTestId('MembershipCard')).toBeTruthy();
    expect(screen.getByTestId('MembershipCard.Picture')).toBeTruthy();
    expect(screen.queryByText('Apply an offer code')).toBeNull();
    expect(screen.queryByText('Replace card or key fob')).toBeNull();
    expect(screen.queryByTestId('YourMembership.CancelLink')).toBeNull();
  });

  // Pins the limit of the request period: 7 days ago still counts and 8 does not. A day ahead of
  // the phone's date, as after a clock change, also counts, and a record of another owner is
  // ignored however recent.
  it.each([
    ['7 days ago', 7, member, 'Requested'],
    ['3 days ahead', -3, member, 'Requested'],
    ['8 days ago', 8, member, ''],
    ['yesterday by another driver of the phone', 1, 'usr-other', ''],
  ])('reads a replacement asked %s as "%s"', async (_name, daysAgo, owner, status) => {
    const day = new Date();
    // A daysAgo of -3 moves the date 3 days ahead. Crossing a month needs no extra care: on the
    // 3rd, 3 - 7 gives -4, which setDate carries into the previous month.
    day.setDate(day.getDate() - daysAgo);
    await AsyncStorage.setItem('replacecard', replacementCardRecord(owner, day));
    renderSubscription(await driverSettings(running, member));
    await screen.findByText('Replace card or key fob');
    // The stored day is read asynchronously, so the status is awaited before the press; until it
    // shows, the row could still react as if nothing had been requested.
    if (status) expect(await screen.findByText('Requested')).toBeTruthy();
    fireEvent.press(screen.getByText('Replace card or key fob'));
    // A row that reads "Requested" must not open the question about a lost card, or the driver
    // could order a second one.
    if (status) expect(screen.queryByText('Lost your access card?')).toBeNull();
    else expect(await screen.findByText('Lost your access card?')).toBeTruthy();
  });

  it.each([
    ['usr-de-subs-0001', 'de-DE', 'Angebotscode anwenden', 'Karte oder Anhänger ersetzen'],
    ['usr-nl-subs-0001', 'nl-NL', 'Actiecode toepassen', 'Pas of sleutelhanger vervangen'],
  ])('names its rows in the member’s language: %s in %s', async (userId, locale, offer, replaceRow) => {
    renderSubscription(await driverSettings(running, userId, { locale }));
    expect(await screen.findByText(offer)).toBeTruthy();
    expect(screen.getByText(replaceRow)).toBeTruthy();
  });

  // The missing Skip button shows that the page knows it was opened from the dashboard and not as
  // a step of the sign-up.
  it('sends the offer-code click and opens the offer code without Skip', async () => {
    const settings = await driverSettings(running, member);
    renderSubscription(settings);
    fireEvent.press(await screen.findByText('Apply an offer code'));
    expect(await screen.findByTestId('VoucherCodeInput')).toBeTruthy();
    expect(screen.queryByTestId('SkipBtn')).toBeNull();
    expect(eventTypes(settings)).toContain('SUBS_MEMBERSHIP_APPLY_AN_OFFER_CODE_CLICK');
  });
});

describe('join offer', () => {
  // The number is how many benefit rows the offer lists: 4 for a driver joining for the first
  // time, 3 for a returning member. The third case makes sure that having no mandate at all is not
  // taken for a past membership.
  it.each([
    ['a new pay-as-you-go driver', payg, 'Set up my subscription now', 4, 'SUBS_INTRO_OFFER_SCREEN_OPEN'],
    ['a returning member', returning, 'Restart my subscription', 3, 'SUBS_REACTIVATE_SUBS_SCREEN_OPEN'],
    [
      'a pay-as-you-go driver who never had a mandate',
      'usr-nl-lowcredit-0001',
      'Set up my subscription now',
      4,
      'SUBS_INTRO_OFFER_SCREEN_OPEN',
    ],
  ])('shows %s its face', async (_name, userId, button, rows, event) => {
    const settings = await driverSettings(running, userId);
    renderSubscription(settings);
    expect(await screen.findByText(button)).toBeTruthy();
    expect(screen.getAllByTestId(/^JoinRow\./)).toHaveLength(rows);
    expect(eventTypes(settings)).toContain(event);
  });

  // The offer in the driver's own language, priced in the currency of her market.
  it.each([
    [payg, 'en-GB', 'What you get for £7.85 per month', 'Lowest rates', '£45 credit', 'from just £0.44/kWh'],
    [
      'usr-nl-cabrix-gold-0001',
      'en-GB',
      'What you get for €7.85 per month',
      'Halvex Zirel card',
      '€45 credit',
      'from just €0.44/kWh',
    ],
    [
      'usr-fr-payg-0001',
      'fr-FR',
      'Ce que vous obtenez pour 7,85 € par mois',
      'Carte Halvex Zirel',
      '45 € de crédit',
      'dès 0,44 €/kWh',
    ],
    [
      'usr-es-payg-0001',
      'es-ES',
      'Lo que obtienes por 7,85 € al mes',
      'Tarifas más bajas',
      '45 € de crédito',
      'desde 0,44 €/kWh',
    ],
  ])('offers %s in %s its own market’s prices', async (userId, locale, banner, row, credit, rate) => {
    // Language and currency come from different places: the Dutch driver reading en-GB sees €7.85,
    // with the English number format but her market's euro, while the French locale writes the
    // same amount as 7,85 €.
    renderSubscription(await driverSettings(running, userId, { locale }));
    await screen.findByTestId('JoinGoCardless.SetUp');
    // Number formatting may put no-break spaces between amount and sign. They look like ordinary
    // ones but do not compare equal, so each whitespace character becomes a plain space on both
    // sides of the comparison.
    const plain = (text: string) => text.replace(/\s/g, ' ');
    expect(screen.getByText(banner, { normalizer: plain })).toBeTruthy();
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId('JoinRow.warmWelcome')).toHaveTextContent(plain(credit), {
      exact: false,
      normalizer: plain,
    });
    expect(screen.getByTestId('JoinRow.diamond')).toHaveTextContent(plain(rate), {
      exact: false,
      normalizer: plain,
    });
  });

  it('says so when the bank refused the mandate, also with the set-up marker still stored', async () => {
    // The mandate is started as one that will fail and then settled at once, so the refusal is
    // already in the record when the app loads.
    running.sim.accounts.startMandate(payg, { fails: true });
    running.sim.accounts.confirmMandateNow(payg);
    // For this same driver the marker alone would lead to the pending screen. The refusal has to
    // outrank it, or she would go on waiting for a mandate that will not come.
    await AsyncStorage.setItem(
      'direct_debit_requested',
      JSON.stringify({
        temporaryMandate: 'Temporary Pending',
        user_id: payg,
        date: new Date().toISOString(),
      }),
    );
    renderSubscription(await driverSettings(running, payg));
    expect(await screen.findByTestId('JoinGoCardless.MandateFailed')).toHaveTextContent(
      t.gocardless.text.MANDATE_FAILED,
    );
    // The way to a new attempt stays open beside the message.
    expect(screen.getByText('Set up my subscription now')).toBeTruthy();
  });

  // The debt is found only when she presses the set-up button: the join offer itself still shows.
  it('sends a driver in debt to Payment Required, which opens the balance and counts its open once', async () => {
    const settings = await driverSettings(running, overdrawn);
    renderSubscription(settings);
    fireEvent.press(await screen.findByTestId('JoinGoCardless.SetUp'));
    fireEvent.press(await screen.findByTestId('PaymentRequired.Button'));
    expect(screen.getByTestId('PaymentRequired.Picture')).toBeTruthy();
    expect(settings.onPaymentRequired).toHaveBeenCalledTimes(1);
    // The handover to the shell and the event for it are both counted, as either could be repeated
    // by a new render without the screen looking any different.
    expect(eventTypes(settings).filter((e) => e === 'SUBS_UPGRADE_PAYMENTREQUIRED_OPEN')).toHaveLength(1);
  });
});
