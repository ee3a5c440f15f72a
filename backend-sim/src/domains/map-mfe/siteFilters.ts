import type { SeedConnector, SeedChargepoint, SeedSite } from '../../seed';

type Intersection = 'EXCLUDE' | 'INCLUDE' | 'ONLY';

/** The filter arguments `markers` and `sites` share, as GraphQL hands them over (absent or null when not sent). */
export type SiteFilterArgs = {
  connectorTypes?: string[] | null;
  fuels?: string[] | null;
  geoHashes?: string[] | null;
  lqsFilter?: Intersection | null;
  isOpen24Hours?: boolean | null;
  chargingSpeeds?: string[] | null;
  powerTypes?: string[] | null;
  providers?: string[] | null;
  services?: string[] | null;
  siteIds?: string[] | null;
  countries?: string[] | null;
  cabrixFilter?: Intersection | null;
  entitledSchemes?: number[] | null;
  maximumPrice?: number | null;
  cpo?: string[] | null;
};

/** One page of sites: what a nearby list shows and what the charging search pages by. */
export const SITES_PAGE_SIZE = 20;

const CABRIX_SCHEME = 1567;

/** The group's own fuel brands; any other brand on a fuel station is a partner accepting the group's fuel card. */
const GROUP_FUEL_BRANDS: ReadonlySet<string> = new Set(['Halvex', 'Verak']);

export function speedBandOf(ratingKw: number): 'SLOW' | 'FAST' | 'RAPID' | 'ULTRA_RAPID' {
  if (ratingKw < 7) return 'SLOW';
  if (ratingKw < 25) return 'FAST';
  if (ratingKw < 100) return 'RAPID';
  return 'ULTRA_RAPID';
}

/** The provider a fuel station counts as in a provider list: `verak` for the group's brands, else `fleet`. */
export function fuelProviderOf(site: SeedSite): 'verak' | 'fleet' {
  return GROUP_FUEL_BRANDS.has(site.brandName) ? 'verak' : 'fleet';
}

function priceOf(chargepoint: SeedChargepoint, connector: SeedConnector): number | undefined {
  if (chargepoint.free) return 0;
  return chargepoint.evPrice.find((p) => p.connectorInternalId === connector.connectorInternalId)
    ?.grossUnitCost;
}

const given = <T>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list);
const restricts = <T>(list: readonly T[] | null | undefined): list is readonly T[] =>
  given(list) && list.length > 0;

function passes(filter: Intersection | null | undefined, holds: boolean): boolean {
  if (filter === 'EXCLUDE') return !holds;
  if (filter === 'ONLY') return holds;
  return true;
}

/**
 * One test per request, built once: what every site must meet, then at least one of the asked power types.
 * `geoHashes` is the caller's (it chooses the candidate sites).
 */
export function siteMatcher(args: SiteFilterArgs): (site: SeedSite) => boolean {
  const siteIds = given(args.siteIds) ? new Set(args.siteIds) : undefined;
  const countries = restricts(args.countries) ? new Set(args.countries) : undefined;
  const cpo = restricts(args.cpo) ? new Set(args.cpo) : undefined;
  const fuels = restricts(args.fuels) ? args.fuels : undefined;
  const services = restricts(args.services) ? args.services : undefined;
  const connectorTypes = restricts(args.connectorTypes) ? new Set(args.connectorTypes) : undefined;
  const speeds = restricts(args.chargingSpeeds) ? new Set(args.chargingSpeeds) : undefined;
  const maximumPrice = typeof args.maximumPrice === 'number' ? args.maximumPrice : undefined;
  const providers = given(args.providers) ? new Set(args.providers) : undefined;
  const powerTypes = restricts(args.powerTypes) ? new Set(args.powerTypes) : undefined;
  const needsConnector = connectorTypes !== undefined || speeds !== undefined || maximumPrice !== undefined;

  const connectorFits = (site: SeedSite) =>
    site.chargepoints.some((cp) =>
      cp.connectors.some((c) => {
        if (connectorTypes && !connectorTypes.has(c.type)) return false;
        if (speeds && !speeds.has(speedBandOf(c.rating))) return false;
        if (maximumPrice !== undefined) {
          const price = priceOf(cp, c);
          if (price === undefined || price > maximumPrice) return false;
        }
        return true;
      }),
    );

  const evFits = (site: SeedSite) => site.hasEvCharging && (!providers || providers.has(site.provider));
  const fuelFits = (site: SeedSite) => site.hasFuel && (!providers || providers.has(fuelProviderOf(site)));

  return (site) => {
    if (siteIds && !siteIds.has(site.siteId)) return false;
    if (countries && !countries.has(site.siteDetails.country)) return false;
    if (args.isOpen24Hours === true && !site.isOpen24Hours) return false;
    if (!passes(args.lqsFilter, site.isLqs)) return false;
    if (
      !passes(
        args.cabrixFilter,
        site.schemes.some((s) => s.schemeId === CABRIX_SCHEME),
      )
    )
      return false;
    if (cpo && !cpo.has(site.cpo)) return false;
    if (fuels && !fuels.some((f) => site.fuels.includes(f as never))) return false;
    if (services && !services.every((s) => site.services.includes(s as never))) return false;
    if (needsConnector && !connectorFits(site)) return false;
    if (!powerTypes) return evFits(site) || fuelFits(site);
    return (powerTypes.has('EV') && evFits(site)) || (powerTypes.has('fuel') && fuelFits(site));
  };
}

/** Schemes whose sites are reserved to the scheme's own drivers. */
const RESERVING_SCHEMES: ReadonlySet<number> = new Set([1567, 2271]);

/**
 * What the driver may use: a private chargepoint, or one reserved to a partner scheme, counts only for a driver
 * entitled to one of its schemes.
 */
export function availabilityOf(site: SeedSite, entitledSchemes: readonly number[]) {
  let availableChargepointCount = 0;
  let availableConnectorCount = 0;
  for (const cp of site.chargepoints) {
    const restricted = cp.private || cp.schemes.some((s) => RESERVING_SCHEMES.has(s.schemeId));
    if (restricted && !cp.schemes.some((s) => entitledSchemes.includes(s.schemeId))) continue;
    const available = cp.connectors.filter((c) => c.availability.state === 'Available').length;
    availableConnectorCount += available;
    if (available > 0) availableChargepointCount += 1;
  }
  return { availableChargepointCount, availableConnectorCount };
}
