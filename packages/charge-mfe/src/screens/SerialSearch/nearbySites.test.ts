/*
 * Checks the ordering of sites by distance and the filter that decides which sites may be offered.
 * The tests compare IDs or list lengths, not whole objects.
 */
import type { NearbySite } from '../../graphql/sitesQuery';
import { getNearestAvailableChargepoint, sortSitesByDistance } from './nearbySites';

/**
 * An unknown count is passed as null, because undefined would bring in the default of 1.
 */
const site = (
  siteId: string,
  distance: number | null | undefined,
  count: number | null = 1,
  provider = 'HXAF',
): NearbySite => ({
  siteId,
  provider,
  distanceToRelativeGeoPoint: distance,
  evAvailability: { availableChargepointCount: count },
});
const ids = (sites: NearbySite[]) => sites.map((s) => s.siteId);

describe('nearby sites', () => {
  it('sorts nearest first with unknown distances last, whatever the order they came in', () => {
    const sites = [
      site('far', 9),
      site('unknown', null),
      site('here', 0),
      site('near', 1.2),
      site('none', undefined),
    ];
    // Only the first three are compared: the two sites without a distance tie, so their order
    // follows the input.
    expect(ids(sortSitesByDistance(sites)).slice(0, 3)).toEqual(['here', 'near', 'far']);
    // reverse works in place, so it gets a copy to leave sites as it was.
    expect(ids(sortSitesByDistance([...sites].reverse())).slice(0, 3)).toEqual(['here', 'near', 'far']);
    expect(sortSitesByDistance(undefined)).toEqual([]);
  });

  it.each([
    ['a site with chargers available', true, site('a', 1, 2), 'UK'],
    ['a site with none available', false, site('a', 1, 0), 'UK'],
    ['a site whose availability is unknown', false, site('a', 1, null), 'UK'],
    ['a site without availability', false, { siteId: 'a', provider: 'HXAF' }, 'UK'],
    ['a DCS site in the Netherlands', false, site('a', 1, 3, 'DCS'), 'NL'],
    ['a DCS site elsewhere', true, site('a', 1, 3, 'DCS'), 'DE'],
  ])('%s: offered %s', (_what, offered, candidate, country) => {
    // One candidate goes in, so a length of 1 or 0 tells whether the filter kept it.
    expect(getNearestAvailableChargepoint([candidate], country)).toHaveLength(offered ? 1 : 0);
  });
});
