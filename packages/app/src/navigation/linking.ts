import { getPathFromState, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { incomingLinks } from '@halvex/platform';

import { AppNameRecord } from '../manifest/appManifest';
import { PackageRoute, TabRoute, type RootStackParamList } from './routes';

/** A package's linking table as its entry exports it: paths of the screens of its own stack. */
export type PackageLinkingConfig = {
  screens: Record<string, string | { path?: string; [option: string]: unknown }>;
};

/** The linking tables of the packages that are mounted; absent for a package not yet in the build. */
export type PackageLinking = {
  profile?: PackageLinkingConfig;
  wallet?: PackageLinkingConfig;
  rtbf?: PackageLinkingConfig;
  /**
   * Registration has a path of its own and none for its screens: a reload opens the route, whose flow picks
   * its screen afresh from the session.
   */
  registration?: { path: string };
  /** The history's screens, below the route's own address. */
  chargeHistory?: PackageLinkingConfig;
};

/** The app's own scheme (the login redirect too), the card wallet's return links and the guest pages'. */
export const LINK_SCHEMES = [AppNameRecord.name, 'halvexpaywallet', 'halvexpay'] as const;
export const LINK_PREFIXES = LINK_SCHEMES.map((scheme) => `${scheme}://`);

// Until the profile package lands, its two links open its tab; its table then maps them to its screens.
const PROFILE_LINK_PATHS = ['cabrixpro_login', 'profile_marketing_preferences'];

/** Paths served from the root of the link rather than under the tab's own path. */
function atRoot(config: PackageLinkingConfig): PackageLinkingConfig['screens'] {
  return Object.fromEntries(
    Object.entries(config.screens).map(([screen, entry]) => [
      screen,
      typeof entry === 'string' ? { path: entry, exact: true } : { ...entry, exact: true },
    ]),
  );
}

/**
 * A tab's path. The web build writes the focused screen of a tab's package below it ("charge/ChargeMFE.…"),
 * so such a path, as a reload finds it, opens the tab at its first screen: the package decides where to go
 * from there (a running charge, to its monitoring screen), and no inner screen is opened by an address.
 */
function tab(path: string, alias: string[] = []) {
  return { path, alias: [...alias, `${path}/*`] };
}

/** The routing table: which path opens which route. */
export function linkingConfig(
  packages: PackageLinking,
  { devPages = false }: { devPages?: boolean } = {},
): { screens: PathConfigMap<RootStackParamList> } {
  const profile = packages.profile
    ? { ...tab('profile'), screens: atRoot(packages.profile) }
    : tab('profile', PROFILE_LINK_PATHS);
  const screens: Record<string, unknown> = {
    Tabs: {
      path: '',
      screens: {
        [TabRoute.Map]: tab('map'),
        [TabRoute.Charge]: tab('charge'),
        [TabRoute.Profile]: profile,
        [TabRoute.Help]: 'help',
      },
    },
    ...(packages.wallet ? { [PackageRoute.Wallet]: { screens: packages.wallet.screens } } : {}),
    ...(packages.rtbf ? { [PackageRoute.RTBF]: { screens: packages.rtbf.screens } } : {}),
    ...(packages.registration ? { [PackageRoute.Registration]: tab(packages.registration.path) } : {}),
    ...(packages.chargeHistory
      ? { [PackageRoute.ChargeHistory]: { path: 'charge-history', screens: packages.chargeHistory.screens } }
      : {}),
    ...(devPages ? { DevKit: 'dev/kit' } : {}),
  };
  return { screens: screens as PathConfigMap<RootStackParamList> };
}

// The 3-D Secure challenge page's way out: the 3-D Secure component closes the page on it.
const THREEDS_DONE_LINK = 'halvexpaywallet://threeds-complete/';

/**
 * Links the navigator leaves to others: the login redirect, which the identity client completes itself, and
 * the guest pre-authorisation's return ("halvexpay:/"), which the guest package completes. The wallet's
 * "halvexpaywallet:" links go on past "halvexpay" before their colon, so they are routed.
 */
export function isRoutedLink(url: string, callbackUrl: string): boolean {
  if (callbackUrl && url.startsWith(callbackUrl)) return false;
  if (url.startsWith(THREEDS_DONE_LINK)) return false;
  return !/halvexpay:\//.test(url);
}

type RouteInState = { params?: object; state?: StateWithRoutes };
type StateWithRoutes = { routes: RouteInState[] };

/**
 * The state with every parameter that is an object, a list or a function left out, all the way down. Such a
 * value has no text form in an address ("[object Object]", a function's source), and records or actions handed
 * from screen to screen do not belong in one;
 * a reload at such an address opens the stack's first screen, which the package moves on from.
 */
export function withoutObjectParams<S extends StateWithRoutes>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([, value]) => value === null || (typeof value !== 'object' && typeof value !== 'function'),
            ),
          )
        : undefined;
      return {
        ...route,
        ...(params ? { params } : {}),
        ...(route.state ? { state: withoutObjectParams(route.state) } : {}),
      };
    }),
  };
}

type StateOfPath = Parameters<typeof getPathFromState>[0];

/** The address the web build shows for a state under the app's routing table. */
export function pathOfState(state: StateOfPath, config: ReturnType<typeof linkingConfig>): string {
  return addressOf(state, config as never);
}

// Routes whose parameters carry actions, or a single-use id, and so live only in memory: they never go into the
// address (the membership's welcome holds the mandate flow's id).
const MEMORY_ONLY_ROUTES = ['ProfileMFE.ProfileMessages', 'Welcome Screen'];

type NavState = { routes: { name: string; params?: object; state?: NavState }[] };

function withoutMemoryParams<S extends NavState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: MEMORY_ONLY_ROUTES.includes(route.name) ? undefined : route.params,
      state: route.state && withoutMemoryParams(route.state),
    })),
  };
}

/**
 * The address of a navigation state, with no in-memory route's parameters in it. The wallet's route parameters
 * hold card tokens and charge records, so an address inside the wallet never carries them.
 */
export const addressOf: typeof getPathFromState = (state, options) => {
  const kept = withoutMemoryParams(withoutObjectParams(state as NavState)) as typeof state;
  const path = getPathFromState(kept, options);
  return /(^|\/)Wallet(MFE\.|\/|\?|$)/.test(path) ? path.split('?')[0]! : path;
};

export function createLinking(
  packages: PackageLinking,
  options: { callbackUrl: string; devPages?: boolean },
): LinkingOptions<RootStackParamList> {
  const config = linkingConfig(packages, options);
  return {
    prefixes: LINK_PREFIXES,
    config,
    getPathFromState: (state) => pathOfState(state, config),
    filter: (url) => isRoutedLink(url, options.callbackUrl),
    getInitialURL: () => incomingLinks.getInitialUrl(),
    subscribe(listener) {
      const subscription = incomingLinks.subscribe(listener);
      return () => subscription.remove();
    },
  };
}
