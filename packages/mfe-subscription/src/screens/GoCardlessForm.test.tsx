import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { driverSettings, eventTypes, recordHeld, renderSubscription } from '../testing/renderSubscription';
import { flowOfPage } from './GoCardlessForm';

// The phone web view is the test stand-in (jest.setup): it keeps the props of every view drawn.
const { drawnWebViews } = jest.requireMock<{ drawnWebViews: object[] }>('react-native-webview');

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
afterEach(() => {
  running.reset();
  drawnWebViews.length = 0;
});

/**
 * The props the tests use. `onShouldStartLoadWithRequest` answers whether the view may load an
 * address; the other two handlers are told what has happened.
 */
type Drawn = {
  source: { uri: string };
  onError(event: { nativeEvent: { description: string } }): void;
  onNavigationStateChange(n: { url: string; loading: boolean }): void;
  onShouldStartLoadWithRequest(r: { url: string }): boolean;
};

/**
 * Opens the form from the landing, or from another screen when `from` names one. That screen is
 * visited first, so that it lies beneath the form and can be returned to.
 */
async function openMandatePage(from = 'Subscription') {
  const settings = await driverSettings(running, 'usr-uk-payg-0001');
  const { navigation } = renderSubscription(settings);
  await recordHeld(running);
  if (from !== 'Subscription')
    act(() => navigation.dispatch(CommonActions.navigate(from, { from: 'account' })));
  act(() => navigation.dispatch(CommonActions.navigate('GoCardless Form', { from: 'account' })));
  await waitFor(() => expect(drawnWebViews.length).toBeGreaterThan(0));
  // The last entry carries the handlers of the latest drawing; earlier ones may belong to an older
  // state.
  return { settings, navigation, view: drawnWebViews[drawnWebViews.length - 1] as unknown as Drawn };
}

/**
 * Requests to complete a flow, by which the tests tell whether a mandate was taken up, and how
 * often.
 */
const completions = () => running.sim.journal.list({ operationName: 'completePayment' });

describe('direct-debit page', () => {
  it('shows a fresh mandate page and reports its opening', async () => {
    const { settings, view } = await openMandatePage();
    // The page's address is checked against the running back end's own origin, which is known only
    // once it has started.
    const origin = new URL(running.url).origin;
    expect(view.source.uri).toMatch(new RegExp(`^${origin}/subscription/mandate/RE`));
    expect(eventTypes(settings)).toContain('SUBS__SETUP_DIRECT_DEBIT_SCREEN_OPEN');
  });

  // Skips `openMandatePage`, which waits for the record before it opens the form.
  it("asks for the page only once the driver's record has given her id, and once", async () => {
    const settings = await driverSettings(running, 'usr-uk-payg-0001');
    const { navigation } = renderSubscription(settings);
    // Opened before the record has come.
    act(() => navigation.dispatch(CommonActions.navigate('GoCardless Form', { from: 'account' })));
    await waitFor(() => expect(drawnWebViews.length).toBeGreaterThan(0));
    // Compares the whole list, so a request sent earlier without her id, or a second one, would
    // fail the check.
    const asked = running.sim.journal.list({ operationName: 'getPaymentUrl' });
    expect(asked.map((e) => [e.status, e.userIds])).toEqual([[200, ['usr-uk-payg-0001']]]);
  });

  it('opens the welcome screen once for a return address, with the flow id alone', async () => {
    const { view, navigation } = await openMandatePage();
    const origin = new URL(running.url).origin;
    // Carries a second parameter after the flow id: the route must receive RE9, without the state
    // that follows it.
    const back = `${origin}/subscription/mandate/return?redirect_flow_id=RE9&state=x`;
    // The view is refused the return address, since the app handles it and has no need to load it.
    expect(view.onShouldStartLoadWithRequest({ url: back })).toBe(false);
    // The same address is reported twice, at the start and at the end of loading, and must still
    // lead to one completion.
    act(() => {
      view.onNavigationStateChange({ url: back, loading: true });
      view.onNavigationStateChange({ url: back, loading: false });
    });
    await waitFor(() => expect(completions()).toHaveLength(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Welcome Screen',
      params: { flow_id: 'RE9', from: 'account', logSubsFlow: true },
    });
    expect(screen.queryByTestId('GoCardlessForm.WebView')).toBeNull();
  });

  it("goes back to the screen that opened the page after the page's Cancel, completing nothing", async () => {
    // Opened from a screen other than the landing, so that going back can be told from simply
    // going to the start.
    const { view, navigation } = await openMandatePage('Voucher Screen');
    const origin = new URL(running.url).origin;
    // Same path as a successful return; only the parameter's name tells the two apart.
    const cancelled = `${origin}/subscription/mandate/return?redirect_flow_cancelled=RE9`;
    act(() => view.onNavigationStateChange({ url: cancelled, loading: false }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Voucher Screen'));
    expect(completions()).toHaveLength(0);
  });

  // Three answers are checked: a mandate page of the same origin loads in the view, a web address
  // elsewhere is refused and opened outside, and a file address is refused and opened nowhere.
  it('keeps other pages and schemes out of the view, opening other sites outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = await openMandatePage();
    const origin = new URL(running.url).origin;
    expect(view.onShouldStartLoadWithRequest({ url: `${origin}/subscription/mandate/REx` })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://bank.example/help' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'file:///etc/passwd' })).toBe(false);
    // The whole list of calls is compared, which also shows that the file address was not passed
    // on.
    expect(openURL.mock.calls).toEqual([['https://bank.example/help']]);
    openURL.mockRestore();
    // An address of another origin carrying the marker is not a return.
    act(() =>
      view.onNavigationStateChange({ url: 'https://evil.example/?redirect_flow_id=RE1', loading: false }),
    );
    // The web view is still drawn, so the foreign address did not end the flow.
    expect(screen.getByTestId('GoCardlessForm.WebView')).toBeTruthy();
  });
});

describe('a mandate page that broke off', () => {
  const DRIVER = 'usr-uk-payg-0001';

  /** The page, played as the driver: her bank details, then Confirm, whose answer is lost where asked. */
  async function confirmAtPage(pageUrl: string, lose: 'confirm' | 'details') {
    await fetch(pageUrl);
    // The account number is added where the form is sent.
    const form = { holder: 'Jamie Calder', email: 'jamie@example.com', sortCode: '200000', authority: 'yes' };
    // Loses the answer to one POST under the mandate path. Both the details and Confirm match, so
    // the moment at which this is called decides which of them is hit.
    const lost = () =>
      running.sim.faults.add({
        path: '/subscription/mandate/',
        method: 'POST',
        count: 1,
        fault: { kind: 'lose-answer' },
      });
    // Set before the details are sent, so that their answer is the one lost.
    if (lose === 'details') lost();
    await fetch(pageUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...form, accountNumber: '12345678' }),
    })
      .then((res) => res.text())
      .catch(() => '');
    // Stops before Confirm, which leaves the mandate unconfirmed.
    if (lose === 'details') return;
    // Set only after the details went through; any earlier, they would have used up the single
    // fault. Confirm is still carried out by the back end, and just its answer goes missing.
    lost();
    await fetch(`${pageUrl}/confirm`, { method: 'POST', redirect: 'manual' })
      .then((res) => res.text())
      .catch(() => '');
  }
  const breaksOff = (view: Drawn) =>
    act(() => view.onError({ nativeEvent: { description: 'net::ERR_INVALID_HTTP_RESPONSE' } }));

  // The view never sees a return address here, so the flow id has to come from the address of the
  // page it was showing.
  it('takes up the mandate the page confirmed before its answer was lost, as after its return', async () => {
    const { view, navigation } = await openMandatePage();
    await confirmAtPage(view.source.uri, 'confirm');
    breaksOff(view);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Welcome Screen',
        params: { flow_id: flowOfPage(view.source.uri), from: 'account', logSubsFlow: true },
      }),
    );
    expect(screen.queryByTestId('GoCardlessForm.WebView')).toBeNull();
    // The read back and the welcome screen complete the one flow: one mandate.
    await waitFor(() => expect(completions()).toHaveLength(2));
    // The mandate stands at the back end although the page's own answer was lost.
    expect(running.sim.accounts.mandate(DRIVER)).toMatchObject({ mandateStatus: 'Pending' });
  });

  it('says the direct debit was not set up where the page broke off before Confirm, and shows a new page', async () => {
    const { view } = await openMandatePage();
    await confirmAtPage(view.source.uri, 'details');
    breaksOff(view);
    await screen.findByText('We couldn’t set up your direct debit. Please try again.');
    expect(screen.queryByTestId('GoCardlessForm.WebView')).toBeNull();
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    await screen.findByTestId('GoCardlessForm.WebView');
    // The retry draws another view, so the props have to be fetched again; `view` still describes
    // the page that broke off.
    const again = drawnWebViews[drawnWebViews.length - 1] as unknown as Drawn;
    // A different flow shows that the retry asked for a new page and did not reload the broken
    // one.
    expect(flowOfPage(again.source.uri)).not.toBe(flowOfPage(view.source.uri));
    expect(running.sim.accounts.mandate(DRIVER)).toBeFalsy();
  });

  it('asks the back end again from its retry where it could not be asked', async () => {
    const { view, navigation } = await openMandatePage();
    // Confirmed before the fault is added, so there is a mandate to find once the back end can be
    // reached again.
    await confirmAtPage(view.source.uri, 'confirm');
    running.sim.faults.add({
      path: '/graphql/subscription',
      operationName: 'completePayment',
      count: 3,
      fault: { kind: 'drop' },
    });
    // Set off after the fault is in place, because the error is what makes the form ask the back
    // end about the flow.
    breaksOff(view);
    await screen.findByText('Something went wrong. Please try again later');
    // This retry asks about the same flow again instead of fetching a new page, and so ends on the
    // welcome screen.
    fireEvent.press(screen.getByTestId('generic-error-retry-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Welcome Screen'));
  });

  // The flow is the last part of the path. A closing slash, a query and a fragment are ignored, so
  // `/flow/RE0002/?lang=en#top` gives RE0002, and a bare root gives undefined.
  it.each([
    ['http://127.0.0.1:4100/subscription/mandate/RE0001', 'RE0001'],
    ['http://127.0.0.1:4100/flow/RE0002/?lang=en#top', 'RE0002'],
    ['http://127.0.0.1:4100/', undefined],
  ])('reads the flow of the page %s as %s', (url, flow) => {
    expect(flowOfPage(url)).toBe(flow);
  });
});
