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
    ...(devPages ? { DevKit: 'dev/kit' } : {}),
  };
  return { screens: screens as PathConfigMap<RootStackParamList> };
}

/**
 * Links the navigator leaves to others: the login redirect, which the identity client completes itself, and
 * the guest pre-authorisation's return ("halvexpay:/"), which the guest package completes. The wallet's
 * "halvexpaywallet:" links go on past "halvexpay" before their colon, so they are routed.
 */
export function isRoutedLink(url: string, callbackUrl: string): boolean {
  if (callbackUrl && url.startsWith(callbackUrl)) return false;
  return !/halvexpay:\//.test(url);
}

// Routes whose parameters carry actions and so live only in memory: they never go into the address.
const MEMORY_ONLY_ROUTES = ['ProfileMFE.ProfileMessages'];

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

/** The address of a navigation state, with no in-memory route's parameters in it. */
export const addressOf: typeof getPathFromState = (state, options) =>
  getPathFromState(withoutMemoryParams(state as NavState) as typeof state, options);

export function createLinking(
  packages: PackageLinking,
  options: { callbackUrl: string; devPages?: boolean },
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: LINK_PREFIXES,
    config: linkingConfig(packages, options),
    getPathFromState: addressOf,
    filter: (url) => isRoutedLink(url, options.callbackUrl),
    getInitialURL: () => incomingLinks.getInitialUrl(),
    subscribe(listener) {
      const subscription = incomingLinks.subscribe(listener);
      return () => subscription.remove();
    },
  };
}
