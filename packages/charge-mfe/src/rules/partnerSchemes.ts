/*
 * Decides whether drivers and chargepoints belong to a partner scheme by looking for its ID in
 * their scheme lists. The checks share one lookup that reads a missing list as no membership;
 * driver checks also need a signed-in user.
 */
import { ChargepointSchemeId } from '../enums/packageEnums';
import type { Chargepoint } from '../graphql/types';
import type { ChargeUserInfo } from '../providers/settings/types';

type SchemeList = readonly { schemeId?: number | null }[] | null | undefined;
type SchemeHolder = Pick<ChargeUserInfo, 'loggedIn' | 'schemes'> | null | undefined;

/**
 * An entry whose schemeId is null or absent is skipped over, as it equals no number.
 */
export function hasScheme(schemes: SchemeList, schemeId: number): boolean {
  return Boolean(schemes?.some((s) => s.schemeId === schemeId));
}

/** Scheme membership counts only for a signed-in driver. */
export function isCabrixDriver(userInfo: SchemeHolder): boolean {
  return Boolean(userInfo?.loggedIn) && hasScheme(userInfo?.schemes, ChargepointSchemeId.CABRIX);
}

/** Reserved to Cabrix drivers; a chargepoint also open to the Nivex scheme is an ordinary one. */
export function isCabrixChargepoint(chargepoint: Pick<Chargepoint, 'schemes'> | null | undefined): boolean {
  const schemes = chargepoint?.schemes;
  // Both halves matter: a chargepoint holding CABRIX and NIVEX together gives false, and so does
  // one with neither.
  return hasScheme(schemes, ChargepointSchemeId.CABRIX) && !hasScheme(schemes, ChargepointSchemeId.NIVEX);
}

export function hasParceloScheme(schemes: SchemeList): boolean {
  return hasScheme(schemes, ChargepointSchemeId.PARCELO);
}

export function isParceloDriver(userInfo: SchemeHolder): boolean {
  return Boolean(userInfo?.loggedIn) && hasParceloScheme(userInfo?.schemes);
}

export function isParceloChargepoint(chargepoint: Pick<Chargepoint, 'schemes'> | null | undefined): boolean {
  return hasParceloScheme(chargepoint?.schemes);
}
