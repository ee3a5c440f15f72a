/*
 * Defines the rows of the profile screen and decides which of them a driver sees and which pill a
 * row carries. visibleWidgets filters the fixed list by sign-in, feature flag and a country rule,
 * while pillOf judges one row from the flags, address, wallet card and country. The functions work
 * from their arguments and the constants here and change neither.
 */
import { PaymentMethods, ProfileScreenNames, WidgetsKeys } from '../constants';
import {
  ArrowRight,
  CreditTopup,
  Feedback,
  ListIcon,
  PaymentDetails,
  Settings,
  UserDetails,
  ZirelMembership,
  type Icon,
} from '../components/icons';
import type { HomeAddress, ProfileFeatureFlags, ProfileUserInfo } from '../types';

export type WidgetRowRecord = {
  leftIcon: Icon;
  rightIcon: Icon;
  key: WidgetsKeys;
  authenticationRequired: boolean;
  /**
   * The name of a target, not a callback.
   */
  onPress: string;
  testID: string;
  hasExternalLink: boolean;
  isExternalComponent: boolean;
};

/**
 * Fills in what the rows share: the arrow on the right and no external link.
 */
const row = (
  key: WidgetsKeys,
  leftIcon: Icon,
  authenticationRequired: boolean,
  onPress: string,
  testID: string,
  isExternalComponent: boolean,
): WidgetRowRecord => ({
  key,
  leftIcon,
  rightIcon: ArrowRight,
  authenticationRequired,
  onPress,
  testID,
  hasExternalLink: false,
  isExternalComponent,
});

/**
 * The order matters, since visibleWidgets filters without sorting. Settings and Feedback are the
 * two rows that need no sign-in.
 */
export const profileWidgets: readonly WidgetRowRecord[] = [
  row(WidgetsKeys.ChargeActivity, ListIcon, true, 'ChargeActivity', 'ChargeActivity', true),
  row(WidgetsKeys.UserDetails, UserDetails, true, ProfileScreenNames.UserDetails, 'UserDetails', false),
  row(WidgetsKeys.PaymentDetails, PaymentDetails, true, 'Wallet', 'PaymentDetails', true),
  row(WidgetsKeys.ZirelMembership, ZirelMembership, true, 'RFID', 'ZirelMembership', true),
  row(WidgetsKeys.Credit, CreditTopup, true, 'Credit', 'Credit', true),
  row(WidgetsKeys.Subscription, ZirelMembership, true, 'Subscription', 'Subscription', true),
  row(WidgetsKeys.Settings, Settings, false, ProfileScreenNames.Settings, 'Settings', false),
  row(WidgetsKeys.Feedback, Feedback, false, 'ProvideFeedback', 'ProvideFeedback', false),
];

/**
 * Typed as plain strings so that includes accepts whatever method name the user record holds.
 */
const WALLET_METHODS: readonly string[] = [PaymentMethods.SUBS_WALLET, PaymentMethods.PAYG_WALLET];

/** A UK driver sees the payment-methods row only with a wallet payment method. */
export function userCanSeeWidget(widget: WidgetRowRecord, user: ProfileUserInfo): boolean {
  if (widget.key !== WidgetsKeys.PaymentDetails || user.userCountry !== 'UK') return true;
  // A missing list counts as no wallet method, so the row is hidden for such a UK driver.
  return (user.Payment_Methods ?? []).some((m) => WALLET_METHODS.includes(m));
}

export function visibleWidgets(user: ProfileUserInfo, flags: ProfileFeatureFlags): WidgetRowRecord[] {
  // All three conditions must hold, and a flag that is missing hides its row just as false does. A
  // signed-out driver with every flag on sees Settings and Feedback.
  return profileWidgets.filter(
    (w) =>
      (user.authenticated === true || !w.authenticationRequired) &&
      flags[w.key] === true &&
      userCanSeeWidget(w, user),
  );
}

/**
 * The loose comparison catches null and undefined together; text made of spaces counts as blank
 * too.
 */
const blank = (value: string | null | undefined) => value == null || value.trim() === '';

/**
 * The first address line and the postcode decide; other empty parts don't make the address
 * incomplete.
 */
export function isAddressIncomplete(address: HomeAddress | undefined): boolean {
  return !address || blank(address.addressLine1) || blank(address.postCode);
}

const REQUIRED_COUNTRIES = ['NL', 'DE'];

export type PillKind = 'optional' | 'required' | undefined;

/** The pill of the personal-information row while the home address is incomplete. */
export function getProfileWidgetPillText(
  editProfile: boolean,
  softOnboarding: boolean,
  country: string,
): PillKind {
  if (!editProfile) return undefined;
  // Without soft onboarding the pill is 'optional' in every country. With it, 'NL' and 'DE' give
  // 'required' and 'UK' gives no pill.
  if (softOnboarding !== true) return 'optional';
  return REQUIRED_COUNTRIES.includes(country) ? 'required' : undefined;
}

export function pillOf(
  widget: WidgetRowRecord,
  ctx: {
    flags: ProfileFeatureFlags;
    user: ProfileUserInfo;
    country: string;
    enableSoftOnboarding?: boolean;
    isValidWalletCard?: boolean;
  },
): PillKind {
  const editProfile = ctx.flags.editProfile === true;
  if (widget.key === WidgetsKeys.UserDetails) {
    // The pill text function doesn't look at the address, so a complete one has to be ruled out
    // here.
    if (!editProfile || !isAddressIncomplete(ctx.user.address)) return undefined;
    return getProfileWidgetPillText(editProfile, ctx.enableSoftOnboarding === true, ctx.country);
  }
  if (widget.key === WidgetsKeys.PaymentDetails) {
    // An unknown card state counts as no valid card: with editProfile on and isValidWalletCard
    // undefined, 'NL' gives 'required' and 'UK' gives nothing.
    const required =
      editProfile && ctx.isValidWalletCard !== true && REQUIRED_COUNTRIES.includes(ctx.country);
    return required ? 'required' : undefined;
  }
  return undefined;
}

const PAYG_TYPES: readonly string[] = ['PAYG', 'PAYG-WALLET'];

/** The membership row reads by user type in every country: its key holds no plain text of its own. */
export function subscriptionTextKey(userType: string | undefined): 'PAYG' | 'SUBS' {
  // A missing or unfamiliar user type falls to 'SUBS'.
  return userType && PAYG_TYPES.includes(userType) ? 'PAYG' : 'SUBS';
}
