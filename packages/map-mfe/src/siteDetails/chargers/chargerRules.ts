import { Provider } from '@halvex/zirel-shared-types';

import type { Chargepoint, Connector, EvPrice, Site } from '../../graphql/types';

export type EntitlementMap = Record<string, Provider[]>;

const PROVIDER_BY_CODE: Readonly<Record<string, Provider>> = Object.freeze({
  HXAF: Provider.HXAF,
  QVT: Provider.tessolo,
  DCS: Provider.DCS,
});

/** "UK-HXAF" grants HXAF in the UK; a country with only unknown codes is known and grants nothing. */
export function entitlementMap(chargepointsAvailable: readonly string[] | null | undefined): EntitlementMap {
  const map: EntitlementMap = {};
  for (const entry of chargepointsAvailable ?? []) {
    const [country = '', code = ''] = entry.split('-');
    const providers = (map[country] ??= []);
    const provider = Object.prototype.hasOwnProperty.call(PROVIDER_BY_CODE, code)
      ? PROVIDER_BY_CODE[code]
      : undefined;
    if (provider) providers.push(provider);
  }
  return map;
}

export function isEntitled(
  map: EntitlementMap,
  chargepoint: Pick<Chargepoint, 'provider'> | undefined,
  site: Pick<Site, 'siteDetails'> | undefined,
): boolean {
  const country = site?.siteDetails?.country;
  if (!country || !chargepoint) return false;
  return map[country]?.includes(chargepoint.provider) ?? false;
}

/** Ratings that are no number are skipped, so a bad record never shows "NaN". */
export function derivePowerValues(connectors: readonly Pick<Connector, 'rating'>[] | null | undefined) {
  const ratings = (connectors ?? [])
    .map((c) => c.rating)
    .filter((r) => typeof r === 'number' && Number.isFinite(r));
  if (ratings.length === 0) return { minPower: 0, maxPower: 0 };
  return { minPower: Math.max(0, Math.min(...ratings)), maxPower: Math.max(0, ...ratings) };
}

/** A roaming charger is named by its network alone; the group's own by its name and top power in kW. */
export function chargerLabel(
  provider: Provider | string | null | undefined,
  maxPower: number,
  t: { E_ROAMING: string; ZIREL: string },
): string {
  return provider === Provider.DCS ? t.E_ROAMING : `${t.ZIREL} ${maxPower}`;
}

/** An explicit guest flag decides alone; only without one does the host's provider list. */
export function guestAllowed(
  guestCharge: boolean | null | undefined,
  providers: readonly Provider[] | null | undefined,
  provider: Provider,
): boolean {
  if (guestCharge === true || guestCharge === false) return guestCharge;
  return providers?.includes(provider) ?? false;
}

export type ChargeButton = 'chargeNow' | 'guest' | undefined;

export type ChargeButtonInputs = {
  enableChargeFlow: boolean;
  enableMultiGeography: boolean;
  hasConnectorsAvailable: boolean;
  loggedIn: boolean;
  entitled: boolean;
  guestAllowed: boolean;
  provider: Provider;
  hasWebshop: boolean;
};

/** At most one button: charging as oneself where entitled, else as a guest where a webshop serves the country. */
export function chargeButtonFor(i: ChargeButtonInputs): ChargeButton {
  if (!i.enableChargeFlow || !i.hasConnectorsAvailable) return undefined;
  if (i.loggedIn && (!i.enableMultiGeography || i.entitled)) return 'chargeNow';
  const guestUser = !i.loggedIn || (i.enableMultiGeography && !i.entitled);
  if (i.guestAllowed && i.provider !== Provider.DCS && i.hasWebshop && guestUser) return 'guest';
  return undefined;
}

export function deriveConnectorPrice(
  connector: Pick<Connector, 'connectorInternalId'>,
  chargepoint: Pick<Chargepoint, 'evPrice'> | null | undefined,
): EvPrice | undefined {
  return chargepoint?.evPrice?.find((price) => price.connectorInternalId === connector.connectorInternalId);
}

/**
 * Whole minutes from `from` to `to` (now when absent); a start ahead of the clock reads 0, an unreadable one
 * gives nothing.
 */
export function minutesInUse(from: string | null | undefined, to: string | null | undefined, now: number) {
  const start = from ? Date.parse(from) : NaN;
  const end = to ? Date.parse(to) : now;
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  return Math.max(0, Math.floor(Math.floor((end - start) / 1000) / 60));
}

export function timeInUseText(minutes: number, t: { MINS: string; HOURS: string }): string {
  return minutes < 60 ? `${minutes} ${t.MINS}` : `${Math.floor(minutes / 60)} ${t.HOURS}`;
}
