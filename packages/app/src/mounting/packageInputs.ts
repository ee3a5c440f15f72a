// What the shell hands each feature package: settings from the build's configuration and the session, and a
// function for every callback the package may call. One builder per package; a package's tab or route
// spreads its builder's record over the package's root providers when it is mounted.
import type { ComponentType, ReactElement } from 'react';
import type { AuthContextValue } from '@halvex/zirel-auth-sdk';
import type { RenewingTokenGetter } from '@halvex/graphql-links';
import { mapProviderDefaultProps } from '@halvex/map-mfe';
import type { OnboardingContextValue } from '@halvex/onboarding-mfe';
import { AppCountry, appCountryOfContact } from '@halvex/zirel-shared-types';
import type {
  AnalyticsCallback,
  AnalyticsEventRecord,
  HostNavigator,
  MfeFeatureFlags,
  SupportedLocale,
  TokenGetter,
} from '@halvex/zirel-shared-types';

import type { AppConfig, Backend } from '../config/appConfig';
import { isoCountryOf, languageOf } from '../contract/locale';
import { PackageRoute, TabRoute } from '../navigation/routes';
import { isOverdrawn, paysByMembership, paysByWallet, type ShellUserInfo } from '../session/shellUserInfo';
import type { UserInfoStatus } from '../session/useUserInfoRecord';
import type { FavouriteChange } from './FavouritesMount';
import type { FeaturePackage } from './mountingTable';

export type ChargeRequest = { chargepoint?: unknown; radizaInternalId?: string };

/** Places the shell opens for a package; each returns at once. */
export type ShellActions = {
  login(): void;
  logout(): void;
  /** Leaves a package for the map tab. */
  goHome(): void;
  /** Whether the driver is looking at this tab now (not at another tab or a route over the tabs). */
  showsTab(tab: TabRoute): boolean;
  openTab(tab: TabRoute, params?: object): void;
  /** Opens a package's stack route; a route whose package is not in the build is left closed. */
  openRoute(route: PackageRoute, params?: object): void;
  /** Hands a charger chosen elsewhere (the map) to the charging package and opens it. */
  requestCharge(request: ChargeRequest): void;
  /**
   * The charging package has handed the driver back: the charger handed in is forgotten and the charge tab
   * starts afresh on its next visit, so a finished charge never shows again and the same charger can be
   * handed in once more.
   */
  closeCharge(): void;
};

export type ShellInputsContext = {
  config: AppConfig;
  locale: SupportedLocale;
  country: AppCountry;
  brand: string;
  session: { auth: AuthContextValue; authenticated: boolean | null; userId?: string; getToken: TokenGetter };
  /** The driver's record from the user-information back end, or the guest entitlements. */
  userInfo: ShellUserInfo;
  /** How far the signed-in driver's record has come; absent where it is not followed. */
  userInfoStatus?: UserInfoStatus;
  /** Asks the user-information back end for the driver's record again. */
  reloadUserInfo?: () => void;
  onboarding: OnboardingContextValue | null;
  isInternetReachable?: boolean;
  navigation: HostNavigator;
  /** Ids of the driver's favourite sites, for the map and charging packages. */
  favourites: string[];
  /** Adds or removes a favourite site; absent while the favourites package is off. */
  changeFavourite?: FavouriteChange;
  chargeRequest?: ChargeRequest;
  /** Whether a package's stack route is in this build; none is when absent. */
  inBuild?: (route: PackageRoute) => boolean;
  actions: ShellActions;
  onAnalyticsEvent: AnalyticsCallback;
  reportError(pkg: FeaturePackage): (error: unknown) => void;
  /** The card wallet's state once it is mounted above the navigator. */
  wallet?: ShellWallet;
  /** A signed-out driver's guest session and card hold, once the guest package is mounted. */
  guest?: ShellGuest;
};

/** What the shell reads of the guest pre-authorisation. */
export type ShellGuest = {
  /** A guest session with a hold the driver has accepted: the charging package may start a guest charge. */
  ready: boolean;
  /** A guest session exists, new or restored from the device: a guest charge under way is followed on it. */
  session: boolean;
  guestId?: string | null;
  /** The guest session's token; told that the back end refused one, the session renews it. */
  getToken: RenewingTokenGetter;
  /** Gets a session, checks for a hold and, without one, asks the driver for it on the hosted page. */
  requestPayment(): void;
  /** The hold has served its charge. */
  finish(): void;
};

/** What the shell reads of the card wallet. */
export type ShellWallet = {
  isOverdrawn: boolean;
  /** Unknown until the wallet's own read of the balance has answered. */
  userBalance?: number;
  selectedCard?: unknown;
  triggerAddPaymentCardFlow(): void;
  onMakePayment(chargeHistoryRecord: unknown): void;
  /** Reads the balance again. */
  getUserInfo?(): Promise<unknown>;
};

// Flag records for the packages that read only what the shell passes (an absent flag is off there). Charging
// and subscription keep their own defaults, so the shell passes them none; the map takes a whole record, since
// a record it is given replaces its defaults rather than adding to them.
export const SHELL_FEATURE_FLAGS = {
  profile: {
    recentTransactions: true,
    userDetails: true,
    paymentDetails: true,
    zirelMembership: true,
    settings: true,
    feedback: true,
    subscription: true,
    credit: true,
    language: true,
    marketing: true,
    terms: true,
    deleteAccount: true,
    // No passwordless sign-in and no password reset exist yet, so their row and hint stay hidden.
    goPasswordless: false,
    // Partner drivers see their schemes (Cabrix UK, Parcelo, the Cabrix Pro tiers) in every market.
    partnerDriver: true,
    passwordChange: false,
    editProfile: true,
    editEmailAddress: true,
    editUserDetails: true,
  },
  chargeHistory: {
    activity_tab: true,
    invoices_tab: true,
    eroaming: true,
    pay_outstanding_balance: true,
    activity_download_receipt_button: true,
    // No document of the history back end gives an invoice's file, so the invoice's button would do nothing.
    invoices_download_receipt_button: false,
    charges_screen: true,
    membership_button: true,
  },
  // Charge buttons on the map's charger cards, and entitlement by country before them.
  map: { ...mapProviderDefaultProps.featureFlags, enableChargeFlow: true, enableMultiGeography: true },
  // The charging package lays its own defaults under these; only the entries the app turns on are named.
  charge: {
    enable_need_help: true,
    enable_nearby_sites: true,
    enable_download_receipt: true,
    enable_favourites: true,
    enable_favourites_login_modal: true,
  },
  credit: { enable_topup_credit: true, minimum_credit: 5, enable_stripe: false },
  // The membership dashboard's rows and its cancel link are off unless named.
  subscription: { enableCancelSubs: true, enableOfferDetails: true, enableRFID: true },
  registration: {
    // Every market the app serves: a driver picks their own, the app country preselected.
    brandCountries: [
      { type: AppCountry.UK, icon: '🇬🇧' },
      { type: AppCountry.NL, icon: '🇳🇱' },
      { type: AppCountry.DE, icon: '🇩🇪' },
      { type: AppCountry.ES, icon: '🇪🇸' },
      { type: AppCountry.FR, icon: '🇫🇷' },
    ],
    enableCountrySelection: true,
    enableNewMarketingConsents: true,
    enableSpain: true,
  },
} satisfies Record<string, MfeFeatureFlags>;

export const JOINT_VENTURE_OPERATOR = 'ES Joint Venture operator';

const USER_TYPE_GUEST = 'GUEST';
/** The account type of a driver who pays from credit topped up in the app. */
const USER_TYPE_CREDIT = 'PAYG';

type Context = ShellInputsContext;

const backend = (b: Backend) => ({ apiURL: b.apiUrl, apiKey: b.apiKey });
const signedIn = (ctx: { session: Pick<Context['session'], 'authenticated'> }) =>
  ctx.session.authenticated === true;
const user = (ctx: Pick<Context, 'session'>) => (signedIn(ctx) ? ctx.session.auth.user : undefined);
const noop = () => undefined;
const never = () => false;

/**
 * One callback per function it calls, so that equal inputs hand a package the very same callbacks and its
 * settings stay the same record across the shell's renders.
 */
function madeFor<K extends object, F>(make: (key: K) => F): (key: K) => F {
  const made = new WeakMap<K, F>();
  return (key) => {
    let callback = made.get(key);
    if (!callback) {
      callback = make(key);
      made.set(key, callback);
    }
    return callback;
  };
}

type ChargepointChoice = { radizaInternalId?: string };
const chargeRequesterFor = madeFor(
  (requestCharge: ShellActions['requestCharge']) => (chargepoint: ChargepointChoice) =>
    requestCharge({ chargepoint, radizaInternalId: chargepoint.radizaInternalId }),
);
const favouriteChangersFor = madeFor((changeFavourite: FavouriteChange) => ({
  add: (site: { siteId: string }) => void changeFavourite('add', site.siteId, 'map'),
  remove: (site: { siteId: string }) => void changeFavourite('remove', site.siteId, 'map'),
}));
const NO_FAVOURITE_CHANGE = { add: noop, remove: noop };
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function onboardingInputs(
  ctx: Pick<Context, 'config' | 'onAnalyticsEvent' | 'reportError'> & {
    session: Pick<Context['session'], 'authenticated' | 'userId' | 'getToken'>;
  },
) {
  return {
    ...backend(ctx.config.backends.onboarding),
    user: { userId: ctx.session.userId ?? '', authenticated: ctx.session.authenticated === true },
    getToken: ctx.session.getToken,
    onError: ctx.reportError('onboarding'),
    analytics: ctx.onAnalyticsEvent,
  };
}

export function favouritesInputs(
  ctx: Pick<Context, 'config' | 'onAnalyticsEvent'> & {
    session: Pick<Context['session'], 'authenticated' | 'userId' | 'getToken'>;
  },
) {
  const { apiUrl, apiKey } = ctx.config.backends.favourites;
  return {
    apiUrl,
    apiKey,
    userInfo: { authenticated: signedIn(ctx), userId: ctx.session.userId },
    getToken: ctx.session.getToken,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
  };
}

export type MapBannerSlots = {
  SiteBanner: ComponentType<{ site: unknown; analyticsExtraParams: { mfeName: 'map' } }>;
  SoftOnboardingBanner: ComponentType;
};

export type MapPreferences = {
  siteTypePreference?: string;
  partnerSitesPreference?: boolean;
  fuelTypePreference?: string;
  setSiteTypePreference(siteType: string): void;
  setPartnerSitesPreference(include: boolean): void;
  setFuelTypePreference(fuel: string): void;
};

export function mapInputs(ctx: Context, slots: MapBannerSlots, preferences: MapPreferences) {
  const u = user(ctx);
  const requestCharge = chargeRequesterFor(ctx.actions.requestCharge);
  const favourite = ctx.changeFavourite ? favouriteChangersFor(ctx.changeFavourite) : NO_FAVOURITE_CHANGE;
  return {
    ...backend(ctx.config.backends.map),
    mapsApiKey: ctx.config.mapsApiKey,
    locale: ctx.locale,
    featureFlags: SHELL_FEATURE_FLAGS.map,
    esJointVentureOperator: JOINT_VENTURE_OPERATOR,
    guestChargeProviders: ctx.config.guestCharging.chargeProviders,
    guestPriceProviders: ctx.config.guestCharging.priceProviders,
    webshops: ctx.config.guestCharging.webshops,
    // No `guestCharge`: the provider lists and web shops above decide where a guest may charge.
    userInfo: {
      loggedIn: signedIn(ctx),
      userId: ctx.session.userId,
      homeCountry: appCountryOfContact(u?.country),
      b2BOptIn: false,
      // Scheme ids decide which scheme-exclusive sites the map shows; entitlements by country its charge offer.
      schemes: ctx.userInfo.schemes.map(({ schemeId }) => schemeId),
      originEntitlementId: ctx.userInfo.originEntitlementId,
      chargepointsAvailable: ctx.userInfo.chargepointsAvailable,
      paymentMethods: ctx.userInfo.paymentMethods,
      rfidEnabled: ctx.userInfo.rfidEnabled,
      getToken: ctx.session.getToken,
    },
    favourites: ctx.favourites,
    isInternetReachable: ctx.isInternetReachable ?? true,
    // Left out until the driver has chosen, so the map starts on its own default kind instead of none.
    ...(preferences.siteTypePreference !== undefined
      ? { siteTypePreference: preferences.siteTypePreference }
      : {}),
    // Other networks' sites show until the driver hides them: with the joint-venture operator set, an unset
    // choice would restrict the map to that one operator's sites.
    partnerSitesPreference: preferences.partnerSitesPreference ?? true,
    fuelTypePreference: preferences.fuelTypePreference,
    SiteBanner: slots.SiteBanner,
    SoftOnboardingBanner: slots.SoftOnboardingBanner,
    onChargepointSelect: noop,
    onChargeRequest: requestCharge,
    onGuestChargeRequest: requestCharge,
    onLoginRequest: ctx.actions.login,
    // Not awaited: the heart follows the list the shell hands back in.
    onFavouriteAdd: favourite.add,
    onFavouriteRemove: favourite.remove,
    onSiteShare: noop,
    onSiteReportIssue: noop,
    canSiteReportIssue: never,
    onSiteTypePreferenceChange: preferences.setSiteTypePreference,
    onPartnerSitesPreferenceChange: preferences.setPartnerSitesPreference,
    onFuelTypePreferenceChange: preferences.setFuelTypePreference,
    onUserRoamingCompleteRequest: noop,
    onNotifyWhenChargepointFreeRequest: noop,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
  };
}

/** The charging package's outer provider: what its own client and its state need. */
/** A signed-out driver whose guest hold stands charges as that guest. */
export const guestCharging = (ctx: Pick<Context, 'session' | 'guest'>) =>
  ctx.session.authenticated === false && ctx.guest?.ready === true;

/**
 * A signed-out driver with a guest session is known to the charging package as that guest, hold or not: after
 * an app restart the hold is accepted again only on the next press, and a charge under way must still be found.
 */
export const guestIdentity = (ctx: Pick<Context, 'session' | 'guest'>) =>
  ctx.session.authenticated === false && ctx.guest?.session === true && Boolean(ctx.guest.guestId);

export function chargeStateInputs(
  ctx: Pick<Context, 'config' | 'locale' | 'country' | 'brand' | 'session' | 'userInfo' | 'reportError'> &
    Pick<Context, 'guest'>,
) {
  const u = user(ctx);
  const { userType, userBalance, schemes, chargepointsAvailable } = ctx.userInfo;
  const asGuest = guestIdentity(ctx);
  return {
    ...backend(ctx.config.backends.charge),
    userInfo: {
      userId: asGuest ? (ctx.guest?.guestId ?? undefined) : ctx.session.userId,
      loggedIn: signedIn(ctx),
      // A signed-out driver may choose a connector where guests charge, and is then asked for a card hold.
      guestCharging: ctx.session.authenticated === false && ctx.guest !== undefined,
      // Nobody signed in is a guest to the charging package, which offers guest payment where it can.
      userType: ctx.session.authenticated === false ? USER_TYPE_GUEST : userType,
      userBalance,
      schemes,
      chargepointsAvailable,
      addressLineOne: text(u?.addressLine1),
      addressPostCode: text(u?.postCode),
      getToken: asGuest && ctx.guest ? ctx.guest.getToken : ctx.session.getToken,
    },
    featureFlags: SHELL_FEATURE_FLAGS.charge,
    locale: ctx.locale,
    country: ctx.country,
    brand: ctx.brand,
    onError: ctx.reportError('charge'),
  };
}

export type ChargeSlots = {
  cardComponent: ReactElement | null;
  SoftOnboardingBanner: ComponentType;
  // A function component: one taking any site fits the package's slot, whatever its site record.
  ChargerBanner: (props: {
    site?: unknown;
    analyticsExtraParams?: Record<string, unknown>;
  }) => ReactElement | null;
};

/**
 * Whether a signed-in driver's user record is still being read, or could not be read. The start then waits:
 * without it the charging package would take her for a guest, and a driver who owes would be let on to a start
 * the back end refuses. The wallet's balance alone does not do: her type decides where a debt leads.
 */
export function accountPending(ctx: Context): 'loading' | 'failed' | undefined {
  const status = ctx.userInfoStatus;
  return signedIn(ctx) && (status === 'loading' || status === 'failed') ? status : undefined;
}

/** The charging package's inner provider: navigation, the charger handed in, and its callbacks. */
export function chargeInputs(ctx: Context, slots: ChargeSlots) {
  const email = user(ctx)?.email ?? '';
  const { changeFavourite } = ctx;
  return {
    navigation: ctx.navigation,
    routeParams: ctx.chargeRequest,
    isInternetReachable: ctx.isInternetReachable,
    // The card wallet's word once it has read the balance (it follows a payment first); the user record before,
    // so a lost wallet read does not let an overdrawn driver start as if she owed nothing.
    isOverdrawn: ctx.wallet?.userBalance !== undefined ? ctx.wallet.isOverdrawn : isOverdrawn(ctx.userInfo),
    accountStatus: accountPending(ctx),
    onReloadAccount: () => {
      ctx.reloadUserInfo?.();
      ctx.wallet?.getUserInfo?.()?.catch(() => undefined);
    },
    paymentMethodValid: guestCharging(ctx)
      ? true
      : ctx.wallet && paysByWallet(ctx.userInfo)
        ? Boolean(ctx.wallet.selectedCard)
        : paysByWallet(ctx.userInfo),
    chargingEnabled: ctx.onboarding?.onboardingStatus.charging === true,
    favourites: ctx.favourites,
    // The map's lists, so a guest offered a charge on the map is offered it on the connector screen too.
    guestChargeProviders: ctx.config.guestCharging.chargeProviders,
    guestPriceProviders: ctx.config.guestCharging.priceProviders,
    // The charging package's key is that of the static-map picture of its connector screen.
    mapsApiKey: ctx.config.staticMapApiKey,
    ...slots,
    // The wallet's row is a signed-in driver's: a guest pays by the card hold the start button asks for.
    cardComponent: signedIn(ctx) ? slots.cardComponent : null,
    onExitMFE: ctx.actions.goHome,
    onCheckPayment: noop,
    onChargeComplete: () => {
      if (guestCharging(ctx)) ctx.guest?.finish();
      // The summary's Done may be answered after the driver has gone elsewhere: only a driver still on the Charge
      // tab is taken to the map.
      const onChargeTab = ctx.actions.showsTab(TabRoute.Charge);
      ctx.actions.closeCharge();
      if (onChargeTab) ctx.actions.goHome();
    },
    onChargeHistoryNavigation: () => ctx.actions.openRoute(PackageRoute.ChargeHistory),
    onNavigateToMap: (siteId: string | null | undefined, location: unknown) => {
      ctx.actions.closeCharge();
      ctx.actions.openTab('Map', {
        screen: 'MapMFE.MapScreen',
        params: {
          type: 'VIEW_SITE',
          payload: { selectedSiteId: siteId ?? '', mapPosition: location ?? undefined },
        },
      });
    },
    // Awaited by the favourite switch, which stays busy until the change is answered.
    onFavouriteAdd: changeFavourite && ((siteId: string) => changeFavourite('add', siteId, 'charge')),
    onFavouriteRemove: changeFavourite && ((siteId: string) => changeFavourite('remove', siteId, 'charge')),
    onRequestLogin: ctx.actions.login,
    onOpenWebshopLink: noop,
    // A guest is asked for a card hold; a credit driver (the top-up dialog) tops up; others go to the wallet.
    onRequestPayment: () => {
      if (ctx.session.authenticated === false && ctx.guest) ctx.guest.requestPayment();
      else if (ctx.userInfo.userType === USER_TYPE_CREDIT) ctx.actions.openRoute('Credit');
      else ctx.actions.openRoute('Wallet', { screen: 'WalletMFE.PaymentDetails' });
    },
    onAddPaymentCardFlow: () =>
      ctx.wallet
        ? ctx.wallet.triggerAddPaymentCardFlow()
        : ctx.actions.openRoute('Wallet', { screen: 'WalletMFE.AddPaymentDetails' }),
    onPaymentRequired: () => ctx.actions.openRoute('Wallet', { screen: 'WalletMFE.PaymentDetails' }),
    onEnableCharging: async () =>
      ctx.onboarding ? ctx.onboarding.onboardCharging(email) : { success: false, message: '' },
    onAnalyticsEvent: ctx.onAnalyticsEvent,
  };
}

/** The profile's contact address: the five fields in order, the country as an ISO code; none without a line. */
export function profileAddressOf(u: AuthContextValue['user'] | undefined) {
  const line1 = text(u?.addressLine1);
  const city = text(u?.city);
  const postCode = text(u?.postCode);
  if (!line1 && !city && !postCode) return undefined;
  const country = text(u?.country);
  return {
    addressLine1: line1 ?? '',
    addressLine2: text(u?.addressLine2) ?? '',
    city: city ?? '',
    postCode: postCode ?? '',
    country: country ? isoCountryOf(country as AppCountry) : '',
  };
}

/** The brand the profile's version line names: the German brand in Germany. */
export const profileBrandOf = (country: AppCountry) => (country === AppCountry.DE ? 'Verak' : 'Halvex');

const FEEDBACK_EVENT = 'ProfileAnalyticsEvent.PROFILE_SCREEN_FEEDBACK_CLICK';

export function profileAppInputs(ctx: Context) {
  const u = user(ctx);
  return {
    ...backend(ctx.config.backends.profile),
    getToken: ctx.session.getToken,
    userInfo: {
      authenticated: signedIn(ctx),
      userId: ctx.session.userId,
      givenName: u?.firstName,
      familyName: u?.lastName,
      email: u?.email,
      emailVerified: typeof u?.emailVerified === 'boolean' ? u.emailVerified : undefined,
      phoneNumber: text(u?.phoneNumber) ?? text(u?.mobilePhone),
      phoneNumberVerified: u?.phoneNumberVerified === true,
      address: profileAddressOf(u),
    },
    country: ctx.country,
    brand: profileBrandOf(ctx.country),
    analytics: (event: AnalyticsEventRecord) => {
      ctx.onAnalyticsEvent(event);
      if (event.type === FEEDBACK_EVENT) ctx.actions.openTab(TabRoute.Help);
    },
  };
}

/** A home row, and the delete row, only while its package is in the build; terms only with a terms link. */
export function profileFeatureFlags(inBuild: (route: PackageRoute) => boolean, termsLink: string) {
  return {
    ...SHELL_FEATURE_FLAGS.profile,
    recentTransactions: inBuild(PackageRoute.ChargeHistory),
    paymentDetails: inBuild(PackageRoute.Wallet),
    zirelMembership: inBuild(PackageRoute.RFID),
    credit: inBuild(PackageRoute.Credit),
    subscription: inBuild(PackageRoute.Subscription),
    deleteAccount: inBuild(PackageRoute.RTBF),
    terms: termsLink !== '',
    // Keyed by country: a language whose country is named with anything but false is not offered.
    toggledOffLanguages: {} as Record<string, boolean>,
  };
}

type HttpAnswer = { status?: unknown; statusText?: unknown };

/**
 * The HTTP answer behind a failure, however deep the client wrapped it, so the profile can name it; an identity
 * update's status entry (403: the address is another account's) counts as the answer it stands for.
 */
function answerOf(failure: unknown): HttpAnswer | undefined {
  for (let at = failure, depth = 0; at && typeof at === 'object' && depth < 5; depth += 1) {
    const response = (at as { response?: HttpAnswer }).response;
    if (response && typeof response === 'object' && response.status !== undefined) return response;
    const { statusCode, message } = at as { statusCode?: unknown; message?: unknown };
    if (typeof statusCode === 'number') return { status: statusCode, statusText: message };
    at = (at as { cause?: unknown }).cause;
  }
  return undefined;
}

/** An e-mail alone is an address change, which goes through the identity's verification link. */
export function profileContactUpdate(auth: Pick<AuthContextValue, 'updateContact' | 'updateEmail'>) {
  return async (contact: Record<string, unknown>): Promise<void> => {
    const keys = Object.keys(contact);
    try {
      if (keys.length === 1 && keys[0] === 'email' && typeof contact.email === 'string') {
        await auth.updateEmail(contact.email);
      } else {
        await auth.updateContact(contact);
      }
    } catch (failure) {
      const answer = answerOf(failure);
      if (!answer || (failure as { response?: unknown } | null)?.response) throw failure;
      throw Object.assign(failure instanceof Error ? failure : new Error(String(failure)), {
        response: { status: answer.status, statusText: answer.statusText },
      });
    }
  };
}

export function profileScreensInputs(
  ctx: Context,
  slots: {
    SoftOnboardingBanner: ComponentType;
    /** Starts the membership's first reads, and opens it once they have answered. */
    subscriptionAhead?: { read(ctx: Context): void; open(openRoute: () => void): void };
  },
  consents: AuthContextValue['consents'] = ctx.session.auth.consents,
) {
  const { auth } = ctx.session;
  const open = (route: PackageRoute) => () => ctx.actions.openRoute(route);
  const ahead =
    slots.subscriptionAhead && signedIn(ctx) && ctx.inBuild?.(PackageRoute.Subscription)
      ? slots.subscriptionAhead
      : undefined;
  return {
    navigation: ctx.navigation,
    locale: ctx.locale,
    mapsApiKey: ctx.config.mapsApiKey,
    placesURL: ctx.config.placesUrl,
    // The log-in button shows the sign-in under way, so a second tap opens no second window.
    loading: auth.loading || auth.signingIn,
    consents,
    featureFlags: profileFeatureFlags(ctx.inBuild ?? (() => false), ctx.config.links.termsAndConditions),
    externalLinks: { emsp_tcs_link: ctx.config.links.termsAndConditions },
    // From the user record until the card wallet is mounted.
    isValidWalletCard: paysByWallet(ctx.userInfo),
    enableSoftOnboarding: false,
    SoftOnboardingBanner: slots.SoftOnboardingBanner,
    onUpdateConsent: auth.updateConsent,
    onRefetchConsents: () => auth.getConsents(),
    onUpdateContact: profileContactUpdate(auth),
    onRefetchUserContact: () => auth.getUser(),
    onLoginCreateAccount: ctx.actions.login,
    onLogout: ctx.actions.logout,
    onGoPasswordless: noop,
    onNavigateChargeHistory: open(PackageRoute.ChargeHistory),
    onNavigateWallet: open(PackageRoute.Wallet),
    onNavigateRFID: open(PackageRoute.RFID),
    onNavigateCredit: open(PackageRoute.Credit),
    // The membership's first screen waits for two reads: they start as the driver's finger lands on its row, and
    // the screen opens with their answers.
    onNavigateSubscription: ahead
      ? () => ahead.open(open(PackageRoute.Subscription))
      : open(PackageRoute.Subscription),
    onPressInSubscription: ahead ? () => ahead.read(ctx) : undefined,
  };
}

/** The account type in the history package's terms: its wallet types are written in lower case. */
export function historyUserType(userType: string | undefined): string | undefined {
  if (userType === 'PAYG-WALLET') return 'payg_wallet';
  if (userType === 'SUBS-WALLET') return 'subs_wallet';
  return userType;
}

export function chargeHistoryInputs(ctx: Context) {
  const u = user(ctx);
  return {
    ...backend(ctx.config.backends.chargeHistory),
    getToken: ctx.session.getToken,
    locale: ctx.locale,
    country: ctx.country,
    userType: historyUserType(ctx.userInfo.userType),
    userId: ctx.session.userId,
    user: { given_name: u?.firstName, family_name: u?.lastName },
    featureFlags: SHELL_FEATURE_FLAGS.chargeHistory,
    jointVentureOperator: JOINT_VENTURE_OPERATOR,
    analytics: ctx.onAnalyticsEvent,
    onError: ctx.reportError('chargeHistory'),
    // Back where the driver came from (the charge summary, the profile); the map when opened by an address.
    onExitMFE: () => leaveBack(ctx),
    onMakePayment: (chargeHistoryRecord: unknown) =>
      ctx.wallet
        ? ctx.wallet.onMakePayment(chargeHistoryRecord)
        : ctx.actions.openRoute('Wallet', {
            screen: 'WalletMFE.SelectPaymentCard',
            params: { chargeHistoryRecord },
          }),
    onUpgradeMembership: () => ctx.actions.openRoute('Subscription'),
  };
}

export function guestInputs(
  ctx: Pick<Context, 'config' | 'locale' | 'onAnalyticsEvent'> & { actions?: Pick<ShellActions, 'openTab'> },
  callbacks: { onPreauthCompleted?: () => void } = {},
) {
  const { apiUrl, apiKey } = ctx.config.backends.guest;
  return {
    micrositeUrl: ctx.config.links.guestMicrosite,
    apiKey,
    apiUrl,
    tokenEndpoint: ctx.config.guestSession.tokenEndpoint,
    tokenApiKey: ctx.config.guestSession.tokenApiKey,
    language: ctx.locale,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
    onPreauthCompleted: callbacks.onPreauthCompleted ?? (() => ctx.actions?.openTab('ChargeMFE')),
    // The driver stays where the card hold was asked for and may try again.
    onPreauthFailed: noop,
  };
}

const REPLACE_CARD_SUCCESS = 'RFIDAnalyticsEvent.REPLACE_CARD_SUCCESS';

/** Leaves a package's route for the screen the driver opened it from; the map when there is none. */
function leaveBack(ctx: Context) {
  if (ctx.navigation.canGoBack()) ctx.navigation.goBack();
  else ctx.actions.goHome();
}

export function rfidInputs(
  ctx: Context,
  slots: {
    paymentMethod: (props: object) => ReactElement | null;
    onReplacementOrdered?: () => void;
    onExit?: () => void;
  },
) {
  const u = user(ctx);
  return {
    ...backend(ctx.config.backends.rfid),
    // The charge card reads only the short language codes.
    locale: languageOf(ctx.locale),
    country: ctx.country,
    userId: ctx.session.userId,
    userInfo: { firstName: u?.firstName, lastName: u?.lastName },
    getToken: ctx.session.getToken,
    paymentMethod: slots.paymentMethod,
    // A member's direct debit pays; otherwise the wallet's chosen card once it is mounted, and before that,
    // whether the record says the driver pays by card.
    hasDefaultPaymentMethod:
      paysByMembership(ctx.userInfo) ||
      (ctx.wallet ? Boolean(ctx.wallet.selectedCard) : paysByWallet(ctx.userInfo)),
    tcsLink: ctx.config.links.chargeCardTerms,
    onError: ctx.reportError('rfid'),
    onExitMFE: () => {
      slots.onExit?.();
      leaveBack(ctx);
    },
    onAnalyticsEvent: (event: { type: string; payload: unknown }) => {
      if (event.type === REPLACE_CARD_SUCCESS) slots.onReplacementOrdered?.();
      ctx.onAnalyticsEvent(event);
    },
    // The unpaid charge that overdrew the account is paid from its record in charge history.
    overdrawnModalOnClick: () => ctx.actions.openRoute(PackageRoute.ChargeHistory),
  };
}

export function rtbfInputs(ctx: Context) {
  const u = user(ctx);
  const { apiUrl, apiKey } = ctx.config.backends.rtbf;
  return {
    getToken: ctx.session.getToken,
    apiUrl,
    apiKey,
    navigation: ctx.navigation,
    userId: ctx.session.userId,
    country: ctx.country,
    locale: ctx.locale,
    user: { firstName: u?.firstName, lastName: u?.lastName, email: u?.email },
    // As the shell knows it: the package reads "not known yet" as online itself.
    isInternetReachable: ctx.isInternetReachable,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
    onExit: () => ctx.actions.openTab('ProfileMFE'),
    // The membership dashboard; a build without the membership package logs that instead.
    onCancelSubscription: () =>
      ctx.actions.openRoute('Subscription', {
        screen: 'Subscription',
        params: { screen: 'Your Membership Screen' },
      }),
  };
}

export function walletInputs(ctx: Context, callbacks: { onPaymentCompleted?: () => void } = {}) {
  const { apiUrl, apiKey } = ctx.config.backends.wallet;
  return {
    apiKey,
    apiUrl,
    micrositeUrl: ctx.config.links.walletMicrosite,
    locale: ctx.locale,
    userId: ctx.session.userId,
    country: ctx.country,
    authenticated: signedIn(ctx),
    externalLinks: {
      emsp_tcs_link: ctx.config.links.termsAndConditions,
      emsp_privacy_policy_link: ctx.config.links.privacyPolicy,
    },
    isInternetReachable: ctx.isInternetReachable ?? true,
    navigation: ctx.navigation,
    getToken: ctx.session.getToken,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
    // The outstanding charges are paid from charge history, one by one.
    overdrawnModalOnClick: () => ctx.actions.openRoute(PackageRoute.ChargeHistory),
    onPaymentCompleted: callbacks.onPaymentCompleted ?? noop,
  };
}

export function creditInputs(ctx: Context, callbacks: { onTopupCredit?: () => void } = {}) {
  const u = user(ctx);
  return {
    ...backend(ctx.config.backends.credit),
    locale: ctx.locale,
    userId: ctx.session.userId,
    country: ctx.country,
    userInfo: { email: u?.email },
    getToken: ctx.session.getToken,
    micrositeUrl: ctx.config.links.creditMicrosite,
    featureFlags: {
      ...SHELL_FEATURE_FLAGS.credit,
      enable_stripe: ctx.config.creditTopupPage ?? SHELL_FEATURE_FLAGS.credit.enable_stripe,
    },
    navigation: ctx.navigation,
    onError: ctx.reportError('credit'),
    onAnalyticsEvent: ctx.onAnalyticsEvent,
    onTopupCredit: callbacks.onTopupCredit ?? noop,
    onExitMFE: () => ctx.actions.openTab('ProfileMFE'),
  };
}

export function subscriptionInputs(ctx: Context) {
  return {
    ...backend(ctx.config.backends.subscription),
    navigation: ctx.navigation,
    locale: ctx.locale,
    isInternetReachable: ctx.isInternetReachable ?? true,
    user: { userId: ctx.session.userId },
    getToken: ctx.session.getToken,
    emspTermsAndConditions: ctx.config.links.termsAndConditions,
    tariffPricing: ctx.config.links.tariffPricing,
    featureFlags: SHELL_FEATURE_FLAGS.subscription,
    onError: ctx.reportError('subscription'),
    onAnalyticsEvent: ctx.onAnalyticsEvent,
    onExitMFE: () => ctx.actions.openTab('ProfileMFE'),
    // The outstanding charges are paid from charge history, one by one.
    onPaymentRequired: () => ctx.actions.openRoute(PackageRoute.ChargeHistory),
  };
}

export function registrationInputs(
  ctx: Context,
  state: { onboardingFailed: boolean; onCountryChange(country: string): void; onInitiateOnboarding(): void },
) {
  return {
    navigation: ctx.navigation,
    authContext: ctx.session.auth,
    locale: ctx.locale,
    country: isoCountryOf(ctx.country),
    privacyPolicy: ctx.config.links.privacyPolicy,
    termsAndConditions: ctx.config.links.termsAndConditions,
    featureFlags: SHELL_FEATURE_FLAGS.registration,
    externalLinks: { de_pricing_link: ctx.config.links.dePricing },
    onboardingComplete: ctx.onboarding?.onboardingStatus.account === true,
    onboardingFailed: state.onboardingFailed,
    onCountryChange: state.onCountryChange,
    onInitiateOnboarding: state.onInitiateOnboarding,
    onRegistrationCompleted: ctx.actions.goHome,
    onExitMFE: ctx.actions.goHome,
    onLogout: ctx.actions.logout,
    onLogin: ctx.actions.login,
    onAnalyticsEvent: ctx.onAnalyticsEvent,
  };
}
