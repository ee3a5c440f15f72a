import { AppCountry } from './hostContract';

// The markets the app serves, by the ISO 3166-1 code of their country: the United Kingdom is "GB" there.
const MARKET_OF_ISO: Readonly<Record<string, AppCountry>> = Object.freeze({
  GB: AppCountry.UK,
  DE: AppCountry.DE,
  NL: AppCountry.NL,
  ES: AppCountry.ES,
  FR: AppCountry.FR,
});

/** The market an ISO country code names ("GB" is the app's "UK"), or none outside the five markets. */
export function appCountryOfIso(code: string | null | undefined): AppCountry | undefined {
  return code ? MARKET_OF_ISO[code] : undefined;
}

/**
 * The app country a contact record's `country` stands for. Registration writes the app's own code ("UK"),
 * the address forms the ISO code ("GB"); a code outside the five markets, or none, keeps `current`, so an
 * address abroad never moves the driver into a market the app does not serve.
 */
export function appCountryOfContact(country: unknown, current: AppCountry): AppCountry;
export function appCountryOfContact(country: unknown, current?: AppCountry): AppCountry | undefined;
export function appCountryOfContact(country: unknown, current?: AppCountry): AppCountry | undefined {
  if (typeof country !== 'string') return current;
  if (country === AppCountry.UK) return AppCountry.UK;
  return appCountryOfIso(country) ?? current;
}
