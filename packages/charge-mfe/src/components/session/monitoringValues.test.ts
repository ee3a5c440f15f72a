/*
 * Pins the exact text of the charging figures and of the locale helpers behind them. The clock
 * stands at a fixed moment and start times are given as seconds before it, so durations come out
 * the same on every run. `setChargeMonitoringDetails` returns nothing: a test calls it and then
 * reads the shared record. That record is not reset between tests, so each one must write the
 * fields it checks.
 */
import {
  chargeMonitoringDetails,
  padTo2Digits,
  removePrependingZero,
  setChargeMonitoringDetails,
} from './monitoringValues';
import {
  formatCurrency,
  formatDateByLocale,
  formatLocaleNumber,
  getCurrencyLocale,
} from './localeFormatting';

const NOW = new Date('2024-02-05T12:00:00Z');
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
const measured = (value: string, units: string) => ({ value, units });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('setChargeMonitoringDetails', () => {
  // The minutes are the whole elapsed time, not the part after the hour: 3723 s is 62 minutes
  // though the duration shows 02. Hours run past 24 without wrapping, and 4:59 counts as 4 full
  // minutes.
  it.each([
    [3723, '01:02:03', '62'],
    [27 * 3600 + 5 * 60 + 9, '27:05:09', '1625'],
    [4 * 60 + 59, '00:04:59', '04'],
  ])('writes %i s since the start as %s and %s minutes', (seconds, duration, minutes) => {
    setChargeMonitoringDetails(ago(seconds), null, 'en-GB', 'UK', null, null);
    expect(chargeMonitoringDetails).toMatchObject({
      duration,
      durationMinutes: minutes,
      durationSeconds: seconds,
    });
  });

  it('reads a start a moment ahead of the phone as just started', () => {
    setChargeMonitoringDetails(ago(-5), null, 'en-GB', 'UK', null, null);
    expect(chargeMonitoringDetails).toMatchObject({
      duration: '00:00:00',
      durationMinutes: '00',
      durationSeconds: 0,
    });
  });

  it('formats speed and energy in the language locale but the price in the app country’s', () => {
    // The lower-case "de" still selects German prices, as the country is upper-cased before the
    // lookup. The speed is rounded to no decimals, 7.36 to 7.
    setChargeMonitoringDetails(
      ago(60),
      measured('7.36', 'kW'),
      'en-GB',
      'de',
      measured('3.1', 'EUR'),
      measured('12.3456', 'kWh'),
    );
    expect(chargeMonitoringDetails).toMatchObject({
      chargerSpeed: '7 kW',
      powerConsumption: '12.35 kWh',
      estimatedPrice: '3,10\u00a0€',
    });
    // A known start with no power reading puts the speed back to "--", replacing the 7 kW of the
    // call before.
    setChargeMonitoringDetails(
      ago(60),
      null,
      'de-DE',
      'UK',
      measured('4.567', 'GBP'),
      measured('12.3456', 'kWh'),
    );
    expect(chargeMonitoringDetails).toMatchObject({
      chargerSpeed: '--',
      powerConsumption: '12,35 kWh',
      estimatedPrice: '£4.57',
    });
  });

  // Energy as the text "0" turns the price of 4.567 into 0 yet is itself still written as 0.00
  // kWh; only the number 0 counts as missing.
  it.each([
    ['the energy is the text "0"', measured('4.567', 'GBP'), measured('0', 'kWh'), '£0.00', '0.00 kWh'],
    ['there is no price', null, measured('1', 'kWh'), '--', '1.00 kWh'],
    ['the energy has no value', measured('1', 'GBP'), { units: 'kWh' }, '£1.00', '--'],
  ])('when %s', (_case, price, energy, estimatedPrice, powerConsumption) => {
    setChargeMonitoringDetails(ago(60), null, 'en-GB', 'UK', price, energy);
    expect(chargeMonitoringDetails).toMatchObject({ estimatedPrice, powerConsumption });
  });

  // Without a start the whole time block is skipped, and the speed is set in that block, so a null
  // power does not clear it. Had the duration been recomputed after the extra minute, it would
  // read 01:03:03.
  it('keeps the time values, charger speed included, when no start time is given', () => {
    setChargeMonitoringDetails(ago(3723), measured('22', 'kW'), 'en-GB', 'UK', null, null);
    jest.advanceTimersByTime(60_000);
    setChargeMonitoringDetails(null, null, 'en-GB', 'UK', measured('2', 'GBP'), null);
    // The start time is checked by shape only, because it is written in the time zone of the
    // machine running the test.
    expect(chargeMonitoringDetails).toMatchObject({
      duration: '01:02:03',
      chargerSpeed: '22 kW',
      chargeStartTime: expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      estimatedPrice: '£2.00',
    });
  });
});

describe('text helpers', () => {
  it.each([
    [5, '05'],
    [123, '123'],
    ['7', '07'],
  ])('padTo2Digits(%p) is %p', (value, text) => expect(padTo2Digits(value)).toBe(text));

  it.each([
    ['05', '5'],
    ['00', '0'],
    ['125', '125'],
    ['--', '--'],
  ])('removePrependingZero(%p) is %p', (text, result) => expect(removePrependingZero(text)).toBe(result));
});

describe('locale formatting', () => {
  // A missing or malformed code makes `Intl.NumberFormat` throw, and the fall-back joins amount,
  // blank and code; hence the trailing blank after 4.57.
  it.each([
    [4.57, 'GBP', 'en-GB', '£4.57'],
    [4.57, 'EUR', 'de-DE', '4,57\u00a0€'],
    [undefined, 'GBP', undefined, '£0.00'],
    [4.57, undefined, 'en-GB', '4.57 '],
    [4.57, 'NOT-A-CODE', 'en-GB', '4.57 NOT-A-CODE'],
  ])('formatCurrency(%p, %p, %p) is %p', (amount, currency, locale, text) =>
    expect(formatCurrency(amount, currency, locale)).toBe(text),
  );

  it('gives numbers exactly the asked decimals with the locale’s marks', () => {
    expect(formatLocaleNumber(1234.5, 'en-GB', 2)).toBe('1,234.50');
    expect(formatLocaleNumber('1234.5', 'de-DE', 2)).toBe('1.234,50');
    expect(formatLocaleNumber(undefined)).toBe('0.00');
  });

  it.each([
    ['DE', 'de-DE'],
    ['nl', 'nl-NL'],
    ['FR', 'fr-FR'],
    ['ES', 'es-ES'],
    ['UK', 'en-GB'],
    [undefined, 'en-GB'],
  ])('the currency locale of %p is %p', (country, locale) => expect(getCurrencyLocale(country)).toBe(locale));

  // The date carries no offset and is read as local time, so the weekday is the same in any time
  // zone. Only German puts the day before the month.
  it.each([
    ['en-GB', 'Monday February 5 2024'],
    ['de-DE', 'Montag 5. Februar 2024'],
    ['nl-NL', 'maandag februari 5 2024'],
    ['fr-FR', 'lundi février 5 2024'],
  ])('writes a long date in %s', (locale, text) => {
    expect(formatDateByLocale('2024-02-05T10:00:00', locale)).toBe(text);
  });

  it.each([[''], [undefined], ['not a date']])('writes "--" for the date %p', (date) =>
    expect(formatDateByLocale(date, 'en-GB')).toBe('--'),
  );
});
