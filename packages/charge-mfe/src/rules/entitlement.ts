import { Provider } from '@halvex/zirel-shared-types';

import type { Chargepoint, BlockingFee } from '../graphql/types';
import type { ChargeUserInfo } from '../providers/settings/types';
import type { ChargeTranslations } from '../translations';

const WEBSHOP_COUNTRIES: readonly string[] = ['DE', 'NL'];

/** The key a user's `chargepointsAvailable` must hold: site country, a hyphen and the network (tessolo as QVT). */
function getEntitlementForChargepoint(chargepoint: Chargepoint): string {
  const provider = chargepoint.provider ?? '';
  const upper = provider.toUpperCase();
  const code = upper === 'TESSOLO' || upper === 'QVT' ? 'QVT' : provider;
  return `${chargepoint.site?.siteDetails?.country}-${code}`;
}

export type AllowedToChargeInput = {
  userInfo?: ChargeUserInfo | null;
  chargepoint?: Chargepoint | null;
  /** The host's app country. */
  country?: string | null;
  chargeStartEnabled?: boolean;
  softOnboardingEnabled?: boolean;
};

/** Whether the user may start a charge at the chargepoint from this app. */
export function isAllowedToChargeHandler({
  userInfo,
  chargepoint,
  country,
  chargeStartEnabled,
  softOnboardingEnabled,
}: AllowedToChargeInput): boolean {
  if (!chargepoint) return false;
  if (userInfo?.loggedIn) {
    if (!chargeStartEnabled) return false;
    if (softOnboardingEnabled && !(userInfo.addressLineOne && userInfo.addressPostCode)) return false;
    return Boolean(userInfo.chargepointsAvailable?.includes(getEntitlementForChargepoint(chargepoint)));
  }
  return country === chargepoint.site?.siteDetails?.country;
}

/** tessolo chargers in Germany and the Netherlands, which the host's webshop charges when the app may not. */
export function isWebshopEnabledChargepoint(chargepoint: Chargepoint | null | undefined): boolean {
  return (
    chargepoint?.provider === Provider.tessolo &&
    WEBSHOP_COUNTRIES.includes(chargepoint.site?.siteDetails?.country ?? '')
  );
}

/**
 * A tessolo chargepoint in Germany or the Netherlands for a guest, or for a signed-in driver barred from it
 * (`cabrixClearance` false). `provider` is the one the chargepoint context holds.
 */
export function isGuestUnEntitledUserNlDe(
  chargepoint: Chargepoint | null | undefined,
  provider: string | null | undefined,
  userInfo: ChargeUserInfo | null | undefined,
  cabrixClearance: boolean,
): boolean {
  if (provider !== Provider.tessolo) return false;
  if (userInfo?.loggedIn && cabrixClearance) return false;
  return WEBSHOP_COUNTRIES.includes(chargepoint?.site?.siteDetails?.country ?? '');
}

/** Replaces the first occurrence only, with the value written as the back end sent it. */
function replaceFirst(text: string, placeholder: string, value: unknown): string {
  return text.replace(placeholder, () => String(value));
}

/** The text describing a chargepoint's overstay fee, in the table in force. */
export function overstayFeeDescriptionBasedOnProvider(
  provider: string | null | undefined,
  translations: ChargeTranslations,
  blockingFee: BlockingFee,
): string {
  if (provider === Provider.DCS) return translations.common.overstayFeeTextForDCS[0] ?? '';
  let text = translations.common.overstayFeeText;
  text = replaceFirst(text, '%m', blockingFee.duration);
  text = replaceFirst(text, '%p', blockingFee.price);
  return replaceFirst(text, '%t', String(blockingFee.unit ?? '').toLowerCase());
}
