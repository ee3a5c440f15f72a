// Thousands of markers each ask whether their site is a favourite: one set per list the host hands in, built
// once and shared, keeps that a look-up instead of a scan of the list per marker.
const sets = new WeakMap<readonly string[], ReadonlySet<string>>();

export function isFavouriteSite(favourites: readonly string[] | undefined, siteId: string): boolean {
  if (!favourites || favourites.length === 0) return false;
  let set = sets.get(favourites);
  if (!set) {
    set = new Set(favourites);
    sets.set(favourites, set);
  }
  return set.has(siteId);
}
