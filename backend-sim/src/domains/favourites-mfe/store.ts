/*
 * Holds drivers' favourites in memory, one list for each combination of user, brand and asset
 * kind, and answers changes with HTTP status numbers. The methods share one Map, whose string keys
 * encode those three parts so that the per-user operations can recover the owner. The lists are
 * filled from the seed on creation, and a reset runs the same filling again, dropping whatever was
 * added or removed since. Adding resolves a label in the seed first and touches a list only after
 * that.
 */
import type { SeedData, SeedSite } from '../../seed';
import { SEED_USER_IDS, distanceKm } from '../../seed';

export type BrandId = 'NivexPlus' | 'HALVEX_ZIREL';
export type AssetType = 'CP' | 'SITE';

export type FavouriteItem = {
  serial: string;
  asset_type: AssetType;
  brand_id: BrandId;
  favourite_label: string;
};

export type FavouriteKey = { userId: string; brandId: BrandId; assetType: AssetType };

export type FavouritesStore = {
  list(key: FavouriteKey): FavouriteItem[];
  /** 201 when added, 200 when already held, 404 when the serial names no seeded site or chargepoint. */
  add(key: FavouriteKey, serial: string): number;
  /** 200 when removed, 404 when it was not held. */
  remove(key: FavouriteKey, serial: string): number;
  /** Every list of a driver's, whatever the brand and kind. */
  records(userId: string): Record<string, unknown>;
  erase(userId: string): void;
  reset(): void;
};

/** The nearest ordinary city charging site to the London fixture, so the second London favourite is stable. */
function secondLondonSite(seed: SeedData): SeedSite {
  const anchor = seed.fixtures.londonSite;
  // Excludes each site that is itself a fixture, the London one included, which would otherwise
  // win at a distance of 0 km. Fixtures without a siteId put undefined in the set, which matches
  // no site.
  const anchors = new Set(Object.values(seed.fixtures).map((f) => ('siteId' in f ? f.siteId : undefined)));
  let best: SeedSite | undefined;
  let bestKm = Infinity;
  for (const site of seed.sites) {
    if (anchors.has(site.siteId) || site.kind !== 'ev' || site.siteDetails.country !== 'UK') continue;
    const km = distanceKm(site.siteDetails.location, anchor.siteDetails.location);
    // The strict comparison keeps the first of two equally distant sites, so seed order settles a
    // tie.
    if (km < bestKm) {
      best = site;
      bestKm = km;
    }
  }
  if (!best) throw new Error('the seed has no second London charging site');
  return best;
}

/** The seeded favourite sites of each account, all of the app's own brand. */
export function seededFavouriteSites(seed: SeedData): Record<string, SeedSite[]> {
  return {
    [SEED_USER_IDS.paygUk]: [seed.fixtures.londonSite, secondLondonSite(seed)],
    [SEED_USER_IDS.subscriberNl]: [seed.fixtures.amsterdamDcsSite],
  };
}

/**
 * A JSON array keeps the parts apart whatever characters they contain, and ownerOf reads the user
 * back as element 0: ["u1","NivexPlus","CP"] gives u1. The user must therefore stay first.
 */
const keyOf = ({ userId, brandId, assetType }: FavouriteKey) => JSON.stringify([userId, brandId, assetType]);
const ownerOf = (key: string) => (JSON.parse(key) as [string])[0];

export function createFavouritesStore(seed: SeedData): FavouritesStore {
  let lists = new Map<string, FavouriteItem[]>();

  const labelOf = (assetType: AssetType, serial: string): string | undefined => {
    if (assetType === 'SITE') return seed.sitesById.get(serial)?.siteDetails.address;
    return seed.chargepointsByExternalId.has(serial) ? serial : undefined;
  };

  const seedLists = () => {
    lists = new Map();
    for (const [userId, sites] of Object.entries(seededFavouriteSites(seed))) {
      lists.set(
        keyOf({ userId, brandId: 'HALVEX_ZIREL', assetType: 'SITE' }),
        sites.map((site) => ({
          serial: site.siteId,
          asset_type: 'SITE',
          brand_id: 'HALVEX_ZIREL',
          favourite_label: site.siteDetails.address,
        })),
      );
    }
  };
  seedLists();

  const listOf = (key: FavouriteKey) => {
    const k = keyOf(key);
    let list = lists.get(k);
    if (!list) {
      list = [];
      lists.set(k, list);
    }
    return list;
  };

  return {
    // Copies the array, so a caller that changes the result does not change the stored list; the
    // items themselves are shared.
    list: (key) => [...(lists.get(keyOf(key)) ?? [])],
    add(key, serial) {
      const label = labelOf(key.assetType, serial);
      // Leaves before listOf runs, so an unknown serial does not create an empty list.
      if (label === undefined) return 404;
      const list = listOf(key);
      if (list.some((item) => item.serial === serial)) return 200;
      list.push({ serial, asset_type: key.assetType, brand_id: key.brandId, favourite_label: label });
      return 201;
    },
    remove(key, serial) {
      const list = listOf(key);
      const at = list.findIndex((item) => item.serial === serial);
      if (at < 0) return 404;
      list.splice(at, 1);
      return 200;
    },
    records: (userId) => ({
      favourites: [...lists].filter(([key]) => ownerOf(key) === userId).flatMap(([, list]) => list),
    }),
    erase(userId) {
      // A Map allows the current key to be deleted during iteration without skipping later ones.
      for (const key of lists.keys()) if (ownerOf(key) === userId) lists.delete(key);
    },
    reset: seedLists,
  };
}
