import { Provider } from '@halvex/zirel-shared-types';

import { formatCurrency } from '../components/session/localeFormatting';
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

/** Replaces the first occurrence only. */
function replaceFirst(text: string, placeholder: string | RegExp, value: unknown): string {
  return text.replace(placeholder, () => String(value ?? ''));
}

// Each table writes the sign of the market it was written for beside the price ("£%p", "%p €"); an amount
// formatted in the fee's own currency brings its sign and takes the place of both.
const PRICE_AND_SIGN = /(?:[£€$]\s?)?%p(?:\s?[£€$])?/;

/** The period an overstay fee is charged per, in the table's language ("HOUR" reads "hour" in English). */
export function overstayFeePeriod(translations: ChargeTranslations, unit: string | null | undefined): string {
  const key = String(unit ?? '').toUpperCase();
  const words: Record<string, string> = translations.common.overstayFeePeriod;
  return Object.hasOwn(words, key) ? (words[key] ?? '') : key.toLowerCase();
}

/**
 * The text describing a chargepoint's overstay fee, in the table in force: its duration, its price and the
 * period it is charged per. Given the currency of the fee's price entry the price reads as money in `locale`;
 * without one it stands as the back end sent it, beside the table's own sign.
 */
export function overstayFeeDescriptionBasedOnProvider(
  provider: string | null | undefined,
  translations: ChargeTranslations,
  blockingFee: BlockingFee,
  money: { currency?: string | null; locale?: string | null } = {},
): string {
  if (provider === Provider.DCS) return translations.common.overstayFeeTextForDCS[0] ?? '';
  let text = translations.common.overstayFeeText;
  text = replaceFirst(text, '%m', blockingFee.duration);
  text = money.currency
    ? replaceFirst(
        text,
        PRICE_AND_SIGN,
        formatCurrency(blockingFee.price ?? 0, money.currency, money.locale ?? undefined),
      )
    : replaceFirst(text, '%p', blockingFee.price);
  return replaceFirst(text, '%t', overstayFeePeriod(translations, blockingFee.unit));
}
