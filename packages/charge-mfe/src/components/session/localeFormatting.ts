import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { ChargeSupportedCountries } from '../../enums/packageEnums';

const MISSING = '--';

/** Day and month names per supported locale; any other locale formats with the English names. */
export const dateLocale: Readonly<Record<SupportedLocale, Locale>> = Object.freeze({
  [SupportedLocale.EN_GB]: enGB,
  [SupportedLocale.DE_DE]: de,
  [SupportedLocale.NL_NL]: nl,
  [SupportedLocale.ES_ES]: es,
  [SupportedLocale.FR_FR]: fr,
});

/** The date-formatting locale data of a locale tag, compared without regard to case. */
export function dateLocaleOf(locale: string | null | undefined): Locale | undefined {
  const tag = locale?.toLowerCase();
  const found = Object.entries(dateLocale).find(([code]) => code.toLowerCase() === tag);
  return found?.[1];
}

/** Prices follow the app country, whatever language the phone speaks. */
export function getCurrencyLocale(country: string | null | undefined): SupportedLocale {
  switch (country?.toUpperCase()) {
    case ChargeSupportedCountries.DE:
      return SupportedLocale.DE_DE;
    case ChargeSupportedCountries.NL:
      return SupportedLocale.NL_NL;
    case ChargeSupportedCountries.FR:
      return SupportedLocale.FR_FR;
    case ChargeSupportedCountries.ES:
      return SupportedLocale.ES_ES;
    default:
      return SupportedLocale.EN_GB;
  }
}

/**
 * An amount in its own currency, written the locale's way. What the platform cannot format (no or a malformed
 * currency code, a locale it does not know, a text that is no number) reads as the amount, a blank and the code.
 */
export function formatCurrency(
  amount?: number | string | null,
  currency?: string | null,
  locale: string = SupportedLocale.EN_GB,
): string {
  const amountText = amount === undefined || amount === null ? '' : String(amount);
  const currencyText = currency ?? '';
  const value = amountText.trim() === '' ? 0 : Number(amountText);
  try {
    if (Number.isNaN(value)) throw new RangeError('not a number');
    return new Intl.NumberFormat(locale, { style: 'currency', currency: currencyText }).format(value);
  } catch {
    return `${amountText} ${currencyText}`;
  }
}

/** A value as text; none as the empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A number with exactly `digits` decimals in the locale's marks; what the platform rejects comes back as given. */
export function formatLocaleNumber(
  value?: number | string | null,
  locale: string = SupportedLocale.EN_GB,
  digits = 2,
): string {
  const number = value === undefined || value === null || value === '' ? 0 : Number(value);
  try {
    if (Number.isNaN(number)) throw new RangeError('not a number');
    return new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(number);
  } catch {
    return textOf(value);
  }
}

/** A date-time text as a long date in the locale ("Monday February 5 2024"); "--" for none or one that does not parse. */
export function formatDateByLocale(
  date: string | null | undefined,
  locale: string | null | undefined,
): string {
  if (!date) return MISSING;
  const parsed = parseISO(date);
  const when = isValid(parsed) ? parsed : new Date(date);
  if (!isValid(when)) return MISSING;
  const pattern =
    locale?.toLowerCase() === SupportedLocale.DE_DE.toLowerCase() ? 'cccc d. LLLL yyyy' : 'cccc LLLL d yyyy';
  return format(when, pattern, { locale: dateLocaleOf(locale) });
}

/** A date-time text in a pattern ("HH:mm"), with the locale's date data; undefined when it does not parse. */
export function formatTime(
  date: string | Date | null | undefined,
  pattern: string,
  locale: string | null | undefined,
): string | undefined {
  if (!date) return undefined;
  const when = date instanceof Date ? date : parseISO(date);
  const usable = isValid(when) ? when : new Date(String(date));
  if (!isValid(usable)) return undefined;
  return format(usable, pattern, { locale: dateLocaleOf(locale) });
}
