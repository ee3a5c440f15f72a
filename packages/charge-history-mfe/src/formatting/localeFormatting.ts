/** Full locale codes; `EN_GB` stands in wherever the host gives none. */
export const Locale = {
  EN_GB: 'en-GB',
  DE_DE: 'de-DE',
  NL_NL: 'nl-NL',
  ES_ES: 'es-ES',
  FR_FR: 'fr-FR',
} as const;
export type Locale = (typeof Locale)[keyof typeof Locale];

/** Bare language codes a host may pass instead of a full locale. */
export const NonStandardLocale = { EN: 'en', DE: 'de', ES: 'es', NL: 'nl', FR: 'fr' } as const;
export type NonStandardLocale = (typeof NonStandardLocale)[keyof typeof NonStandardLocale];

export const Country = { UK: 'UK', DE: 'DE', NL: 'NL' } as const;
export type Country = (typeof Country)[keyof typeof Country];

export type Amount = number | string | null | undefined;

const PRESETS = {
  longMonthFormat: { month: 'long', year: 'numeric' },
  numericYearFormat: { year: 'numeric' },
  twoDigitDayLongMonthFormat: { day: '2-digit', month: 'long' },
  twoDigitMinuteHourFormat: { hour: '2-digit', minute: '2-digit', hour12: false },
  numericDayShortMonthFormat: { day: 'numeric', month: 'short' },
  twoDigitDayMonthYearFormat: { day: '2-digit', month: '2-digit', year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePreset = keyof typeof PRESETS;

/** A locale the platform's formatters take; an unknown code falls back to British English. */
export function localeTag(locale: string | undefined): string {
  if (!locale) return Locale.EN_GB;
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? Locale.EN_GB;
  } catch {
    return Locale.EN_GB;
  }
}

// Building a formatter costs far more than using one, and a long list formats thousands of values.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function cached<T extends Intl.DateTimeFormat | Intl.NumberFormat>(key: string, make: () => T): T {
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter as T;
}

export function amountNumber(amount: Amount): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? n : null;
}

/** An amount in its currency as the locale writes it; empty for a missing amount. */
export function formatCurrency(amount: Amount, currency: string | null | undefined, locale?: string): string {
  const n = amountNumber(amount);
  if (n === null) return '';
  const tag = localeTag(locale);
  try {
    const formatter = cached(
      `c|${tag}|${currency}`,
      () => new Intl.NumberFormat(tag, { style: 'currency', currency: currency ?? '' }),
    );
    return formatter.format(n);
  } catch {
    return `${amount} ${currency ?? ''}`.trim();
  }
}

/** A number with the fraction digits asked for (the formatter's own default when none are given). */
export function formatLocaleNumber(value: Amount, locale?: string, least?: number, most?: number): string {
  const n = amountNumber(value);
  if (n === null) return '';
  const tag = localeTag(locale);
  return cached(
    `n|${tag}|${least}|${most}`,
    () => new Intl.NumberFormat(tag, { minimumFractionDigits: least, maximumFractionDigits: most ?? least }),
  ).format(n);
}

/** A date in one of the six presets; empty for a date that is missing or not a date. */
export function formatLocaleDate(
  date: Date | null | undefined,
  locale: string | undefined,
  preset: DatePreset,
) {
  if (!date || Number.isNaN(date.getTime())) return '';
  const tag = localeTag(locale);
  return cached(`d|${tag}|${preset}`, () => new Intl.DateTimeFormat(tag, PRESETS[preset])).format(date);
}

/** The title of a charge's details: its day, month and year, and its clock time. */
export function formatHeaderLocaleDateTime(dateTime: string | null | undefined, locale?: string): string {
  if (!dateTime) return '';
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return '';
  const tag = localeTag(locale);
  const day = cached(
    `h|${tag}`,
    () => new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long', year: 'numeric' }),
  ).format(date);
  return `${day}, ${formatLocaleDate(date, locale, 'twoDigitMinuteHourFormat')}`;
}
