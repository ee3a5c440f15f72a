/*
 * Pins the rules for choosing and pricing connectors, judging route parameters, formatting
 * figures, matching summary records and finding overstay fees. Most groups are tables of inputs
 * and expected answers, with rows placed on both sides of a limit. Fixtures that cases alter are
 * built afresh or copied, so no row depends on the one before it.
 */
import {
  addPriceToConnector,
  checkPrefilledSearch,
  checkSummaryRecordMatch,
  findAvailableConnector,
  formatDetailItem,
  getConnectorType,
  overstayFeeOf,
  routeParamsInfoChecker,
} from './chargepointUtils';
import type { Chargepoint } from '../graphql/types';

describe('getConnectorType', () => {
  // Letter case is ignored and the type may stand inside a longer text, but the underscore is
  // required: "TYPE_2" is found and "TYPE 2" is not. Where a text names two CCS types, as in
  // "CCS1/CCS2", the answer is CCS1.
  it.each([
    ['chademo', 'CHADEMO'],
    ['Plug CCS2 fast', 'CCS2'],
    ['CCS1/CCS2', 'CCS1'],
    ['TESLA TYPE_2', 'TYPE_2'],
    ['type_3c', 'TYPE_3C'],
    ['domestic_g', 'DOMESTIC_G'],
    ['IEC 62196-2', 'UNKNOWN'],
    ['TYPE 2', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('%p is %s', (text, expected) => {
    expect(getConnectorType(text)).toBe(expected);
  });
});

describe('findAvailableConnector', () => {
  // The state entries carry ids, and the connector itself comes from this list, so both are needed
  // for a result.
  const chargepoint = {
    connectors: [{ connectorInternalId: 'a' }, { connectorInternalId: 'b' }, { connectorInternalId: 'c' }],
  };
  // In the first row the entry without an id is Available but cannot be tied to a connector, so
  // the search goes on past the busy "a" to "b". In the second, "b" is free too, and the given id
  // decides for "c".
  it.each([
    [
      'skips an Available entry without an id',
      [
        { state: 'Available' },
        { state: 'Occupied', connectorInternalId: 'a' },
        { state: 'Available', connectorInternalId: 'b' },
      ],
      undefined,
      'b',
    ],
    [
      'finds the entry with the given id',
      [
        { state: 'Available', connectorInternalId: 'b' },
        { state: 'Available', connectorInternalId: 'c' },
      ],
      'c',
      'c',
    ],
    ['gives none when all are busy', [{ state: 'Occupied', connectorInternalId: 'a' }], undefined, undefined],
    ['compares the state exactly', [{ state: 'available', connectorInternalId: 'a' }], undefined, undefined],
  ])('%s', (_, entries, id, expected) => {
    // Optional chaining turns a missing connector into undefined, the value the busy rows expect.
    expect(findAvailableConnector(entries, chargepoint, id)?.connectorInternalId).toBe(expected);
  });

  it('gives none without a chargepoint', () => {
    expect(findAvailableConnector([{ state: 'Available', connectorInternalId: 'a' }], null)).toBeUndefined();
  });
});

describe('addPriceToConnector', () => {
  // The old price is replaced as a whole, not merged, and the second check proves that the given
  // connector still holds its price of 1.
  it('returns a new connector carrying the price, leaving the given one alone', () => {
    const connector = { connectorInternalId: 'a', evPrice: { grossUnitCost: 1 } };
    const price = { connectorInternalId: 'a', grossUnitCost: 0.79 };
    const priced = addPriceToConnector(connector, price);
    expect(priced).toEqual({ connectorInternalId: 'a', evPrice: price });
    expect(connector.evPrice).toEqual({ grossUnitCost: 1 });
  });

  it.each([
    [null, { grossUnitCost: 1 }],
    [{ connectorInternalId: 'a' }, null],
  ])('gives null without both (%p, %p)', (connector, price) => {
    expect(addPriceToConnector(connector, price)).toBeNull();
  });
});

/**
 * Returns a fresh record on each call, with the fields the completeness check is tested on. The
 * price is 0 on purpose, since a free charger is still complete, and its type admits text so that
 * a row can supply a price of the wrong kind.
 */
const completeChargepoint = () => ({
  radizaInternalId: 'cp-1',
  provider: 'HXAF',
  site: { siteDetails: { address: '1 Road', postcode: 'N1', city: 'London', country: 'UK' } },
  connectors: [{ connectorExternalId: 'HXZ1*1', connectorInternalId: 'c-1', rating: 50, type: 'CCS2' }],
  evPrice: [{ grossUnitCost: 0, currency: 'GBP' }] as { grossUnitCost: number | string; currency: string }[],
});

describe('route parameters', () => {
  // An empty chargepoint object is enough here, because this check asks for presence; completeness
  // is the business of `routeParamsInfoChecker`.
  it.each([
    [{ radizaInternalId: 'cp-1' }, true],
    [{ chargepoint: {} }, true],
    [{ radizaInternalId: '' }, false],
    [undefined, false],
  ])('checkPrefilledSearch(%j) is %p', (params, expected) => {
    expect(checkPrefilledSearch(params)).toBe(expected);
  });

  // Each row after the first spoils one field of the complete record, so a false answer can be
  // traced to that field.
  it.each([
    ['a complete chargepoint, price 0', (c: ReturnType<typeof completeChargepoint>) => c, true],
    [
      'no post code',
      (c: ReturnType<typeof completeChargepoint>) => ({
        ...c,
        site: { siteDetails: { ...c.site.siteDetails, postcode: '' } },
      }),
      false,
    ],
    [
      'a price given as text',
      (c: ReturnType<typeof completeChargepoint>) => ({
        ...c,
        evPrice: [{ grossUnitCost: '0.5', currency: 'GBP' }],
      }),
      false,
    ],
    [
      'a connector rated 0',
      (c: ReturnType<typeof completeChargepoint>) => ({
        ...c,
        connectors: [{ ...c.connectors[0], rating: 0 }],
      }),
      false,
    ],
    ['no provider', (c: ReturnType<typeof completeChargepoint>) => ({ ...c, provider: '' }), false],
    [
      'a negative price',
      (c: ReturnType<typeof completeChargepoint>) => ({
        ...c,
        evPrice: [{ grossUnitCost: -1, currency: 'GBP' }],
      }),
      false,
    ],
  ])('routeParamsInfoChecker: %s', (_, change, expected) => {
    // The cast lets deliberately incomplete records past the type checker.
    expect(routeParamsInfoChecker({ chargepoint: change(completeChargepoint()) as never })).toBe(expected);
  });

  // An id alone counts as a prefilled search but does not replace a full chargepoint record.
  it('routeParamsInfoChecker needs a chargepoint', () => {
    expect(routeParamsInfoChecker({ radizaInternalId: 'cp-1' })).toBe(false);
    expect(routeParamsInfoChecker(undefined)).toBe(false);
  });
});

describe('formatDetailItem', () => {
  // A number 0, a null value or an empty unit gives "- kWh", even when the unit was "%", while the
  // text "0" is formatted as a real value. The fourth argument sets the decimals and the fifth the
  // space before the unit: 12.5 with 2 and true gives "12.50 kWh". A locale that cannot be used
  // does not throw, and 7.25 still rounds to "7.3 kWh".
  it.each([
    [[0, 'kWh'], '- kWh'],
    [[12.5, ''], '- kWh'],
    [[null, '%'], '- kWh'],
    [['0', 'kWh'], '0kWh'],
    [[12.5, 'kWh', 'en-GB', 2, true], '12.50 kWh'],
    [[80, '%', 'en-GB', 0, false], '80%'],
    [[1234.5, 'kW', 'de-DE', 2, true], '1.234,50 kW'],
    [['7.25', 'kWh', 'not a locale!', 1, true], '7.3 kWh'],
  ])('%j gives %p', (args, expected) => {
    expect(formatDetailItem(...(args as Parameters<typeof formatDetailItem>))).toBe(expected);
  });
});

describe('checkSummaryRecordMatch', () => {
  const event = '2026-12-01T10:00:00.000Z';
  // Gives the time that lies the stated number of seconds before the event.
  const before = (seconds: number) => new Date(Date.parse(event) - seconds * 1000).toISOString();
  // The limits are inclusive: for the UK a record stopped 120 seconds before the event matches and
  // 121 does not, while without a country 30 matches and 31 does not. A stop after the event
  // matches as well, as the row five minutes later shows. Unreadable or missing stop times never
  // match.
  it.each([
    [before(100), 'UK', true],
    [before(120), 'UK', true],
    [before(121), 'UK', false],
    [before(100), 'DE', false],
    [before(30), 'DE', true],
    [before(31), undefined, false],
    [before(30), undefined, true],
    ['2026-12-01T10:05:00.000Z', 'NL', true],
    ['not a time', 'UK', false],
    [null, 'UK', false],
  ])('a record stopped at %s for %p matches: %p', (stop, country, expected) => {
    expect(checkSummaryRecordMatch(stop, event, country)).toBe(expected);
  });

  // `convertTimestamp` can read this local form, but the match cannot, so such a time has to be
  // converted first.
  it('never matches an event time that cannot be read', () => {
    expect(checkSummaryRecordMatch(event, '15:04:05 24-12-2026', 'UK')).toBe(false);
  });
});

describe('overstayFeeOf', () => {
  // The two fees differ in each field, so returning the second entry's fee instead of the first
  // would fail the comparison.
  const fee = { duration: 90, price: 10, unit: 'HOUR' };
  const other = { duration: 30, price: 5, unit: 'MIN' };
  // One connector at 50 kW is enough, even beside a slower one, and 49.9 falls short. Entries
  // without a fee are passed over, not taken as the answer.
  it.each([
    [
      'the first entry with a fee, at 50 kW',
      [{}, { blockingFee: fee }, { blockingFee: other }],
      [22, 50],
      fee,
    ],
    ['none below 50 kW', [{ blockingFee: fee }], [22, 49.9], undefined],
    ['none where no entry has a fee', [{ blockingFee: null }], [150], undefined],
    ['none without connectors', [{ blockingFee: fee }], [], undefined],
  ])('%s', (_, evPrice, ratings, expected) => {
    // Just the fields the rule is tested on are filled in, hence the cast through unknown.
    const chargepoint = {
      evPrice,
      connectors: ratings.map((rating) => ({ rating })),
    } as unknown as Chargepoint;
    expect(overstayFeeOf(chargepoint)).toEqual(expected);
  });

  it('is none without a chargepoint', () => {
    expect(overstayFeeOf(null)).toBeUndefined();
  });
});
