import type { Site } from '../graphql/types';
import { ChargepointSchemeId } from '../values';

type SiteWithChargepoints = Pick<Site, 'chargepoints'> | { chargepoints?: Site['chargepoints'] | null };

/** Every chargepoint private, and the scheme among the schemes of all of them together. */
export function isSchemeExclusiveSite(
  site: SiteWithChargepoints | null | undefined,
  schemeId: number,
): boolean {
  const chargepoints = site?.chargepoints;
  if (!Array.isArray(chargepoints) || chargepoints.length === 0) return false;
  if (!chargepoints.every((cp) => cp.private === true)) return false;
  return chargepoints.some((cp) => (cp.schemes ?? []).some((scheme) => scheme.schemeId === schemeId));
}

export const isCabrixExclusiveSite = (site: SiteWithChargepoints | null | undefined) =>
  isSchemeExclusiveSite(site, ChargepointSchemeId.CABRIX);

export const isParceloExclusiveSite = (site: SiteWithChargepoints | null | undefined) =>
  isSchemeExclusiveSite(site, ChargepointSchemeId.PARCELO);
