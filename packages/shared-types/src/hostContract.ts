// What the shell and every feature package agree on: the shapes that cross the boundary between them. Each
// package narrows these to its own settings type; nothing here carries behaviour.

/**
 * Gives the signed-in user's current access token, bare (no "Bearer " prefix), or nothing when no user is
 * signed in. Called once per request, so several calls may be pending at once.
 */
export type TokenGetter = () => Promise<string | null | undefined>;

/**
 * Told that the driver has begun pressing a control that opens another package (the press-in, before the press
 * lands, and maybe with no press after it): the host may start what that package's first screen reads, so the
 * reads are on their way while the press lands and the package draws. Returns at once, with nothing.
 */
export type PressInCallback = () => void;

/** What a package's GraphQL client hands to the host's `onError`. */
export type MfeError = { type: 'graphql' | 'network'; details: unknown };

/** An analytics event: `type` joins the package's event table and the event name ("MapAnalyticsEvent.X"). */
export type AnalyticsEventRecord<P = unknown> = { type: string; payload: P };

export type AnalyticsCallback = (event: AnalyticsEventRecord) => void;

/** A route record as the shell's navigator reports it (the current route, a route stored before leaving). */
export type HostRoute = { key?: string; name: string; params?: object };

/**
 * What the shell's `navigation` input offers. A navigation-container reference has all of it; a screen's own
 * navigation object lacks `getCurrentRoute`.
 */
export type HostNavigator = {
  dispatch(action: object): void;
  navigate(...args: never[]): void;
  canGoBack(): boolean;
  goBack(): void;
  reset?(state: { index: number; routes: HostRoute[] }): void;
  getCurrentRoute?(): HostRoute | undefined;
  getState?(): unknown;
};

/** The value of a package's `useHostNavigation`, built from the shell's `navigation` input. */
export type HostNavigation = {
  /** With `reset`, the stack becomes the single route {name, params}. */
  navigate(name: string, params?: object, reset?: boolean): void;
  /** Goes to a route stored earlier; nothing without one. */
  navigateWithKey(route?: HostRoute | null): void;
  canGoBack(): boolean;
  goBack?(): void;
  replace?(name: string, params?: object): void;
  navigation?: HostNavigator;
};

/**
 * The shell's record of the user. Every field is optional because each package reads its own subset under
 * its own names (`loggedIn` for map and charging, `authenticated` for favourites and profile, and so on).
 */
export type MfeUserInfo = {
  userId?: string;
  authenticated?: boolean;
  loggedIn?: boolean;
  guestCharge?: boolean;
  guestCharging?: boolean;
  userType?: string;
  userBalance?: number;
  homeCountry?: string;
  b2BOptIn?: boolean;
  /** Map: scheme ids; charging: scheme records. */
  schemes?: unknown[];
  originEntitlementId?: number;
  chargepointsAvailable?: string[];
  paymentMethods?: string[];
  rfidEnabled?: boolean;
  givenName?: string;
  familyName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumberVerified?: boolean;
  addressLineOne?: string;
  addressPostCode?: string;
  address?: { addressLine1?: string; postCode?: string; [field: string]: unknown };
  /** Map and charging read the token getter here rather than at the top level. */
  getToken?: TokenGetter;
};

/** A package's flat record of named switches and a few values (`minimum_credit`, registration's countries). */
export type MfeFeatureFlags = Record<
  string,
  boolean | number | string | string[] | Record<string, string>[] | undefined
>;

/**
 * The fields common to the settings the shell passes to a package's root provider. The back-end address is
 * `apiUrl` for favourites, guest, account deletion and card wallet, `apiURL` for the others; the analytics
 * callback is `analytics` for profile, charge history and onboarding; the exit callback is `onExit` for
 * account deletion.
 */
export type MfeSettings = {
  apiURL?: string;
  apiUrl?: string;
  apiKey?: string;
  getToken?: TokenGetter;
  locale?: string;
  country?: string;
  brand?: string;
  featureFlags?: MfeFeatureFlags;
  userInfo?: MfeUserInfo;
  isInternetReachable?: boolean;
  navigation?: HostNavigator;
  onAnalyticsEvent?: AnalyticsCallback;
  analytics?: AnalyticsCallback;
  onError?: (error: MfeError) => void;
  onExitMFE?: () => void;
  onExit?: () => void;
};

/** The app-country codes the packages compare `country` against; the United Kingdom is "UK", not "GB". */
export const AppCountry = Object.freeze({
  UK: 'UK',
  DE: 'DE',
  NL: 'NL',
  ES: 'ES',
  FR: 'FR',
  US: 'US',
} as const);
export type AppCountry = (typeof AppCountry)[keyof typeof AppCountry];

/** The user types the packages compare (subscription alone spells its wallet type "PAYG-Wallet"). */
export const UserType = Object.freeze({
  NEW: 'NEW',
  GUEST: 'GUEST',
  PAYG: 'PAYG',
  PAYG_WALLET: 'PAYG-WALLET',
  SUBS: 'SUBS',
  SUBS_WALLET: 'SUBS-WALLET',
} as const);
export type UserType = (typeof UserType)[keyof typeof UserType];
