import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SETTLE_MS } from '@halvex/ui-components';
import { quickTapClock, type QuickTapClock } from '@halvex/ui-components/testing';
import type { RunningSim } from '@halvex/backend-sim';

import { CreditAnalyticsEvent } from '../../analytics/CreditAnalyticsEvent';
import { creditSettings, payAtTopupPage, renderCredit, startCreditSim } from '../../testing/renderCredit';
import { checkNavigation } from './checkNavigation';
import { BALANCE_UPDATE_FAILED } from './TopupWebView';

// The phone web view's stand-in records what was drawn and posted, so the test plays the page.
const webViews = jest.requireMock('react-native-webview') as {
  /**
   * One entry of props for each drawing of the web view, newest last, so a test can call the
   * handlers as the native view would.
   */
  drawnWebViews: Record<string, (arg?: unknown) => void>[];
  postedToPage: string[];
};

// Jest runs no dynamic import: the module is handed over as the bundler would hand it.
jest.mock('./loadTopupWebView', () => ({
  // Resolves to the whole module, default export included, which is the shape `lazy` expects.
  loadTopupWebView: () => Promise.resolve(jest.requireActual('./TopupWebView')),
}));

const USER = 'usr-nl-lowcredit-0001';
const ROW = 'Top up your credit, Navigates to top up credit screen';

let running: RunningSim;
beforeAll(async () => {
  running = await startCreditSim();
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  webViews.drawnWebViews.length = 0;
  webViews.postedToPage.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Brings back real time after a test on a fake clock, and undoes the spies on `console.log` and
// `fetch`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looked up anew for each step: handlers close over the state of their own render, so an entry
 * kept from earlier would act on old values of `polling` or `broken`.
 */
const page = () => webViews.drawnWebViews[webViews.drawnWebViews.length - 1]!;
/**
 * The default address is not the exact page that was opened but has the same origin, and the
 * origin is what decides whether a message counts.
 */
const fromPage = (data: string, url = `${running.url}/credit/topup/abc`) =>
  act(async () => page().onMessage!({ nativeEvent: { data, url } }));

/**
 * Opens directly on the top-up screen with `extra` laid over the default settings. Pass
 * `waitForRecord` as false where the customer record may not load, or the wait fails the test.
 * With a `clock`, its `until` does the waiting instead of `waitFor`.
 */
async function openTopup(extra = {}, waitForRecord = true, clock?: QuickTapClock) {
  const settings = await creditSettings(running, USER, extra);
  const view = renderCredit(settings, 'Top Up Screen');
  const wait = clock?.until ?? waitFor;
  await wait(() => screen.getByTestId('TopupWebView'));
  // The end of the load is what allows the user message to be posted; without this call the page
  // is handed nothing.
  await act(async () => page().onLoadEnd!());
  // The driver's record has loaded once the customer record is asked for.
  if (waitForRecord)
    await wait(() =>
      expect(settings.onAnalyticsEvent).toHaveBeenCalledWith(
        expect.objectContaining({ type: CreditAnalyticsEvent.CREDIT_GET_CUSTOMER_SUCCESS }),
      ),
    );
  return { ...view, settings };
}

/** Done once it takes presses: it comes up where the driver has just tapped the page. */
async function pressDone() {
  const done = await screen.findByTestId('TopupWebView.Done');
  await waitFor(() => expect(done).toBeEnabled());
  fireEvent.press(done);
}

/**
 * Returns all events of one type in call order, so comparing the list with `toEqual` also proves
 * that none was sent twice.
 */
const events = (mock: jest.Mock, type: string) =>
  mock.mock.calls.map(([e]) => e).filter((e: { type: string }) => e.type === type);

describe('the top-up page', () => {
  it('opens the page under the microsite address and hands it the user once it has loaded', async () => {
    await openTopup();
    expect((page() as unknown as { source: { uri: string } }).source.uri).toBe(`${running.url}/credit/topup`);
    await waitFor(() => expect(webViews.postedToPage).toHaveLength(1));
    const message = JSON.parse(webViews.postedToPage[0]!);
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(message.user)).toEqual(['sfId', 'email', 'id_token']);
    expect(message.user).toMatchObject({ sfId: USER, email: 'driver@example.com' });
    // Rules out white space inside the values too, so the test user's details must contain none.
    expect(webViews.postedToPage[0]).not.toMatch(/\s/);
  });

  it.each([
    ['no e-mail', { userInfo: {} }, ['sfId', 'id_token']],
    ['a token getter that yields null', { getToken: async () => null }, ['sfId', 'email', 'id_token']],
  ])('builds the message for a host with %s', async (_label, extra, keys) => {
    await openTopup(extra, false);
    await waitFor(() => expect(webViews.postedToPage).toHaveLength(1));
    // A null token still leaves an `id_token` key, as JSON can carry null, whereas a missing
    // e-mail leaves no `email` key at all.
    expect(Object.keys(JSON.parse(webViews.postedToPage[0]!).user)).toEqual(keys);
  });

  it('posts nothing without a user id', async () => {
    await openTopup({ userId: undefined }, false);
    // Something that must not happen cannot be waited for, so 50 ms are allowed for a stray
    // message to turn up before the check.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(webViews.postedToPage).toEqual([]);
  });

  it('confirms a top-up once the balance has risen: one event, one host call, back to your credit', async () => {
    const { settings, navigationRef } = await openTopup();
    await fromPage('success');
    // The driver opened the screen with 2.50, so this makes 12.50. The first reload after Done
    // finds 2.50 < 12.50 and confirms the top-up.
    running.sim.accounts.addCredit(USER, 10);
    await pressDone();
    await waitFor(() => expect(settings.onTopupCredit).toHaveBeenCalledTimes(1));
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS),
    ).toEqual([
      { type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS, payload: { creditBalance: '12.50' } },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
  });

  it('takes no tap in the first moments of Done, which comes up where the driver has just paid on the page', async () => {
    const clock = quickTapClock();
    const { settings } = await openTopup({}, true, clock);
    // Filling in the page takes the driver longer than the screen's own first moments.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS + 100));
    clock.shown();
    await fromPage('success');
    running.sim.accounts.addCredit(USER, 10);
    // The second and third taps of three on the page's Pay, 60 ms apart: neither starts the confirmation.
    await clock.tap(() => fireEvent.press(screen.getByTestId('TopupWebView.Done')));
    // The spinner is drawn while `polling` is on, so its absence shows that neither tap reached
    // `onDone`.
    expect(screen.queryByTestId('Spinner')).toBeNull();
    await clock.settle();
    // A press of the driver's own confirms the top-up.
    await pressDone();
    await waitFor(() => expect(settings.onTopupCredit).toHaveBeenCalledTimes(1));
  });

  it('gives up after the fifth load when the balance never rises, without telling the host', async () => {
    const { settings, navigationRef } = await openTopup();
    await fromPage('success');
    // Spied on only now, after the opening load, so that the count holds nothing but reloads.
    const requests = jest.spyOn(globalThis, 'fetch');
    const reloads = () =>
      requests.mock.calls.filter(([, init]) => String(init?.body).includes('getUserInfo')).length;
    let reloadsWhenGivenUp: number | undefined;
    // The count is taken at the moment the failure is reported, because the return to the
    // your-credit screen starts a load of its own that would make it too high.
    jest.mocked(settings.onAnalyticsEvent).mockImplementation((event) => {
      if (event.type === CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED) reloadsWhenGivenUp = reloads();
    });
    await pressDone();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
    // The load found at opening counts: four reloads follow Done, 1000 ms apart, then the screen gives up.
    expect(reloadsWhenGivenUp).toBe(4);
    expect(settings.onTopupCredit).not.toHaveBeenCalled();
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED),
    ).toEqual([
      {
        type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED,
        payload: { errorMessage: BALANCE_UPDATE_FAILED },
      },
    ]);
  });

  it('still reloads the balance Done asked for when the page is closed at once, so credit landing then shows', async () => {
    // Starts on the your-credit screen instead of using `openTopup`, so that closing the page has
    // a screen to return to and a balance there to watch.
    const settings = await creditSettings(running, USER);
    const { navigationRef } = renderCredit(settings);
    fireEvent.press(await screen.findByTestId(ROW));
    await screen.findByTestId('TopupWebView');
    await act(async () => page().onLoadEnd!());
    await fromPage('success');
    const loads = () => running.sim.journal.list().filter((r) => r.operationName === 'getUserInfo').length;
    await pressDone();
    // Read while Done's reload is still waiting out its 1000 ms, so the one extra load expected
    // below is the your-credit screen's own.
    const beforeClose = loads();
    fireEvent.press(screen.getByTestId('right-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
    // The your-credit screen's own reload on return has ended before the credit lands.
    await waitFor(() => {
      expect(loads()).toBe(beforeClose + 1);
      expect(screen.getByTestId('TopupCredit.Balance')).toHaveTextContent('£2.50');
    });
    running.sim.accounts.addCredit(USER, 10);
    await waitFor(() => expect(screen.getByTestId('TopupCredit.Balance')).toHaveTextContent('£12.50'));
    // The step that confirms a top-up went away with the closed screen, so the balance is
    // refreshed but the host is not told.
    expect(settings.onTopupCredit).not.toHaveBeenCalled();
  });

  it('treats any other text as a failure that hides Done, and an error after "success" spoils the confirmation', async () => {
    const { settings, navigationRef } = await openTopup();
    // The comparison with `success` is exact: the capital letter and the trailing space are enough
    // to make this a failure, and the text is passed on unchanged as the error message.
    await fromPage('Success ');
    expect(screen.queryByTestId('TopupWebView.Done')).toBeNull();
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED),
    ).toEqual([
      { type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED, payload: { errorMessage: 'Success ' } },
    ]);
    await fromPage('success');
    await pressDone();
    // Polling is already on, but this clears `paymentReported`, so the rise to 12.50 no longer
    // confirms anything. The reloads go on to the fifth load, and then the screen returns.
    await fromPage('Your card was declined');
    running.sim.accounts.addCredit(USER, 10);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
    expect(settings.onTopupCredit).not.toHaveBeenCalled();
  });

  it('ignores messages from a page of another origin; a later "success" from the top-up page counts', async () => {
    const { settings } = await openTopup();
    // Both kinds of message are tried, since each would leave its own trace: `success` would bring
    // up Done, and any other text would send a failure event.
    await fromPage('success', 'https://evil.example/topup');
    await fromPage('nope', 'https://evil.example/topup');
    expect(screen.queryByTestId('TopupWebView.Done')).toBeNull();
    expect(settings.onAnalyticsEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED }),
    );
    await fromPage('success');
    expect(await screen.findByTestId('TopupWebView.Done')).toBeTruthy();
  });

  it('reports the page closed for each navigation state without a title, and stays', async () => {
    const { settings, navigationRef } = await openTopup();
    await act(async () =>
      page().onNavigationStateChange!({ url: `${running.url}/credit/topup`, title: '', loading: false }),
    );
    await act(async () =>
      page().onNavigationStateChange!({
        url: `${running.url}/credit/topup`,
        title: 'Top up your credit',
        loading: false,
      }),
    );
    await act(async () =>
      page().onNavigationStateChange!({ url: `${running.url}/credit/topup`, title: '', loading: false }),
    );
    // Of the three states, the first and the last have an empty title and count; the titled one
    // between them adds no event.
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED),
    ).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Top Up Screen');
  });
});

describe('a top-up page that broke off', () => {
  // What a phone's web view tells of a page whose answer broke off; the browser stand-in tells it so too.
  const pageBreaksOff = () =>
    act(async () => page().onError!({ nativeEvent: { description: 'net::ERR_INVALID_HTTP_RESPONSE' } }));
  // Hits one POST to the path and then wears off. The payment itself is still booked, as the
  // balance of 12.50 in the next test shows; just the reply is lost.
  const loseTheAnswerOf = (path: string) =>
    running.sim.faults.add({ path, method: 'POST', count: 1, fault: { kind: 'lose-answer' } });

  it('tells the top-up that went through before its answer was lost, with the new balance, and the host once', async () => {
    const { settings, navigationRef } = await openTopup();
    // The helper may reject once its answer is lost, which is expected here; the balance tells
    // whether the payment went through.
    await payAtTopupPage(running, USER, { beforePay: () => loseTheAnswerOf('/credit/topup/') }).catch(
      () => undefined,
    );
    // Done was not pressed, so `polling` is off and the error starts the read-back. It compares
    // the 12.50 now on the server with the 2.50 from opening and settles on `landed`.
    await pageBreaksOff();
    const landed = await screen.findByTestId('TopupOutcome.landed');
    expect(landed).toHaveTextContent(/Your top-up went through.*Your credit is now £12\.50\./);
    expect(screen.queryByTestId('TopupWebView')).toBeNull();
    expect(settings.onTopupCredit).toHaveBeenCalledTimes(1);
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS),
    ).toEqual([
      { type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS, payload: { creditBalance: '12.50' } },
    ]);
    fireEvent.press(screen.getByTestId('TopupOutcome.landed.Button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
    expect(await screen.findByTestId('TopupCredit.Balance')).toHaveTextContent('£12.50');
    // Paid once: the balance is the one payment's.
    expect(running.sim.accounts.balance(USER)).toBe(12.5);
  });

  it('says nothing was added where the page broke off before a payment, and tries again on a new page', async () => {
    const { settings } = await openTopup();
    // The first message has to be out before the page breaks off, or the count of two at the end
    // would not prove a second one.
    await waitFor(() => expect(webViews.postedToPage).toHaveLength(1));
    // The balance stays at 2.50, so all five reads are spent with a 1000 ms pause between them,
    // and the outcome appears after about four seconds.
    await pageBreaksOff();
    const notLanded = await screen.findByTestId('TopupOutcome.notLanded');
    expect(notLanded).toHaveTextContent(/Nothing was added to your credit, which is still £2\.50\./);
    expect(settings.onTopupCredit).not.toHaveBeenCalled();
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED),
    ).toEqual([
      {
        type: CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED,
        payload: { errorMessage: 'net::ERR_INVALID_HTTP_RESPONSE' },
      },
    ]);
    // Drawings of the old page stay in the array, so only a higher count shows that `page()` now
    // returns a new one.
    const drawn = webViews.drawnWebViews.length;
    fireEvent.press(screen.getByTestId('TopupOutcome.notLanded.Button'));
    await screen.findByTestId('TopupWebView');
    expect(webViews.drawnWebViews.length).toBeGreaterThan(drawn);
    // Trying again set `pageLoaded` back to false, so the new page needs its own load end before
    // the user is posted to it.
    await act(async () => page().onLoadEnd!());
    // The new page is handed the user as the first was.
    await waitFor(() => expect(webViews.postedToPage).toHaveLength(2));
  });

  it('invites no second payment where the balance from before the page was never read', async () => {
    // These drops keep the opening balance from being read, so `readBack` has nothing to compare a
    // later balance with.
    running.sim.faults.add({
      path: '/graphql/credit',
      operationName: 'getUserInfo',
      count: 3,
      fault: { kind: 'drop' },
    });
    const { settings, navigationRef } = await openTopup({}, false);
    // With all the drops used up, the read-back can get an answer, so `unknown` comes from the
    // missing opening balance and not from a failed read.
    await waitFor(() => expect(running.sim.faults.list()[0]?.remaining).toBe(0));
    await pageBreaksOff();
    expect(await screen.findByTestId('TopupOutcome.unknown')).toHaveTextContent(
      /Check your credit before you pay again/,
    );
    // No failure is reported either, since the payment may have gone through.
    expect(
      events(settings.onAnalyticsEvent as jest.Mock, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED),
    ).toEqual([]);
    fireEvent.press(screen.getByTestId('TopupOutcome.unknown.Button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TopupCredit'));
  });
});

describe('checkNavigation', () => {
  // True needs both a title that is present but empty and the webview-closed event: `{}` fails for
  // want of a title, `Pay` because it is not empty, and the last row because of its event name.
  it.each([
    [{ title: '' }, CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED, true],
    [{}, CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED, false],
    [{ title: 'Pay' }, CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED, false],
    [{ title: '' }, CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED, false],
  ])('%j with %s is %s', (state, name, expected) => {
    expect(checkNavigation(state, name)).toBe(expected);
  });
});
