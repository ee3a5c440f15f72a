import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { ErrorComponent } from '../../components/ErrorComponent';
import { navigation } from '../../navigation/navigation';
import { testNetwork } from '../../testing/network';
import type * as Network from '../../testing/network';
import { historySettings, renderHistory, requestsOf } from '../../testing/renderHistory';

type NetworkModule = typeof Network;

jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => (jest.requireActual('../../testing/network') as NetworkModule).useTestNetInfo(),
}));

const PAYG = 'usr-uk-payg-0001';
const SUBSCRIBER = 'usr-nl-subs-0001';

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  testNetwork.reset();
});

const rows = () => screen.queryAllByTestId('list-item');
/** The charges the list holds, drawn or not yet (the list draws only what is near the screen). */
const listed = (): { chargeSessionId: string; timestamp: { start: string } }[] => {
  const lists = screen.UNSAFE_queryAllByType(SectionList);
  return lists.length === 0 ? [] : lists[0]!.props.sections.flatMap((s: { data: unknown[] }) => s.data);
};
/** The end note's props in the list's footer, which the list draws only once scrolled to; null without one. */
function endNote(): { errorText: string; userType?: string; country?: string } | null {
  const find = (node: unknown): ReturnType<typeof endNote> => {
    if (!React.isValidElement(node)) return null;
    const element = node as React.ReactElement<{ children?: React.ReactNode }>;
    if (element.type === ErrorComponent) return element.props as unknown as ReturnType<typeof endNote>;
    return React.Children.toArray(element.props.children).map(find).find(Boolean) ?? null;
  };
  return find(screen.UNSAFE_getByType(SectionList).props.ListFooterComponent);
}
const reachEnd = () => fireEvent(screen.getByTestId('history-list'), 'onEndReached');

describe('the activity list', () => {
  it('pages a driver’s charges by key to the end note, each charge once, latest first', async () => {
    renderHistory(historySettings(running, PAYG));
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(endNote()).toBeNull();
    reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    reachEnd();
    await waitFor(() => expect(listed().length).toBeGreaterThan(40));
    await waitFor(() => expect(endNote()).toMatchObject({ userType: 'payg_wallet', country: 'UK' }));
    expect(requestsOf(running, 'getHistoryRecords')).toBe(3);
    const all = listed();
    expect(new Set(all.map((r) => r.chargeSessionId)).size).toBe(all.length);
    const starts = all.map((r) => r.timestamp.start);
    expect(starts).toEqual([...starts].sort().reverse());
    // At the end, reaching the end again asks nothing.
    const asked = requestsOf(running, 'getHistoryRecords');
    reachEnd();
    await act(async () => undefined);
    expect(requestsOf(running, 'getHistoryRecords')).toBe(asked);
    expect(listed()).toHaveLength(all.length);
    const titles = screen.getAllByTestId('section-title').map((t) => t.props.children);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('shows the loading indicator while the network state is unknown, the error screen offline, the list online', async () => {
    testNetwork.set(null);
    renderHistory(historySettings(running, PAYG));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();

    act(() => testNetwork.set(false));
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    expect(requestsOf(running, 'getHistoryRecords')).toBe(0);

    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('RetryButton'));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    jest.useRealTimers();
    expect(requestsOf(running, 'getHistoryRecords')).toBe(0);

    act(() => testNetwork.set(true));
    await waitFor(() => expect(listed()).toHaveLength(20));
  });

  it('shows the error screen for a failed page, and its retry brings the list', async () => {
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
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rows()[0]!);
    await waitFor(() => expect(screen.getByTestId('invoice-number-text')).toBeTruthy());
    expect(screen.getByTestId('invoice-number-text').props.children).toMatch(/^Invoice INV-NL-/);
    fireEvent.press(screen.getByTestId('Monthly charging fees (net)'));
    await waitFor(() => expect(screen.getByText('Monthly charging fees')).toBeTruthy());
  });
});

type SeedRow = { provider: string; receiptId: string | null; standard: boolean };

/** Where, among the first page's rows, the first charge of a kind stands. */
async function findRow(sim: RunningSim, match: (r: SeedRow) => boolean): Promise<number> {
  const { token } = await sim.sim.tokens.issue('access', { sub: PAYG });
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
  if (index < 0) throw new Error('no such row on the first page');
  return index;
}
