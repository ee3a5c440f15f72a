/*
 * Renders the charge history screen against a simulated back end and judges it by what the list
 * holds, which rows were drawn and how many requests of an operation arrived. One simulator serves
 * all the tests; it is reset before each, together with the network state and the row counters,
 * because the tests compare exact counts. A typical test renders, waits until the list holds a
 * page of 20, fires the end event and waits again. Two helpers at the bottom ask the same back end
 * directly, to find a row worth tapping or to take a real page and alter its end.
 */
import React from 'react';
import { SectionList } from 'react-native';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { ErrorComponent } from '../../components/ErrorComponent';
import { GET_HISTORY_RECORDS } from '../../graphql/queries';
import * as groupByMonthModule from '../../rules/groupByMonth';
import { navigation } from '../../navigation/navigation';
import { testNetwork } from '../../testing/network';
import type * as Network from '../../testing/network';
import { historySettings, renderHistory, requestsOf } from '../../testing/renderHistory';

type NetworkModule = typeof Network;

// Jest lifts this call above the imports, so the factory fetches the test network when the hook is
// called instead of using the imported binding. The type import is erased and costs nothing at run
// time.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => (jest.requireActual('../../testing/network') as NetworkModule).useTestNetInfo(),
}));

// How often each charge's row was drawn, told apart by the texts the row is drawn from.
const mockRowDraws = new Map<object, number>();
jest.mock('../../components/ListItem', () => {
  const actual = jest.requireActual('../../components/ListItem');
  const { memo } = jest.requireActual('react');
  // A memo component keeps its render function in type and its comparison in compare. The wrapper
  // below calls the first and passes on the second, so it counts a draw exactly where the real row
  // would have been drawn.
  const draw = actual.ChargeRowView.type;
  return {
    ...actual,
    ChargeRowView: memo((props: { texts: object }) => {
      mockRowDraws.set(props.texts, (mockRowDraws.get(props.texts) ?? 0) + 1);
      return draw(props);
    }, actual.ChargeRowView.compare),
  };
});

/**
 * This driver's history needs three requests to reach its end, which the paging tests rely on.
 */
const PAYG = 'usr-uk-payg-0001';
const SUBSCRIBER = 'usr-nl-subs-0001';

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the helpers read the address from the running
  // simulator.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  testNetwork.reset();
  mockRowDraws.clear();
});

/**
 * Holds drawn rows only, so an index into it works just for charges near the top of the list.
 */
const rows = () => screen.queryAllByTestId('list-item');
/** The charges the list holds, drawn or not yet (the list draws only what is near the screen). */
const listed = (): { chargeSessionId: string; timestamp: { start: string } }[] => {
  // While the loading or error screen is up there is no SectionList. The query form then gives an
  // empty array, and callers see a list of length 0.
  const lists = screen.UNSAFE_queryAllByType(SectionList);
  return lists.length === 0 ? [] : lists[0]!.props.sections.flatMap((s: { data: unknown[] }) => s.data);
};
/** The end note's props in the list's footer, which the list draws only once scrolled to; null without one. */
function endNote(): { errorText: string; userType?: string; country?: string } | null {
  // Walks the footer's elements depth first without rendering them, so it sees only what is passed
  // as children, not what a component would draw. Children.toArray drops the null left by a
  // condition that is not met: a footer of null, note, null is searched as one child.
  const find = (node: unknown): ReturnType<typeof endNote> => {
    if (!React.isValidElement(node)) return null;
    const element = node as React.ReactElement<{ children?: React.ReactNode }>;
    if (element.type === ErrorComponent) return element.props as unknown as ReturnType<typeof endNote>;
    return React.Children.toArray(element.props.children).map(find).find(Boolean) ?? null;
  };
  return find(screen.UNSAFE_getByType(SectionList).props.ListFooterComponent);
}
/**
 * Calls the handler the list has at that moment. While a page is loading the screen passes
 * undefined, and the event then does nothing.
 */
const reachEnd = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');

describe('the activity list', () => {
  it('pages a driver’s charges by key to the end note, each charge once, latest first', async () => {
    renderHistory(historySettings(running, PAYG));
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(endNote()).toBeNull();
    reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    reachEnd();
    // The size of the last page is left open: two full pages make 40, and the third must add at
    // least one charge.
    await waitFor(() => expect(listed().length).toBeGreaterThan(40));
    await waitFor(() => expect(endNote()).toMatchObject({ userType: 'payg_wallet', country: 'UK' }));
    expect(requestsOf(running, 'getHistoryRecords')).toBe(3);
    const all = listed();
    expect(new Set(all.map((r) => r.chargeSessionId)).size).toBe(all.length);
    const starts = all.map((r) => r.timestamp.start);
    // The starts are compared as text, which is time order as long as they share one format. The
    // copy is needed because sort changes its array in place.
    expect(starts).toEqual([...starts].sort().reverse());
    // At the end, reaching the end again asks nothing.
    const asked = requestsOf(running, 'getHistoryRecords');
    reachEnd();
    // An empty async act gives pending promises and state updates a turn, so a request started by
    // the event has a chance to show in the count.
    await act(async () => undefined);
    expect(requestsOf(running, 'getHistoryRecords')).toBe(asked);
    expect(listed()).toHaveLength(all.length);
    const titles = screen.getAllByTestId('section-title').map((t) => t.props.children);
    // A month that runs across two pages must be merged into one section; a second section for it
    // would repeat its title.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('draws only the new page’s rows when a page arrives, each row once, its texts written once', async () => {
    const settings = historySettings(running, PAYG);
    const view = renderHistory(settings);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // A copy, because the live map goes on counting when the next page arrives.
    const drawn = new Map(mockRowDraws);
    // Without this the loop below would pass on an empty map and prove nothing.
    expect(drawn.size).toBeGreaterThan(0);
    reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    await act(async () => undefined);
    for (const [row, times] of drawn) expect(mockRowDraws.get(row)).toBe(times);
    expect([...mockRowDraws.values()].every((times) => times === 1)).toBe(true);
    // New settings of the same meaning reach every row, and each finds its texts already written.
    const draws = () => [...mockRowDraws.values()].reduce((sum, times) => sum + times, 0);
    const before = draws();
    // A new analytics function makes a new settings object, so everything that reads the settings
    // runs again while the meaning for the rows stays the same.
    view.update({ ...settings, analytics: jest.fn() });
    await act(async () => undefined);
    expect(draws()).toBe(before);
  });

  it('keeps the rows shown when a page cannot be merged, and pages on', async () => {
    // The spy calls the real function until told otherwise, so the first page merges as usual.
    const merging = jest.spyOn(groupByMonthModule, 'groupByMonth');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      renderHistory(historySettings(running, PAYG));
      await waitFor(() => expect(listed()).toHaveLength(20));
      // Set only after the first page is in, so the single throw falls on the second page's merge.
      merging.mockImplementationOnce(() => {
        throw new Error('unmergeable page');
      });
      reachEnd();
      await waitFor(() => expect(requestsOf(running, 'getHistoryRecords')).toBe(2));
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('History MFE: Error processing history data', expect.any(Error)),
      );
      expect(listed()).toHaveLength(20);
      expect(screen.queryByTestId('loading-more')).toBeNull();
      // The hook stores a page before merging it, so this request goes on from the second page's
      // key and the list grows by the page after it.
      reachEnd();
      await waitFor(() => expect(listed()).toHaveLength(40));
    } finally {
      // Restored even when an expectation fails, or the spy and the muted console would leak into
      // later tests.
      merging.mockRestore();
      log.mockRestore();
    }
  });

  it('ends the list at a page that says there is more but gives no key, and asks for nothing further', async () => {
    // Taken before the fault is added, so it is a real page with only hasMore and lastKey changed
    // afterwards.
    const first = await firstPage(running, PAYG);
    running.sim.faults.add({
      path: '/graphql/charge-history',
      operationName: 'getHistoryRecords',
      count: 1,
      fault: {
        kind: 'status',
        status: 200,
        body: { data: { getHistoryRecords: { ...first, hasMore: true, lastKey: null } } },
      },
    });
    renderHistory(historySettings(running, PAYG));
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The hook counts a page as having more only with a key: true and a null key give false, which
    // brings the end note.
    await waitFor(() => expect(endNote()).toMatchObject({ userType: 'payg_wallet', country: 'UK' }));
    reachEnd();
    await act(async () => undefined);
    expect(requestsOf(running, 'getHistoryRecords')).toBe(1);
  });

  it('shows the loading indicator while the network state is unknown, the error screen offline, the list online', async () => {
    // Set before rendering, because the first draw must already see the unknown state.
    testNetwork.set(null);
    renderHistory(historySettings(running, PAYG));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();

    act(() => testNetwork.set(false));
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    expect(requestsOf(running, 'getHistoryRecords')).toBe(0);

    // Switched on before the press, so that the timer the retry starts is a fake one and can be
    // advanced by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('RetryButton'));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    // The last step waits for a real answer from the simulator, which needs real time to pass.
    jest.useRealTimers();
    expect(requestsOf(running, 'getHistoryRecords')).toBe(0);

    act(() => testNetwork.set(true));
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it('shows the error screen for a failed page, and its retry brings the list', async () => {
    // The fault covers one request, so the first page fails and the retry's request gets a normal
    // answer.
    running.sim.faults.add({
      path: '/graphql/charge-history',
      operationName: 'getHistoryRecords',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    renderHistory(historySettings(running, PAYG));
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('RetryButton'));
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it('asks for a UK pay-as-you-go receipt on tap without waiting, and opens the charge by its id', async () => {
    renderHistory(historySettings(running, PAYG));
    await waitFor(() => expect(listed()).toHaveLength(20));
    // The seed's newest charges hold one of the group's own without a receipt.
    const index = await findRow(running, (r) => r.provider === 'HXAF' && !r.receiptId && !r.standard);
    fireEvent.press(rows()[index]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChargeHistoryDetails'));
    await waitFor(() => expect(requestsOf(running, 'generateReceipt')).toBe(1));
  });

  it('sends its open event once, even when the host hands a new callback', async () => {
    const settings = historySettings(running, PAYG);
    const view = renderHistory(settings);
    await waitFor(() => expect(listed()).toHaveLength(20));
    const next = jest.fn();
    // The new callback must not run the open effect a second time.
    view.update({ ...settings, analytics: next });
    await act(async () => undefined);
    expect(settings.analytics).toHaveBeenCalledWith({
      type: 'ChargeHistoryAnalyticsEvent.HISTORY_ACTIVITY_OPEN',
      payload: {},
    });
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the subscriber’s invoices in year sections and opens one with its charges', async () => {
    renderHistory(historySettings(running, SUBSCRIBER, { country: 'NL', userType: 'SUBS', locale: 'nl-NL' }));
    await waitFor(() => expect(screen.getByTestId('invoices-tab')).toBeTruthy());
    fireEvent.press(screen.getByTestId('invoices-tab'));
    // Only the selected tab is mounted, so the rows counted here are invoices and no charges are
    // mixed in.
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rows()[0]!);
    await waitFor(() => expect(screen.getByTestId('invoice-number-text')).toBeTruthy());
    expect(screen.getByTestId('invoice-number-text').props.children).toMatch(/^Invoice INV-NL-/);
    fireEvent.press(screen.getByTestId('Monthly charging fees (net)'));
    // A string given to getByText must match the whole text, so a label that ends in "(net)" would
    // not satisfy this.
    await waitFor(() => expect(screen.getByText('Monthly charging fees')).toBeTruthy());
  });
});

/**
 * The three facts a match looks at, flattened from the nested answer.
 */
type SeedRow = { provider: string; receiptId: string | null; standard: boolean };

/** Where, among the first page's rows, the first charge of a kind stands. */
async function findRow(sim: RunningSim, match: (r: SeedRow) => boolean): Promise<number> {
  const { token } = await sim.sim.tokens.issue('access', { sub: PAYG });
  // Asks only for the fields the match needs, with no key, which gives the first page.
  const res = await fetch(`${sim.url}/graphql/charge-history`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': sim.sim.config.apiKeys.charge_history ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query: `query($u: String!) { getHistoryRecords(userId: $u, appCountry: "UK") { results { receiptId
        chargepoint { provider } chargeDetails { isStandardInvoice } } } }`,
      variables: { u: PAYG },
    }),
  });
  const body = (await res.json()) as {
    data: {
      getHistoryRecords: {
        results: {
          receiptId: string | null;
          chargepoint: { provider: string };
          chargeDetails: { isStandardInvoice: boolean };
        }[];
      };
    };
  };
  const index = body.data.getHistoryRecords.results.findIndex((r) =>
    match({
      provider: r.chargepoint.provider,
      receiptId: r.receiptId,
      standard: r.chargeDetails.isStandardInvoice,
    }),
  );
  // A result of -1 would make the caller press an undefined row and fail with a message that hides
  // the cause.
  if (index < 0) throw new Error('no such row on the first page');
  return index;
}

/** The back end's first page for a driver, as the list's own request reads it. */
async function firstPage(sim: RunningSim, userId: string): Promise<Record<string, unknown>> {
  const { token } = await sim.sim.tokens.issue('access', { sub: userId });
  // Adds __typename to the selections, as Apollo's cache does by default, and prints the document
  // to the text that fetch can send. The altered page then has the fields the client asks for. The
  // country is fixed, so the helper suits UK drivers.
  const res = await fetch(`${sim.url}/graphql/charge-history`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': sim.sim.config.apiKeys.charge_history ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query: print(addTypenameToDocument(GET_HISTORY_RECORDS)),
      variables: { userId, appCountry: 'UK' },
    }),
  });
  const body = (await res.json()) as { data: { getHistoryRecords: Record<string, unknown> } };
  // Returns the bare page, so a caller can spread it and override single fields.
  return body.data.getHistoryRecords;
}
