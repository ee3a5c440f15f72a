/**
 * One postcode rule per market, for every form where a postcode is typed and the back ends that take it.
 * Letters in either case; blanks count for nothing, so "WC2H 9QA", "wc2h9qa" and "1012 AB" pass as people write
 * them. A country outside the markets takes letters, digits, blanks and hyphens.
 */
const MARKET_POSTCODES: Readonly<Record<string, RegExp>> = Object.freeze({
  GB: /^(?:[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2}|GIR0AA)$/,
  NL: /^[1-9][0-9]{3}[A-Z]{2}$/,
  DE: /^[0-9]{5}$/,
  ES: /^(?:0[1-9]|[1-4][0-9]|5[0-2])[0-9]{3}$/,
  FR: /^[0-9]{5}$/,
});
const OTHER_POSTCODE = /^[A-Z0-9](?:[A-Z0-9 -]*[A-Z0-9])?$/;
const POSTCODE_MAX_LENGTH = 10;

/** The app names the United Kingdom "UK"; the rules go by ISO codes. */
const isoOf = (country: string) => (country.toUpperCase() === 'UK' ? 'GB' : country.toUpperCase());

/** Whether `postcode` is written as postcodes are in `country` (an ISO code, or the app's "UK"). */
export function isPostcodeOf(country: string | null | undefined, postcode: string): boolean {
  const written = postcode.trim().toUpperCase();
  if (written === '' || written.length > POSTCODE_MAX_LENGTH) return false;
  const market = MARKET_POSTCODES[isoOf(country ?? '')];
  return market ? market.test(written.replace(/\s+/g, '')) : OTHER_POSTCODE.test(written);
}

/**
 * A postcode as its market writes it on an envelope: "wc2h9qa" reads "WC2H 9QA", "1012ab" reads "1012 AB",
 * " 10115" reads "10115". One the market's rule does not take, or of a country outside the markets, comes
 * back only trimmed.
 */
export function formatPostcode(country: string | null | undefined, postcode: string): string {
  const trimmed = postcode.trim();
  const iso = isoOf(country ?? '');
  const compact = trimmed.toUpperCase().replace(/\s+/g, '');
  if (!MARKET_POSTCODES[iso]?.test(compact)) return trimmed;
  // The inward code of a British postcode is always its last three characters.
  if (iso === 'GB') return `${compact.slice(0, -3)} ${compact.slice(-3)}`;
  if (iso === 'NL') return `${compact.slice(0, 4)} ${compact.slice(4)}`;
  return compact;
}
