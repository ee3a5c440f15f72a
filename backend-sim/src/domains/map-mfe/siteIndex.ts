import ngeohash from 'ngeohash';

import type { SeedCountry, SeedSite } from '../../seed';

/** Full-length geohash codes of every site, sorted, so the sites of a cell are one contiguous range. */
export type SiteIndex = {
  sites: readonly SeedSite[];
  /** All sites whose geohash starts with one of the cells, each once. */
  inCells(cells: readonly string[]): SeedSite[];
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
  };
}
