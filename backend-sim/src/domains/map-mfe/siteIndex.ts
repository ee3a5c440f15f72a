import ngeohash from 'ngeohash';

import { listArgument } from '../../graphql/requestCost';
import type { SeedCountry, SeedData, SeedSite } from '../../seed';

/** Full-length geohash codes of every site, sorted, so the sites of a cell are one contiguous range. */
export type SiteIndex = {
  sites: readonly SeedSite[];
  /** All sites whose geohash starts with one of the cells, each once. */
  inCells(cells: readonly string[]): SeedSite[];
  /**
   * How many sites `inCells` finds, counted without finding them: a look-up per cell, so a request can be weighed
   * before it runs. A site in two overlapping cells counts twice, up to the number of sites.
   */
  countInCells(cells: readonly unknown[]): number;
  /** Operators of charging sites with their site counts, per country. */
  operatorsByCountry: ReadonlyMap<SeedCountry, ReadonlyMap<string, number>>;
};

const PRECISION = 9;

function lowerBound(hashes: readonly string[], key: string): number {
  let lo = 0;
  let hi = hashes.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((hashes[mid] as string) < key) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

export function createSiteIndex(sites: readonly SeedSite[]): SiteIndex {
  const entries = sites
    .map((site) => ({
      hash: ngeohash.encode(site.siteDetails.location.lat, site.siteDetails.location.lon, PRECISION),
      site,
    }))
    .sort((a, b) => (a.hash < b.hash ? -1 : a.hash > b.hash ? 1 : 0));
  const hashes = entries.map((e) => e.hash);
  const inPrefix = new Map<string, number>();
  for (const { hash } of entries)
    for (let length = 1; length <= PRECISION; length++) {
      const prefix = hash.slice(0, length);
      inPrefix.set(prefix, (inPrefix.get(prefix) ?? 0) + 1);
    }

  const operatorsByCountry = new Map<SeedCountry, Map<string, number>>();
  for (const site of sites) {
    if (!site.hasEvCharging || !site.cpo) continue;
    const country = site.siteDetails.country;
    let counts = operatorsByCountry.get(country);
    if (!counts) operatorsByCountry.set(country, (counts = new Map()));
    counts.set(site.cpo, (counts.get(site.cpo) ?? 0) + 1);
  }

  return {
    sites,
    operatorsByCountry,
    inCells(cells) {
      const found = new Set<SeedSite>();
      for (const raw of cells) {
        const cell = raw.toLowerCase();
        if (!cell) continue;
        for (let i = lowerBound(hashes, cell); i < entries.length; i++) {
          const entry = entries[i] as (typeof entries)[number];
          if (!entry.hash.startsWith(cell)) break;
          found.add(entry.site);
        }
      }
      return [...found];
    },
    countInCells(cells) {
      let count = 0;
      for (const cell of cells) if (typeof cell === 'string') count += inPrefix.get(cell.toLowerCase()) ?? 0;
      return Math.min(count, sites.length);
    },
  };
}

const siteIndexes = new WeakMap<SeedData, SiteIndex>();

/** The index of a seed's sites, built once and shared by the map, the charger search and their requests' weighing. */
export function siteIndexOf(seed: SeedData): SiteIndex {
  let index = siteIndexes.get(seed);
  if (!index) siteIndexes.set(seed, (index = createSiteIndex(seed.sites)));
  return index;
}

/**
 * The sites a search of the map's filters reads before filtering: those its cells hold, else those asked for by
 * id, else every site.
 */
export function sitesRead(index: SiteIndex, args: Record<string, unknown>): number {
  const cells = listArgument(args.geoHashes);
  if (cells) return index.countInCells(cells);
  return listArgument(args.siteIds)?.length ?? index.sites.length;
}
