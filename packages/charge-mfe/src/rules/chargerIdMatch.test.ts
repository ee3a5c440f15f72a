/*
 * Checks how typed text becomes a comparable ID and how a search answer turns into one charger, a
 * list to choose from or nothing. Small builders make search records, which are wrapped the way a
 * search answer holds them and handed to the matcher with the typed text. Chargers are told apart
 * by their internal ID, so the builders decide whether two entries count as one charger or two.
 */
import type { SearchQueryData } from '../graphql/searchQuery';
import { chargerIdKey, matchChargerId } from './chargerIdMatch';

type Results = NonNullable<SearchQueryData['results']>;

/**
 * The internal ID follows from the external one unless given: two records for HXZ10001 both get
 * cp-HXZ10001 and count as one charger, while passing cp-other makes a second charger under the
 * same ID.
 */
const chargepoint = (id: string, internal = `cp-${id}`) => ({
  __typename: 'Chargepoint' as const,
  radizaInternalId: internal,
  providerExternalId: id,
});
const connector = (id: string, of: ReturnType<typeof chargepoint>) => ({
  __typename: 'Connector' as const,
  connectorExternalId: id,
  chargepoint: of,
});
const answer = (...records: Results[number]['result'][]): Results => records.map((result) => ({ result }));

const hxz1 = chargepoint('HXZ10001');
const hxz2 = chargepoint('HXZ10002');
const berlin = chargepoint('DE*QVT*E10001');

describe('charger-ID match', () => {
  it.each([
    ['HXZ10001', 'HXZ10001'],
    [' hxz 10001 ', 'HXZ10001'],
    ['de-qvt-e10001', 'DEQVTE10001'],
    ['NL EVC\t40001', 'NLEVC40001'],
  ])('reads %p as %p', (typed, key) => {
    expect(chargerIdKey(typed)).toBe(key);
  });

  // The form of the expected value names the outcome: undefined for none, a string for the charger
  // that opens, an array for the candidates in order. HXZ1000 is a part of HXZ10001 but not equal
  // to it, so it opens nothing even when that is the sole answer.
  it.each<[string, string, Results, string | string[] | undefined]>([
    ['the exact ID, whatever its case and blanks', 'hxz 10001', answer(hxz1, hxz2), 'HXZ10001'],
    ['an exact ID answered after near misses', 'HXZ10002', answer(hxz1, hxz2), 'HXZ10002'],
    ['the separators left out', 'DEQVTE10001', answer(berlin), 'DE*QVT*E10001'],
    [
      'a connector before its own chargepoint',
      'HXZ10001',
      answer(connector('HXZ10001', hxz1), hxz1),
      'HXZ10001',
    ],
    ['a part of several IDs', 'HXZ1000', answer(hxz1, hxz2), ['HXZ10001', 'HXZ10002']],
    ['a part of one ID alone', 'HXZ1000', answer(hxz1), ['HXZ10001']],
    ['a part found in another country', '10001', answer(berlin, hxz1), ['DE*QVT*E10001', 'HXZ10001']],
    [
      'one ID on two chargers',
      'HXZ10001',
      answer(hxz1, chargepoint('HXZ10001', 'cp-other'), hxz2),
      ['HXZ10001', 'HXZ10001'],
    ],
    ['nothing', 'HXZ10001', [], undefined],
    ['entries without a result', 'HXZ10001', [{ result: null }], undefined],
  ])('%s', (_case, typed, results, expected) => {
    const match = matchChargerId(results, typed);
    if (expected === undefined) expect(match).toEqual({ kind: 'none' });
    else if (typeof expected === 'string') {
      expect(match.kind).toBe('match');
      // The kind check narrows the union; on another kind the expression is false, which fails
      // against the ID.
      expect(match.kind === 'match' && match.found.id).toBe(expected);
    } else {
      expect(match.kind).toBe('candidates');
      expect(match.kind === 'candidates' && match.candidates.map((c) => c.id)).toEqual(expected);
    }
  });

  it('offers the candidates nearest first when the driver is placed, the unplaced last', () => {
    const london = { ...chargepoint('HXZ10009'), location: { lat: 51.5, lon: -0.12 } };
    const amsterdam = { ...chargepoint('HXZ10008'), location: { lat: 52.37, lon: 4.9 } };
    const nowhere = chargepoint('HXZ10007');
    const ids = (from?: { lat: number; lon: number }) => {
      // HXZ1000 is the whole ID of none of the three, so they stay candidates and their order can
      // be seen.
      const match = matchChargerId(answer(nowhere, amsterdam, london), 'HXZ1000', from);
      return match.kind === 'candidates' ? match.candidates.map((c) => c.id) : match.kind;
    };
    expect(ids({ lat: 51.51, lon: -0.1 })).toEqual(['HXZ10009', 'HXZ10008', 'HXZ10007']);
    expect(ids({ lat: 52.3, lon: 4.8 })).toEqual(['HXZ10008', 'HXZ10009', 'HXZ10007']);
    // Without a position the order of the search answer is kept.
    expect(ids()).toEqual(['HXZ10007', 'HXZ10008', 'HXZ10009']);
  });

  it('opens a connector with its chargepoint, and a chargepoint with no connector', () => {
    const cable = connector('HXZ10001-2', hxz1);
    expect(matchChargerId(answer(cable), 'hxz10001-2')).toEqual({
      kind: 'match',
      found: { id: 'HXZ10001-2', chargepoint: hxz1, connector: cable },
    });
    expect(matchChargerId(answer(hxz1), 'HXZ10001')).toEqual({
      kind: 'match',
      found: { id: 'HXZ10001', chargepoint: hxz1 },
    });
  });
});
