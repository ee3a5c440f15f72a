/**
 * The number-format tag of a driver: the language part of `locale` and her market ("nl-NL" with NL gives
 * "nl-NL"), then the language alone, then British English, whichever the platform knows first.
 */
export function numberFormatTag(
  locale: string | null | undefined,
  country: string | null | undefined,
): string {
  const language = (locale ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  const region = (country ?? '').toUpperCase();
  const candidates = [region ? `${language}-${region}` : language, language, 'en-GB'];
  for (const tag of candidates) {
    if (!tag) continue;
    try {
      if (Intl.NumberFormat.supportedLocalesOf([tag]).length > 0) return tag;
    } catch {
      // a malformed tag: try the next one
    }
  }
  return 'en-GB';
}

// ES and FR balances are euro balances; only an unknown country falls back to pounds.
const CURRENCY: Readonly<Record<string, string>> = {
  DE: 'EUR',
  NL: 'EUR',
  ES: 'EUR',
  FR: 'EUR',
  UK: 'GBP',
  GB: 'GBP',
  US: 'USD',
};

/** The currency of a market, by the app's country code ("UK") or the ISO one ("GB"). */
export const marketCurrency = (country: string | null | undefined): string =>
  CURRENCY[(country ?? '').toUpperCase()] ?? 'GBP';

/**
 * An amount in the market's currency, written as the driver's language writes it there. `whole` leaves the
 * decimals off an amount that has none ("£45", not "£45.00").
 */
export function formatMarketMoney(
  amount: number | null | undefined,
  locale: string | null | undefined,
  country: string | null | undefined,
  { whole = false }: { whole?: boolean } = {},
): string {
  const value = amount ?? 0;
  const decimals =
    whole && Number.isInteger(value) ? { minimumFractionDigits: 0, maximumFractionDigits: 0 } : {};
  return new Intl.NumberFormat(numberFormatTag(locale, country), {
    style: 'currency',
    currency: marketCurrency(country),
    ...decimals,
  }).format(value);
}
