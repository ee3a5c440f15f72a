/*
 * Decides which pages of a site's details can be opened, and in what order. A tab needs both its
 * feature flag and matching site data. The list can come back empty, so an index into it has to be
 * checked first.
 */
import type { Site } from '../graphql/types';
import type { MapFeatureFlags } from '../settings/types';
import type { MapTranslations } from '../translations/locales';
import { SiteType } from '../values';

export type SiteDetailsTabKey = 'Chargers' | 'Fuels' | 'Details';

export type SiteDetailsTab = { key: SiteDetailsTabKey; name: string; testID: string };

type TabFlags = Pick<MapFeatureFlags, 'enableSiteEvTab' | 'enableSiteFuelsTab' | 'enableSiteDetailsTab'>;

const tab = (key: SiteDetailsTabKey, name: string): SiteDetailsTab => ({
  key,
  name,
  testID: `SiteDetails.SegmentationTab.${key}`,
});

/** The pages a site offers, in the order the driver's site-type preference gives them. */
export function siteDetailsTabs(
  site: Pick<Site, 'hasEvCharging' | 'hasFuel' | 'services'>,
  flags: TabFlags,
  siteTypePreference: SiteType | undefined,
  hasHours: boolean,
  t: Pick<MapTranslations, 'SERVICE_NAME_EV' | 'FUELS' | 'DETAILS'>,
): SiteDetailsTab[] {
  const tabs: SiteDetailsTab[] = [];
  if (flags.enableSiteEvTab && site.hasEvCharging) tabs.push(tab('Chargers', t.SERVICE_NAME_EV));
  if (flags.enableSiteFuelsTab && site.hasFuel) {
    const fuels = tab('Fuels', t.FUELS);
    // The list holds at most the chargers tab here, so this gives Fuels, Chargers; Details is
    // pushed afterwards and stays last.
    if (siteTypePreference === SiteType.FUEL) tabs.unshift(fuels);
    else tabs.push(fuels);
  }
  // Missing services count as none; fuel or hours alone are enough.
  if (flags.enableSiteDetailsTab && ((site.services?.length ?? 0) > 0 || hasHours || site.hasFuel)) {
    tabs.push(tab('Details', t.DETAILS));
  }
  return tabs;
}
