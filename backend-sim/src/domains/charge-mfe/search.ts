import type { DomainContext } from '../../graphql/graphqlDomain';
import type { FieldWeights } from '../../graphql/requestCost';
import type { SimContext } from '../../frame/simContext';
import {
  distanceKm,
  type GeoPoint,
  type SeedChargepoint,
  type SeedConnector,
  type SeedData,
  type SeedSite,
} from '../../seed';
import { siteIndexOf, sitesRead } from '../map-mfe/siteIndex';
import { SITES_PAGE_SIZE, availabilityOf, siteMatcher, type SiteFilterArgs } from '../map-mfe/siteFilters';
import { chargepointRecord } from './records';
import type { ChargeStore } from './store';

type SearchArgs = { input: string; countries?: string[] | null; location?: GeoPoint | null };
type SitesArgs = Omit<SiteFilterArgs, 'chargingSpeeds' | 'maximumPrice'> & {
  relativeGeoPoint?: GeoPoint | null;
  minimumSpeed?: number | null;
  size?: number | null;
  from?: number | null;
};

/** Partial matches need this many characters (after separators are dropped), so "1" does not list everything. */
export const PARTIAL_MIN_LENGTH = 3;
/** At most this many entries per search. */
export const SEARCH_LIMIT = 10;
const SITES_MAX_PAGE = 100;

/** IDs compared the way a driver reads them off a charger: any case, with or without blanks, "*" and "-". */
export function idKey(id: string): string {
  return id.toUpperCase().replace(/[\s*\-_.]/g, '');
}

type Indexed = { key: string; chargepoint: SeedChargepoint; connector?: SeedConnector };

function buildIdIndex(chargepoints: readonly SeedChargepoint[]) {
  const exactConnectors = new Map<string, Indexed[]>();
  const exactChargepoints = new Map<string, Indexed[]>();
  const all: Indexed[] = [];
  const add = (map: Map<string, Indexed[]>, entry: Indexed) => {
    const list = map.get(entry.key);
    if (list) list.push(entry);
    else map.set(entry.key, [entry]);
  };
  for (const chargepoint of chargepoints) {
    const entry = { key: idKey(chargepoint.providerExternalId), chargepoint };
    add(exactChargepoints, entry);
    all.push(entry);
    for (const connector of chargepoint.connectors)
      add(exactConnectors, { key: idKey(connector.connectorExternalId), chargepoint, connector });
  }
  return { exactConnectors, exactChargepoints, all };
}

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

/** The page of sites asked for; a value of the wrong type fails the request, so it counts as not sent. */
function pageOf(args: { size?: unknown; from?: unknown }) {
  const from = typeof args.from === 'number' ? Math.max(0, Math.floor(args.from)) : 0;
  const size = typeof args.size === 'number' ? Math.floor(args.size) : SITES_PAGE_SIZE;
  return { from, size: Math.min(SITES_MAX_PAGE, Math.max(0, size)) };
}

/** A page of sites is cheap to answer, but choosing it reads every site its cells hold. */
export function chargeWeights(seed: SeedData): FieldWeights<DomainContext> {
  return {
    sites: (args) => {
      const read = sitesRead(siteIndexOf(seed), args);
      const { from, size } = pageOf(args);
      return { records: Math.min(size, Math.max(0, read - from)), reads: read };
    },
  };
}

/** The schemes a caller may charge under: those of the signed-in account, narrowed to the ones asked for. */
function schemesOf(
  sim: SimContext,
  ctx: DomainContext,
  asked: readonly number[] | null | undefined,
): number[] {
  const account = ctx.user?.sub ? sim.accounts.account(ctx.user.sub) : undefined;
  if (!account) return [];
  const held: number[] = [...account.schemes];
  return Array.isArray(asked) ? held.filter((id) => asked.includes(id)) : held;
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const known = (d: number | null | undefined): d is number => typeof d === 'number' && Number.isFinite(d);

/** Known distances first, nearest first; a site without one goes last. */
export function byDistance(a: number | null | undefined, b: number | null | undefined): number {
  if (known(a) && known(b)) return a - b;
  if (known(a)) return -1;
  if (known(b)) return 1;
  return 0;
}

/**
 * `search` finds connectors and chargepoints by the ID printed on them: exact matches first (a connector
 * before its chargepoint), then chargepoints whose ID contains the input, nearest first when a location is
 * given, else those starting with it first. `sites` lists charging sites by distance from a point.
 */
export function searchResolvers(sim: SimContext, store: ChargeStore) {
  const { seed } = sim;
  const ids = lazy(() => buildIdIndex(seed.chargepoints));

  const chargepointOut = (chargepoint: SeedChargepoint) => {
    const record = chargepointRecord(seed, chargepoint, store.availability);
    return {
      ...record,
      chargepointNumber: chargepoint.chargepointNumber,
      private: chargepoint.private,
      hasConnetorsAvailable: record.hasConnectorsAvailable,
      schemes: chargepoint.schemes.map(({ schemeId, schemeName }) => ({ schemeId, schemeName })),
    };
  };

  function resultOf(entry: Indexed) {
    const chargepoint = chargepointOut(entry.chargepoint);
    if (!entry.connector) return { __typename: 'Chargepoint', ...chargepoint };
    const id = entry.connector.connectorInternalId;
    const connector = chargepoint.connectors.find((c) => c.connectorInternalId === id);
    return { __typename: 'Connector', ...connector, chargepoint };
  }

  function search(args: SearchArgs) {
    const key = idKey(args.input ?? '');
    if (!key) return [];
    const countries = args.countries?.length ? new Set(args.countries) : undefined;
    const inCountry = (entry: Indexed) =>
      !countries || countries.has(seed.sitesById.get(entry.chargepoint.siteId)?.siteDetails.country ?? '');
    const origin = args.location ?? undefined;
    const distance = (entry: Indexed) => (origin ? distanceKm(origin, entry.chargepoint.location) : null);

    const { exactConnectors, exactChargepoints, all } = ids();
    const exact = [...(exactConnectors.get(key) ?? []), ...(exactChargepoints.get(key) ?? [])].filter(
      inCountry,
    );
    const taken = new Set(exact.filter((e) => !e.connector).map((e) => e.chargepoint));
    let partial: Indexed[] = [];
    if (key.length >= PARTIAL_MIN_LENGTH) {
      partial = all.filter((e) => !taken.has(e.chargepoint) && e.key.includes(key) && inCountry(e));
      if (origin) {
        // Each match's distance once: worked out in the comparison, it was worked out again for every pair.
        const km = new Map(partial.map((e) => [e, distance(e)]));
        partial.sort((a, b) => byDistance(km.get(a), km.get(b)));
      } else
        partial.sort(
          (a, b) =>
            Number(!a.key.startsWith(key)) - Number(!b.key.startsWith(key)) || compareText(a.key, b.key),
        );
    }
    return [...exact, ...partial]
      .slice(0, SEARCH_LIMIT)
      .map((entry) => ({ distance: distance(entry), result: resultOf(entry) }));
  }

  function siteOut(site: SeedSite, schemes: number[], origin: GeoPoint | undefined) {
    // Availability as the charge sessions of this back end have left it.
    const live = {
      ...site,
      chargepoints: site.chargepoints.map((cp) => ({
        ...cp,
        connectors: cp.connectors.map((c) => ({ ...c, availability: store.availability(c) })),
      })),
    };
    const { siteDetails: d } = site;
    return {
      siteId: site.siteId,
      brandName: site.brandName,
      isLqs: site.isLqs,
      isOpen24Hours: site.isOpen24Hours,
      hasEvCharging: site.hasEvCharging,
      hasFuel: site.hasFuel,
      provider: site.provider,
      cpo: site.cpo,
      services: site.services,
      fuels: site.fuels,
      fuelPrices: site.fuelPrices,
      siteDetails: { ...d },
      evAvailability: availabilityOf(live, schemes),
      chargepoints: site.chargepoints.map(chargepointOut),
      distanceToRelativeGeoPoint: origin ? distanceKm(origin, d.location) : null,
    };
  }

  function sites(args: SitesArgs, ctx: DomainContext) {
    const schemes = schemesOf(sim, ctx, args.entitledSchemes);
    const matches = siteMatcher(args);
    const minimumSpeed = typeof args.minimumSpeed === 'number' ? args.minimumSpeed : undefined;
    const fast = (site: SeedSite) =>
      minimumSpeed === undefined ||
      site.chargepoints.some((cp) => cp.connectors.some((c) => c.rating >= minimumSpeed));
    let candidates: readonly SeedSite[];
    if (Array.isArray(args.geoHashes)) candidates = siteIndexOf(seed).inCells(args.geoHashes);
    else if (Array.isArray(args.siteIds))
      candidates = args.siteIds.flatMap((id) => seed.sitesById.get(id) ?? []);
    else candidates = seed.sites;
    const origin = args.relativeGeoPoint ?? undefined;
    const found = candidates
      .filter((site) => matches(site) && fast(site))
      .map((site) => ({ site, distance: origin ? distanceKm(origin, site.siteDetails.location) : null }));
    if (origin) found.sort((a, b) => byDistance(a.distance, b.distance));
    const { from, size } = pageOf(args);
    return found.slice(from, from + size).map(({ site }) => siteOut(site, schemes, origin));
  }

  return {
    Query: {
      search: (_: unknown, args: SearchArgs) => search(args),
      sites: (_: unknown, args: SitesArgs, ctx: DomainContext) => sites(args, ctx),
    },
    SearchResult: {
      __resolveType: (record: { __typename: string }) => record.__typename,
    },
  };
}
