/*
 * Pins the rules that decide what a charge record shows: whether its amount counts as zero,
 * whether a receipt or invoice is offered, which detail rows appear and how amounts read. Many
 * cases are table rows whose overrides go through the charge helper onto a default record; the
 * rule then runs on that record and its answer is compared with the last column. Cases that
 * override little lean on the helper's defaults, so a change there can fail tests here. The
 * closing block checks the translation tables themselves against the English one.
 */
import { Locale } from '../formatting/localeFormatting';
import { charge } from '../testing/records';
import { translations } from '../translations';
import { canDownloadInvoice } from './canDownloadInvoice';
import { structureShownHistoryDetailsData } from './detailRows';
import { formatCurrency } from './invoiceCurrency';
import {
  getAddressText,
  isHXAFSUBSCharge,
  isZeroAmountCharge,
  numberOfDays,
  shouldGenerateReceipt,
} from './predicates';
import { CHARGE_HISTORY_FIELDS_LABELS as ROW, CHDProviderBasedMapping } from './vocabularies';

const START = '2026-11-03T10:00:00.000Z';

describe('record predicates', () => {
  // Missing and empty amounts count as zero, but text that is not a number does not: null and ''
  // expect true, 'abc' expects false.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [null, true],
    ['0.01', false],
    [12.5, false],
    ['abc', false],
  ])('a gross amount of %p is zero-amount: %p', (gross, zero) => {
    expect(isZeroAmountCharge(charge('a', START, { gross }))).toBe(zero);
  });

  // The first row gives no user type, so it holds only while the charge helper's default counts as
  // PAYG. PAYG-Wallet has its own row because matching on the prefix alone would let it through.
  it.each([
    ['hxaf PAYG without receipt', { provider: 'hxaf', receiptId: null }, true],
    ['HXAF and PAYG in capitals', { provider: 'HXAF', userType: 'PAYG', receiptId: null }, true],
    ['a receipt already there', { provider: 'hxaf', receiptId: 'RC-1' }, false],
    ['user type PAYG-Wallet', { provider: 'hxaf', userType: 'PAYG-Wallet', receiptId: null }, false],
    ['a subscriber', { provider: 'hxaf', userType: 'subs', receiptId: null }, false],
    ['another provider', { provider: 'tessolo', receiptId: null }, false],
  ])('generates a receipt on tap for %s: %p', (_, extra, expected) => {
    expect(shouldGenerateReceipt(charge('a', START, extra))).toBe(expected);
  });

  // Both conditions must hold and neither depends on case: HXAF with SUBS and hxaf with Subs pass,
  // while changing either the provider or the user type fails.
  it.each([
    ['HXAF', 'SUBS', true],
    ['hxaf', 'Subs', true],
    ['hxaf', 'PAYG', false],
    ['dcs', 'SUBS', false],
  ])('provider %s of user type %s is a subscriber’s own charge: %p', (provider, userType, expected) => {
    expect(isHXAFSUBSCharge(charge('a', START, { provider, userType }))).toBe(expected);
  });

  // Case matters here, unlike in the predicates above: PAYG_WALLET in the UK expects 90 and
  // payg_wallet 180, so lower-casing the input first would break a row. The country counts too, as
  // payg drops from 90 in the UK to 180 elsewhere: in DE it expects 180.
  it.each([
    ['payg', 'UK', '90'],
    ['PAYG_WALLET', 'UK', '90'],
    ['payg_wallet', 'UK', '180'],
    ['subs_wallet', 'UK', '180'],
    ['payg', 'DE', '180'],
    [undefined, 'NL', '180'],
  ])('user type %s in %s promises %s days', (userType, country, days) => {
    expect(numberOfDays(userType, country)).toBe(days);
  });

  it('writes a UK address as street and country, any other with postcode and town', () => {
    // No override is given, so this relies on the default record being a UK one. The next case
    // changes just the country, which brings in the postcode and town.
    expect(getAddressText(charge('a', START))).toBe('14 Harbour Row, UK');
    expect(getAddressText(charge('a', START, { country: 'DE' }))).toBe('14 Harbour Row, N1 7GU, London, DE');
    expect(getAddressText(null)).toBe('');
  });
});

describe('detail rows', () => {
  // For dcs a fine of '0', '0.00' or undefined leaves the overstay row out and 1.5 adds it, while
  // hxaf keeps the row even at 0. An unknown or missing provider gets no rows, whatever the fine.
  it.each([
    ['tessolo', '9.99', [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY]],
    ['dcs', '0', [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY]],
    ['dcs', '0.00', [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY]],
    ['dcs', undefined, [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY]],
    [
      'dcs',
      1.5,
      [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY, ROW.OVERSTAY_FEE],
    ],
    ['hxaf', 0, [ROW.CHARGE_POINT_OPERATOR, ROW.DURATION, ROW.UNIT_COST, ROW.TOTAL_ENERGY, ROW.OVERSTAY_FEE]],
    ['evc', '3', []],
    [undefined, '3', []],
  ])('a %s charge with a fine of %p shows rows %p', (provider, overstayFee, rows) => {
    // Array equality also compares positions, so this fixes the order of the rows as well as their
    // presence.
    expect(CHDProviderBasedMapping({ provider, overstayFee })).toEqual(rows);
  });

  it('builds the values from the record, the overstay row from the additional fees and the charge’s currency', () => {
    const labels = translations.en_GB.chargeActivityDetails;
    const rows = structureShownHistoryDetailsData(charge('a', START), labels, Locale.EN_GB, 'hxaf');
    expect(rows[ROW.TOTAL_ENERGY]).toEqual({ label: 'Total energy', value: '12.346 kWh' });
    expect(rows[ROW.UNIT_COST]).toEqual({ label: 'Energy price', value: '£0.55 / kWh' });
    expect(rows[ROW.OVERSTAY_FEE]).toEqual({
      label: 'Overstay fee',
      value: '£2.50',
      subText: '(£6.00/hour after 45 mins)',
    });
    // The same record again, with the locale and provider changed: the decimal mark turns into a
    // comma, and tessolo has no overstay row although the record carries a fee.
    const german = structureShownHistoryDetailsData(charge('a', START), labels, Locale.DE_DE, 'tessolo');
    expect(german[ROW.TOTAL_ENERGY]?.value).toBe('12,346 kWh');
    expect(german[ROW.OVERSTAY_FEE]).toBeUndefined();
    // A missing record gives an empty object, so callers can look up a row without checking the
    // record first.
    expect(structureShownHistoryDetailsData(undefined, labels, Locale.EN_GB, 'hxaf')).toEqual({});
  });

  // A row of blanks ("/hour after  mins") would tell of a fee the charge does not have.
  it.each([
    ['no tariff and nothing charged', null, '0.00', undefined],
    ['no tariff and no fees at all', null, null, undefined],
    ['no tariff, a fee charged', null, '1.20', { value: '£1.20', subText: undefined }],
    ['a tariff without its minutes', { price: 6 }, '0.00', { value: '£0.00', subText: '(£6.00/hour)' }],
    [
      'a tariff, nothing charged',
      { price: 6, duration: 45 },
      null,
      { value: '£0.00', subText: '(£6.00/hour after 45 mins)' },
    ],
    // The charger's own period: London's hub charges by the minute.
    [
      'a tariff by the minute',
      { price: 0.2, duration: 45, unit: 'MIN' },
      '0.00',
      { value: '£0.00', subText: '(£0.20/min after 45 mins)' },
    ],
    [
      'a tariff by the hour',
      { price: 1.2, duration: 180, unit: 'HOUR' },
      '0.00',
      { value: '£0.00', subText: '(£1.20/hour after 180 mins)' },
    ],
  ])('an hxaf charge with %s', (_case, blockingFee, fees, row) => {
    const record = charge('a', START);
    // The nested objects are replaced by copies instead of being written to, so any object the
    // helper shares between records keeps its values for the other cases.
    record.chargepoint = { ...record.chargepoint, blockingFee };
    record.chargeDetails = { ...record.chargeDetails, chargeAdditionalFeesGross: fees };
    const rows = structureShownHistoryDetailsData(
      record,
      translations.en_GB.chargeActivityDetails,
      Locale.EN_GB,
      'hxaf',
    );
    // An undefined row expects the overstay entry to be absent; otherwise the label is added to
    // the expected value. toEqual treats an undefined subText like a missing one, so the case
    // without a tariff accepts both forms.
    expect(rows[ROW.OVERSTAY_FEE]).toEqual(row && { label: 'Overstay fee', ...row });
  });
});

describe('VAT-invoice button', () => {
  const flags = { activity_download_receipt_button: true };
  // The columns after the name are the flags, the record, unpaid, refunded and the expected
  // answer. Only the first row expects the button; the later ones take away the record, the
  // payment, a non-zero amount or the flag. The final row shows that a subscriber on the own
  // network is refused whatever the case of the user type.
  it.each([
    [
      'a paid subscriber’s e-roaming charge',
      flags,
      charge('a', START, { provider: 'dcs', userType: 'SUBS' }),
      false,
      false,
      true,
    ],
    ['no record', flags, null, false, false, false],
    ['a refunded charge', flags, charge('a', START), false, true, false],
    ['an unpaid charge', flags, charge('a', START), true, false, false],
    ['a charge of 0.00', flags, charge('a', START, { gross: '0.00' }), false, false, false],
    ['the flag off', {}, charge('a', START), false, false, false],
    [
      'a subscriber’s own-network charge',
      flags,
      charge('a', START, { provider: 'HXAF', userType: 'sUbS' }),
      false,
      false,
      false,
    ],
  ])('for %s: %p', (_, featureFlags, record, unpaid, refunded, expected) => {
    expect(canDownloadInvoice(featureFlags, record, unpaid, refunded)).toBe(expected);
  });
});

describe('invoice amounts', () => {
  // With the point flag set, the decimal mark is a point and thousands are not grouped, yet the
  // symbol stays where the locale puts it: 1234.5 EUR in de-DE reads 1234.50 €. Empty and missing
  // amounts read as zero. XX and the empty code are not three-letter currency codes, so the amount
  // is expected plain, followed by a space and the code.
  it.each([
    [12.5, 'GBP', 'en-GB', true, '£12.50'],
    [12.5, 'EUR', 'de-DE', true, '12.50 €'],
    [12.5, 'EUR', 'de-DE', false, '12,50 €'],
    [1234.5, 'GBP', 'en-GB', true, '£1234.50'],
    [1234.5, 'EUR', 'de-DE', true, '1234.50 €'],
    ['', 'GBP', 'en-GB', true, '£0.00'],
    [undefined, 'GBP', 'en-GB', true, '£0.00'],
    [7, 'XX', 'en-GB', true, '7 XX'],
    [7, '', 'en-GB', true, '7 '],
  ])('%p %s in %s with the point flag %p reads %s', (amount, currency, locale, point, text) => {
    // Locale formatting may put a no-break space between number and symbol; it is turned into a
    // plain one so that the expected texts can be typed normally.
    expect(formatCurrency(amount, currency, locale, point).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('texts', () => {
  // Collects the path of every leaf by recursion, so { a: { b: 'x' } } gives ['.a.b']. Arrays are
  // walked by index, which means that lists must have equal lengths in both tables too.
  const keysOf = (value: unknown, path = ''): string[] =>
    typeof value === 'object' && value !== null
      ? Object.entries(value).flatMap(([k, v]) => keysOf(v, `${path}.${k}`))
      : [path];

  it.each(['de_DE', 'nl_NL', 'es_ES', 'fr_FR'] as const)(
    '%s has every English key, in order, none empty',
    (table) => {
      // The paths are compared as ordered lists, so a missing, additional or moved key fails.
      expect(keysOf(translations[table])).toEqual(keysOf(translations.en_GB));
      const texts = JSON.stringify(translations[table]);
      // An empty text anywhere in the table serialises to two adjacent quotes, which spares a
      // second walk over the leaves.
      expect(texts).not.toContain('""');
      for (const key of ['errorText', 'noActivitiesText', 'noInvoicesText'] as const) {
        // $days is a literal placeholder for a number of days; a translation that drops it would
        // have nowhere to put the number.
        expect(translations[table].chargeHistory[key]).toContain('$days');
      }
    },
  );
});
