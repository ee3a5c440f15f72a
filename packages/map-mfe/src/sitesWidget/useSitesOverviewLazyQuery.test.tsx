/*
 * Drives overlapping runs of the hook to show that only the newest one decides its result. The
 * mocked runner parks the promise of each run in a shared list in call order, and the tests settle
 * those promises by hand in whatever order the case needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SitesQueryVariables } from '../graphql/types';
import { useSitesOverviewLazyQuery } from './useSitesOverviewLazyQuery';

type Answer = { resolve(value: unknown): void; reject(error: unknown): void; signal?: AbortSignal };
const answers: Answer[] = [];

// The runner answers only when the test says so, abort or not: a back end may answer a request the app gave up.
jest.mock('../queries/runners', () => ({
  useSitesOverviewQuery: () => (options: { abortController?: AbortController }) =>
    new Promise((resolve, reject) =>
      answers.push({ resolve, reject, signal: options.abortController?.signal }),
    ),
}));

const variables = (lat: number) => ({ relativeGeoPoint: { lat, lon: 0 } }) as unknown as SitesQueryVariables;
const sites = (...ids: string[]) => ({ data: { sites: ids.map((siteId) => ({ siteId })) } });

beforeEach(() => {
  // Emptied in place because the mocked runner pushes to this same array; leftovers would shift
  // the positions the tests read.
  answers.length = 0;
});

describe('useSitesOverviewLazyQuery', () => {
  it.each([
    ['an answer', (older: Answer) => older.resolve(sites('OLD'))],
    ['a failure', (older: Answer) => older.reject(new Error('aborted'))],
  ])('drops %s to a superseded run that comes after the newer answer', async (_case, settleOlder) => {
    const { result } = renderHook(() => useSitesOverviewLazyQuery());
    // The mock hands out a new runner at each render, so the execute function changes too and is
    // read afresh from the result.
    act(() => result.current[0]({ variables: variables(51) }));
    act(() => result.current[0]({ variables: variables(52) }));
    const [older, newer] = answers as [Answer, Answer];
    // The abort is only a signal here: the older promise stays pending and can still be settled
    // below.
    expect(older.signal?.aborted).toBe(true);
    await act(async () => newer.resolve(sites('NEW')));
    await act(async () => settleOlder(older));
    expect(result.current[1]).toEqual({ loading: false, data: { sites: [{ siteId: 'NEW' }] } });
  });

  it('keeps loading while the newest run is out, whatever an older one brings', async () => {
    const { result } = renderHook(() => useSitesOverviewLazyQuery());
    act(() => result.current[0]({ variables: variables(51) }));
    act(() => result.current[0]({ variables: variables(52) }));
    await act(async () => answers[0]!.resolve(sites('OLD')));
    // The older answer has arrived, yet neither its data nor an end to loading shows.
    expect(result.current[1]).toEqual({ loading: true });
  });
});
