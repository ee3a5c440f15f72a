/*
 * Checks the helpers that turn chargepoint data into display texts, distances and a sorted list,
 * and pins the rows of the two static tables. Most suites run a table of inputs and expected
 * results through `it.each`, so a new case is usually one more row. The opening-hours suite
 * replaces the system clock and has to put it back after each test. The price tests share one
 * tariff list, which `derivePrice` only reads.
 */
import {
  chargeSpeedData,
  connectorData,
  derivePower,
  derivePowerValues,
  derivePrice,
  deriveCurrencySymbol,
  deriveTime,
  formatPriceString,
  haversineDistance,
  roundDistance,
  sortByDistanceFromMapFocus,
} from './chargepointFn';

describe('roundDistance', () => {
  // The unit is chosen from the raw value and rounding comes afterwards, so 499.6 stays in the
  // metre branch and reads 500m, while 500 reads 0.5km. In the same way 4950 is still below 5000:
  // 49.5 rounds to 50, and 50 / 10 prints as 5 without a decimal. A numeric string is not
  // converted and gives the empty text.
  it.each([
    [0, '0m'],
    [499, '499m'],
    [499.6, '500m'],
    [500, '0.5km'],
    [1234, '1.2km'],
    [4949, '4.9km'],
    [4950, '5km'],
    [5000, '5km'],
    [12345, '12km'],
    [12500, '13km'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [false, ''],
    [Number.NaN, ''],
    ['1234', ''],
  ])('%p m reads %p', (metres, text) => {
    expect(roundDistance(metres)).toBe(text);
  });
});

describe('haversineDistance', () => {
  it('is 0 from a point to itself', () => {
    expect(haversineDistance({ lat: 51.5, lon: -0.12 }, { lat: 51.5, lon: -0.12 })).toBe(0);
  });

  it('gives about 111195 m for one degree of latitude', () => {
    // On one meridian the longitude term is zero, which leaves the diameter 12742000 times half a
    // degree in radians (π / 360), about 111194.93.
    expect(haversineDistance({ lat: 10, lon: 3 }, { lat: 11, lon: 3 })).toBeCloseTo(111194.93, 1);
  });

  it('measures London to Paris', () => {
    const d = haversineDistance({ lat: 51.5074, lon: -0.1278 }, { lat: 48.8566, lon: 2.3522 });
    // Zero digits of precision accept a difference below 0.5, so a result between 343 and 344 km
    // passes.
    expect(d / 1000).toBeCloseTo(343.5, 0);
  });
});

describe('power', () => {
  it.each([
    [[22], { minPower: 22, maxPower: 22 }, '22kW'],
    [[7, 22, 11], { minPower: 7, maxPower: 22 }, '7 - 22kW'],
    [[50, 50], { minPower: 50, maxPower: 50 }, '50kW'],
    [[150, 3.7], { minPower: 3.7, maxPower: 150 }, '3.7 - 150kW'],
    [[], { minPower: 0, maxPower: 0 }, ''],
  ])('ratings %p give %p and %p', (ratings, values, text) => {
    // The empty row needs its own branch in both helpers: `Math.min` without arguments returns
    // Infinity, and the text has to be empty rather than 0kW.
    const connectors = ratings.map((rating) => ({ rating }));
    expect(derivePowerValues(connectors)).toEqual(values);
    expect(derivePower(connectors)).toBe(text);
  });
});

describe('deriveCurrencySymbol', () => {
  // Codes other than GBP and EUR are resolved through Intl. CHF has no separate symbol there, so
  // the code itself comes back, while 'not-a-code' makes the formatter constructor throw and ends
  // at the home symbol.
  it.each([
    ['GBP', '£'],
    ['EUR', '€'],
    ['USD', '$'],
    ['CHF', 'CHF'],
    [undefined, '£'],
    [null, '£'],
    ['', '£'],
    ['not-a-code', '£'],
  ])('%p gives %p', (code, symbol) => {
    expect(deriveCurrencySymbol(code)).toBe(symbol);
  });
});

describe('formatPriceString', () => {
  // The price arrives as finished text, so 1234.50 gains no thousands separator; only the euro
  // swaps the point for a comma and moves the symbol behind the amount.
  it.each([
    ['0.45', '€', '0,45 €/kWh'],
    ['1234.50', '€', '1234,50 €/kWh'],
    ['0.45', '£', '£0.45/kWh'],
    ['0.45', '$', '$0.45/kWh'],
  ])('%p in %p reads %p', (price, currency, text) => {
    expect(formatPriceString({ price, currency })).toBe(text);
  });
});

describe('derivePrice', () => {
  // Member appears twice to pin that the last matching entry wins, 0.39 over 0.44. The PAYG cost
  // is a string that is converted and padded to 0.50. Broken has no cost and yields no price,
  // whereas the 0 of Zero is a real cost and must be shown.
  const tariffs = [
    { tariff: { type: 'Guest', cost: 0.79, unit: 'GBP' } },
    { tariff: { type: 'PAYG', cost: '0.5', unit: 'EUR' } },
    { tariff: { type: 'Member', cost: 0.44, unit: 'GBP' } },
    { tariff: { type: 'Member', cost: 0.39, unit: 'GBP' } },
    { tariff: { type: 'Fleet', cost: 0.3, unit: 'USD' } },
    { tariff: { type: 'Broken', cost: undefined, unit: 'GBP' } },
    { tariff: { type: 'Zero', cost: 0, unit: 'GBP' } },
  ];

  // Absent, empty and New user types are looked up as Guest; other types must match exactly, so
  // 'member' finds nothing. The free flag sets the amount to 0 but keeps the currency of the
  // matched tariff.
  it.each([
    ['Guest', false, '£0.79/kWh'],
    ['New', false, '£0.79/kWh'],
    ['', false, '£0.79/kWh'],
    [undefined, false, '£0.79/kWh'],
    ['PAYG', false, '0,50 €/kWh'],
    ['PAYG', true, '0,00 €/kWh'],
    ['Member', false, '£0.39/kWh'],
    ['member', false, ''],
    ['Unknown', false, ''],
    ['Fleet', false, '$0.30/kWh'],
    ['Broken', false, ''],
    ['Zero', false, '£0.00/kWh'],
  ])('for user type %p (free %p) gives %p', (userType, free, price) => {
    expect(derivePrice({ userType, costOfCharge: tariffs, free })).toEqual({ price, strikedPrice: '' });
  });

  it('formats in the tariff currency by the locale when one is given', () => {
    // Intl may put a no-break or narrow no-break space between amount and symbol, depending on its
    // locale data, so both become plain spaces before the comparison.
    const nbsp = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');
    expect(derivePrice({ userType: 'Guest', costOfCharge: tariffs, locale: 'en-GB' }).price).toBe(
      '£0.79/kWh',
    );
    expect(nbsp(derivePrice({ userType: 'PAYG', costOfCharge: tariffs, locale: 'de-DE' }).price)).toBe(
      '0,50 €/kWh',
    );
    expect(nbsp(derivePrice({ userType: 'PAYG', costOfCharge: tariffs, locale: 'nl-NL' }).price)).toBe(
      '€ 0,50/kWh',
    );
    // British formatting would normally write US$ here; the bare $ depends on the narrow symbol
    // being requested first.
    expect(derivePrice({ userType: 'Fleet', costOfCharge: tariffs, locale: 'en-GB' }).price).toBe(
      '$0.30/kWh',
    );
  });

  it('gives no price without tariffs', () => {
    expect(derivePrice({ userType: 'Guest', costOfCharge: undefined })).toEqual({
      price: '',
      strikedPrice: '',
    });
  });
});

describe('deriveTime', () => {
  // Without this reset the frozen clock would carry over into the suites that follow.
  afterEach(() => jest.useRealTimers());

  // 2024-06-03 is a Monday; 2024-06-09 a Sunday.
  it.each([
    ['2024-06-03T10:00:00', { mon1: '07:00', mon2: '22:00', tue1: '00:00', tue2: '01:00' }, '07:00 - 22:00'],
    ['2024-06-09T10:00:00', { sun1: '09:00', sun2: '17:00' }, '09:00 - 17:00'],
    ['2024-06-04T10:00:00', { mon1: '07:00', mon2: '22:00' }, '24/7'],
    ['2024-06-03T10:00:00', { mon1: '07:00' }, '24/7'],
    ['2024-06-03T10:00:00', { mon1: '', mon2: '' }, '24/7'],
    ['2024-06-03T10:00:00', {}, '24/7'],
  ])('on %s with %p reads %p', (now, hours, text) => {
    // A date-time string without a zone is parsed as local time and `getDay` is local too, so the
    // weekday is the same wherever the tests run.
    jest.useFakeTimers({ now: new Date(now) });
    expect(deriveTime(hours)).toBe(text);
  });

  it('reads no inherited fields', () => {
    jest.useFakeTimers({ now: new Date('2024-06-03T10:00:00') });
    // `Object.create` puts the hours on the prototype, where a plain property read would still
    // find them; the own-property check turns them down.
    expect(deriveTime(Object.create({ mon1: '07:00', mon2: '22:00' }))).toBe('24/7');
  });
});

describe('sortByDistanceFromMapFocus', () => {
  it('sorts in place, nearest first, with unknown distances last in their order', () => {
    // A distance of 0 counts as unknown, so 'a' moves to the tail although 0 is the smallest
    // number. The known 40, 300 and 900 come first, then a, c and e in their input order.
    const list = [
      { id: 'a', distanceFromMapFocus: 0 },
      { id: 'b', distanceFromMapFocus: 900 },
      { id: 'c' },
      { id: 'd', distanceFromMapFocus: 40 },
      { id: 'e', distanceFromMapFocus: null },
      { id: 'f', distanceFromMapFocus: 300 },
    ];
    const sorted = sortByDistanceFromMapFocus(list);
    // Identity is checked here, not equality: the caller's own array is reordered and returned.
    expect(sorted).toBe(list);
    expect(sorted.map((item) => item.id)).toEqual(['d', 'f', 'b', 'a', 'c', 'e']);
  });

  it('orders the same whatever order the unknown items start in', () => {
    // Each call builds a new array, because sorting and `reverse` both change the array they work
    // on.
    const make = () => [
      { distanceFromMapFocus: 5 },
      {},
      { distanceFromMapFocus: 2 },
      {},
      { distanceFromMapFocus: 9 },
    ];
    const forward = sortByDistanceFromMapFocus(make()).map((i) => i.distanceFromMapFocus);
    const backward = sortByDistanceFromMapFocus(make().reverse()).map((i) => i.distanceFromMapFocus);
    expect(forward).toEqual([2, 5, 9, undefined, undefined]);
    expect(backward).toEqual(forward);
  });
});

describe('tables', () => {
  it('lists the speed classes top down and the connector rows', () => {
    // Below the top row each `value` is one less than the `minValue` of the row above (99 and 100,
    // 42 and 43, 6 and 7), so moving one bound means moving its neighbour.
    expect(chargeSpeedData.map((c) => [c.icon, c.minValue, c.value])).toEqual([
      ['Ultrafast', 100, 150],
      ['Rapid', 43, 99],
      ['Fast', 7, 42],
      ['Standard', 0, 6],
    ]);
    expect(connectorData.map((c) => c.icon)).toEqual(['ConnectorCHAdeMO', 'ConnectorType2', 'ConnectorCCS']);
  });
});
