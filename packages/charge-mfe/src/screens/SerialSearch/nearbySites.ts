import { Provider } from '@halvex/zirel-shared-types';

import { ChargeSupportedCountries } from '../../enums/packageEnums';
import type { NearbySite } from '../../graphql/sitesQuery';

const known = (d: number | null | undefined): d is number => typeof d === 'number' && Number.isFinite(d);

/** Nearest first; a site whose distance is unknown goes last (an order that holds whatever the input order). */
export function compareByDistance(a: NearbySite, b: NearbySite): number {
  const x = a.distanceToRelativeGeoPoint;
  const y = b.distanceToRelativeGeoPoint;
  if (known(x) && known(y)) return x - y;
  if (known(x)) return -1;
  if (known(y)) return 1;
  return 0;
}

export function sortSitesByDistance(sites: readonly NearbySite[] | null | undefined): NearbySite[] {
  return [...(sites ?? [])].sort(compareByDistance);
}

/**
 * The sites the search may offer, in the order given: only those with a charger available to the driver, and
 * in the Netherlands none of DCS's.
 */
export function getNearestAvailableChargepoint(
  sites: readonly NearbySite[],
  country: string | null | undefined,
): NearbySite[] {
  return sites.filter((site) => {
    const count = site.evAvailability?.availableChargepointCount;
    if (!(typeof count === 'number' && count > 0)) return false;
    return !(country === ChargeSupportedCountries.NL && site.provider === Provider.DCS);
  });
}
