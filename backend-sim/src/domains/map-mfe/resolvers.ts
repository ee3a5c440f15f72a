/*
 * Answers the map's three queries from the seed: markers for the area in view, sites as a list,
 * and operators with their site counts. The first two share one path: a cheap look-up by cells or
 * ids picks candidates, `siteMatcher` filters them, and the result is clustered into markers or
 * ordered and cut into a list. Schemes do not decide which sites match; they only change the
 * availability counted for each. Nothing here writes to the seed or the index, so requests do not
 * affect each other.
 */
import type { DomainContext } from '../../graphql/graphqlDomain';
import { SEEDED_TIME_RESOLVERS, seededTimeField } from '../../graphql/seededTimes';
import { distanceKm, type SeedChargepoint, type SeedData, type SeedSite } from '../../seed';
import { clusterSites } from './clustering';
import type { SiteIndex } from './siteIndex';
import { SITES_PAGE_SIZE, availabilityOf, siteMatcher, type SiteFilterArgs } from './siteFilters';

type MarkersArgs = SiteFilterArgs & { geoHashes: string[]; zoom: number };
/**
 * With a point, the list is ordered by distance from it; without one, it keeps the candidates'
 * order and each distance is null.
 */
type SitesArgs = SiteFilterArgs & { relativeGeoPoint?: { lat: number; lon: number } | null };

/**
 * A driver's entitlements come from the account, not from the request: the schemes asked for count only where
 * the signed-in account holds them, and a signed-out caller holds none.
 */
function appliedSchemes(
  seed: SeedData,
  ctx: DomainContext,
  asked: readonly number[] | null | undefined,
): number[] {
  const account = ctx.user?.sub ? seed.accountsById.get(ctx.user.sub) : undefined;
  if (!account || !asked) return [];
  const held = new Set<number>(account.schemes);
  // Keeps the order asked and drops repeats: asked [5, 5, 9] by an account holding [9, 12] gives
  // [9].
  return [...new Set(asked)].filter((id) => held.has(id));
}

/**
 * Cells win over ids, and an empty list still counts as sent, so `geoHashes: []` finds nothing
 * rather than every site. Ids the seed does not know are dropped. When both are sent, the ids
 * still apply, because `siteMatcher` tests them too.
 */
function candidates(index: SiteIndex, seed: SeedData, args: SiteFilterArgs): readonly SeedSite[] {
  if (Array.isArray(args.geoHashes)) return index.inCells(args.geoHashes);
  if (Array.isArray(args.siteIds)) return args.siteIds.flatMap((id) => seed.sitesById.get(id) ?? []);
  return index.sites;
}

function markerSite(site: SeedSite, schemes: readonly number[]) {
  return {
    siteId: site.siteId,
    brandName: site.brandName,
    country: site.siteDetails.country,
    cpo: site.cpo,
    provider: site.provider,
    isLqs: site.isLqs,
    hasEvCharging: site.hasEvCharging,
    hasFuel: site.hasFuel,
    evDetails: site.evDetails,
    evAvailability: availabilityOf(site, schemes),
    fuelPrices: site.fuelPrices,
  };
}

/**
 * Looks at connector state alone; unlike `availabilityOf`, it ignores whether the driver is
 * entitled to the chargepoint.
 */
const hasAvailable = (cp: SeedChargepoint) => cp.connectors.some((c) => c.availability.state === 'Available');

/**
 * `Chargepoint` spreads its shared time resolvers again because a later key replaces the earlier
 * one whole; without that they would be lost.
 */
export function mapResolvers(seed: SeedData, index: SiteIndex) {
  return {
    Query: {
      markers(_: unknown, args: MarkersArgs, ctx: DomainContext) {
        const schemes = appliedSchemes(seed, ctx, args.entitledSchemes);
        const matches = siteMatcher(args);
        const sites = index.inCells(args.geoHashes).filter(matches);
        const markers = clusterSites(sites, args.zoom).map((entry) =>
          entry.kind === 'cluster'
            ? {
                __typename: 'MarkerCluster',
                id: entry.id,
                location: { lat: entry.lat, lon: entry.lon },
                count: entry.sites.length,
                siteIds: entry.sites.map((s) => s.siteId),
                siteLocations: entry.sites.map((s) => s.siteDetails.location),
              }
            : {
                __typename: 'MarkerPoint',
                site: markerSite(entry.site, schemes),
                location: entry.site.siteDetails.location,
              },
        );
        // The echoed arguments show the schemes that really counted: null when none were sent, an
        // empty list when the caller holds none of them.
        return { args: { ...args, entitledSchemes: args.entitledSchemes ? schemes : null }, markers };
      },

      sites(_: unknown, args: SitesArgs, ctx: DomainContext) {
        const schemes = appliedSchemes(seed, ctx, args.entitledSchemes);
        const matches = siteMatcher(args);
        const origin = args.relativeGeoPoint ?? undefined;
        const found = candidates(index, seed, args)
          .filter(matches)
          .map((site) => ({ site, distance: origin ? distanceKm(origin, site.siteDetails.location) : null }));
        // Must run before the cut below, or the page would hold the first sites found instead of
        // the nearest. With an origin every distance is a number, so the zero fallback only
        // satisfies the types.
        if (origin) found.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
        // A nearby list asks around a point: only its nearest page is built and sent, not every site in view.
        const chosen = origin && !Array.isArray(args.siteIds) ? found.slice(0, SITES_PAGE_SIZE) : found;
        return chosen.map(({ site, distance }) => ({
          ...site,
          evAvailability: availabilityOf(site, schemes),
          distanceToRelativeGeoPoint: distance,
        }));
      },

      operators(_: unknown, args: { countries?: string[] | null }) {
        // An empty list means no restriction, the same as leaving it out.
        const wanted = args.countries && args.countries.length > 0 ? new Set(args.countries) : undefined;
        const counts = new Map<string, number>();
        for (const [country, operators] of index.operatorsByCountry) {
          if (wanted && !wanted.has(country)) continue;
          // An operator present in several countries becomes one entry: 3 sites in one and 2 in
          // another give a count of 5.
          for (const [name, count] of operators) counts.set(name, (counts.get(name) ?? 0) + count);
        }
        return [...counts].map(([name, count]) => ({ name, count })).sort((a, b) => b.count - a.count);
      },
    },
    ...SEEDED_TIME_RESOLVERS,
    Chargepoint: {
      ...SEEDED_TIME_RESOLVERS.Chargepoint,
      hasConnetorsAvailable: hasAvailable,
      hasConnectorsAvailable: hasAvailable,
    },
    // The map serves the seed's availability as it stands; no charge of the simulator changes it.
    ConnectorAvailability: { lastUpdate: seededTimeField('lastUpdate') },
  };
}
