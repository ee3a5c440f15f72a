import { ChargeSupportedCountries } from '../../enums/packageEnums';

type ByCountry = Readonly<Record<ChargeSupportedCountries, string>>;

/** The dark blue in which the charging screens write the figures the driver looks for, per app country. */
export const primaryColor: ByCountry = Object.freeze({
  [ChargeSupportedCountries.DE]: '#000096',
  [ChargeSupportedCountries.NL]: '#000096',
  [ChargeSupportedCountries.UK]: '#000096',
  [ChargeSupportedCountries.FR]: '#000096',
  [ChargeSupportedCountries.ES]: '#000096',
});

/** The family of the summary's site address, per app country. */
export const fontFamily: ByCountry = Object.freeze({
  [ChargeSupportedCountries.DE]: 'Roboto',
  [ChargeSupportedCountries.NL]: 'Roboto',
  [ChargeSupportedCountries.UK]: 'Roboto',
  [ChargeSupportedCountries.FR]: 'Roboto',
  [ChargeSupportedCountries.ES]: 'Roboto',
});

/** The table's entry for an app country, none for a country outside it (callers pick their own fall-back). */
export function forCountry(table: ByCountry, country: string | null | undefined): string | undefined {
  return country && country in table ? table[country as ChargeSupportedCountries] : undefined;
}
