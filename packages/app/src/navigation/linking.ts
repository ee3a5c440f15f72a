import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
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
 * A tab's path, or a package route's over the tabs. The web build writes the focused screen of the package below
 * it ("charge/charge-mfe-select-charger"), so such a path, as a reload finds it, opens the route at its first
 * screen: the package decides where to go from there (a running charge, to its monitoring screen; a flow, from
 * its start, with what it keeps), and no inner screen is opened by an address.
 */
function tab(path: string, alias: string[] = []) {
  return { path, alias: [...alias, `${path}/*`] };
}

/**
 * The wallet's return links as the hosted card-entry page speaks them ("wallet/threeds/:month/:year/:digits"):
 * read as they come, never written back. The address shows the screen's path without the card's expiry and last
 * digits, so they stay out of the address bar and the browser's history; a reload there opens the same screen.
 */
function readOnlyParams(config: PackageLinkingConfig): PackageLinkingConfig['screens'] {
  return Object.fromEntries(
    Object.entries(config.screens).map(([screen, entry]) => {
      const path = typeof entry === 'string' ? entry : (entry.path ?? '');
      const plain = path.split('/').filter((segment) => segment && !segment.startsWith(':'));
      if (plain.length === path.split('/').filter(Boolean).length) return [screen, { path, exact: true }];
      return [screen, { path: plain.join('/'), exact: true, alias: [{ path, exact: true }] }];
    }),
  );
}

/** The routing table: which path opens which route. */
export function linkingConfig(
  packages: PackageLinking,
  { devPages = false }: { devPages?: boolean } = {},
): { initialRouteName: 'Tabs'; screens: PathConfigMap<RootStackParamList> } {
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
    ...(packages.wallet
      ? { [PackageRoute.Wallet]: { ...tab('wallet'), screens: readOnlyParams(packages.wallet) } }
      : {}),
    ...(packages.rtbf
      ? { [PackageRoute.RTBF]: { ...tab('account-deletion'), screens: atRoot(packages.rtbf) } }
      : {}),
    ...(packages.registration ? { [PackageRoute.Registration]: tab(packages.registration.path) } : {}),
    ...(packages.chargeHistory
      ? { [PackageRoute.ChargeHistory]: { path: 'charge-history', screens: packages.chargeHistory.screens } }
      : {}),
    [PackageRoute.Subscription]: tab('membership'),
    [PackageRoute.Credit]: tab('credit'),
    [PackageRoute.RFID]: tab('charge-card'),
    ...(devPages ? { DevKit: 'dev/kit' } : {}),
  };
  // A route over the tabs opened by its address (a reload inside a flow) has the tabs below it, so its way back
  // leads somewhere.
  return { initialRouteName: 'Tabs', screens: screens as PathConfigMap<RootStackParamList> };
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

// Routes whose parameters carry actions, a single-use id or the driver's personal details, and so live only in
// memory: they never go into the address (the membership's welcome holds the mandate flow's id, the name and
// e-mail editors the driver's name and e-mail address).
const MEMORY_ONLY_ROUTES = [
  'ProfileMFE.ProfileMessages',
  'ProfileMFE.UpdatePersonalDetails',
  'ProfileMFE.UpdateEmailAddress',
  'Welcome Screen',
];
// Every parameter below the wallet's route: card tokens, charge records and the card's expiry and digits.
const MEMORY_ONLY_BELOW = [PackageRoute.Wallet as string];

type NavState = { routes: { name: string; params?: object; path?: string; state?: NavState }[] };

function withoutMemoryParams<S extends NavState>(state: S, below = false): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const inMemory = below || MEMORY_ONLY_BELOW.includes(route.name);
      return {
        ...route,
        params: inMemory || MEMORY_ONLY_ROUTES.includes(route.name) ? undefined : route.params,
        state: route.state && withoutMemoryParams(route.state, inMemory),
      };
    }),
  };
}

/** A route's name as an address writes it: plain lower-case words ("Top Up Screen" as "top-up-screen"). */
export function plainWords(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-');
}

type ScreenConfigs = Record<
  string,
  string | { path?: string; screens?: ScreenConfigs; [key: string]: unknown }
>;

/**
 * The routing table as the address of `state` is written from it: a route the table names no path for (a
 * package's inner screen, whose names hold capitals, dots and blanks) is written in plain words. Where the table
 * names every route of the state, it is the table itself: the navigator's writer keeps what it reads of a table
 * for as long as it is handed that same table, and the tab bar writes the address of each tab at every draw.
 */
function withPlainNames(state: NavState, screens: ScreenConfigs = {}): ScreenConfigs {
  let out: ScreenConfigs | undefined;
  for (const route of state.routes) {
    const entry = (out ?? screens)[route.name];
    if (entry === undefined) {
      (out ??= { ...screens })[route.name] = route.state
        ? { path: plainWords(route.name), screens: withPlainNames(route.state) }
        : plainWords(route.name);
    } else if (route.state) {
      const config = typeof entry === 'string' ? { path: entry } : entry;
      const inner = withPlainNames(route.state, config.screens);
      if (inner !== config.screens) (out ??= { ...screens })[route.name] = { ...config, screens: inner };
    }
  }
  return out ?? screens;
}

/**
 * The address of a navigation state: no in-memory route's parameters in it, and each route in plain words.
 */
export const addressOf: typeof getPathFromState = (state, options) => {
  const kept = withoutMemoryParams(withoutObjectParams(state as NavState)) as typeof state;
  const screens = withPlainNames(kept as NavState, options?.screens as ScreenConfigs | undefined);
  return getPathFromState(kept, { ...options, screens } as typeof options);
};

/**
 * The state a link opens, without the link's own text on its routes: the navigator would show that text as the
 * address as long as the screen stays (the card page's return link, with the card's expiry and digits, in the
 * address bar and the history). Without it, the address is written from the routing table, and the link that
 * opened the app is replaced by it at once.
 */
export const stateOfLink: typeof getStateFromPath = (path, options) => {
  // The root address opens the tabs as they start, as the table reads it: reading the table takes about 6 ms at
  // 4x CPU, which at the app's start fell before the first paint. Any other address is read from the table.
  if (path === '' || path === '/') return { routes: [{ name: 'Tabs' }] };
  const state = getStateFromPath(path, options);
  const strip = (s: NavState): NavState => ({
    ...s,
    routes: s.routes.map(({ path: _link, ...route }) => ({
      ...route,
      state: route.state && strip(route.state),
    })),
  });
  return state && (strip(state as NavState) as typeof state);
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
    getStateFromPath: stateOfLink,
    filter: (url) => isRoutedLink(url, options.callbackUrl),
    getInitialURL: () => incomingLinks.getInitialUrl(),
    subscribe(listener) {
      const subscription = incomingLinks.subscribe(listener);
      return () => subscription.remove();
    },
  };
}
