import type { MapSettings } from '../../settings/types';
import { SiteType } from '../../values';

/** The site kinds on offer, in display order; truck stations only for opted-in business users. */
export function offeredSiteTypes(
  settings: Pick<MapSettings, 'availableSiteTypes' | 'featureFlags' | 'userInfo'>,
): SiteType[] {
  const { availableSiteTypes, featureFlags, userInfo } = settings;
  const offered: SiteType[] = [];
  if (availableSiteTypes.includes(SiteType.FUEL)) offered.push(SiteType.FUEL);
  if (availableSiteTypes.includes(SiteType.EV)) offered.push(SiteType.EV);
  if (availableSiteTypes.includes(SiteType.LQS) && featureFlags.enableB2BFeatures && userInfo.b2BOptIn)
    offered.push(SiteType.LQS);
  return offered;
}
