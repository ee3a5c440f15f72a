import { useSettings } from '../settings/SettingsContext';
import { SiteType } from '../values';

/** The host's site type; one it has not set yet counts as charging sites, as it does for the marker requests. */
export function useSiteTypePreference(): SiteType {
  return useSettings().siteTypePreference ?? SiteType.EV;
}
