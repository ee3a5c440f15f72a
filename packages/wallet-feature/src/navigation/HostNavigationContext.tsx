import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';

import { WalletScreenNames } from '../enums';
import type { HostRoute, WalletHostNavigator } from '../settings/types';

export type HostNavigation = {
  navigate(name: string, params?: object): void;
  navigateWithKey(route?: HostRoute | null): void;
  canGoBack(): boolean;
};

type NavState = { routes?: { key: string; name: string; params?: object; state?: NavState }[] };

/** The top-level host route that holds `key`, itself or somewhere below it. */
function topLevelRouteHolding(state: NavState | undefined, key: string) {
  const holds = (s: NavState | undefined): boolean =>
    (s?.routes ?? []).some((r) => r.key === key || holds(r.state));
  return state?.routes?.find((r) => r.key === key || holds(r.state));
}

/**
 * Navigation through the host's navigator. The wallet's own routes live in the stack under the host route
 * "Wallet", so they are reached through it; going back to a saved host route goes back to the top-level route
 * it lies in, which returns to the very screen the driver left.
 */
export function createHostNavigation(navigation: WalletHostNavigator | undefined): HostNavigation {
  return {
    navigate(name, params = {}) {
      if (!navigation) return;
      const action = name.startsWith('WalletMFE.')
        ? CommonActions.navigate(WalletScreenNames.HostRoot, { screen: name, params })
        : CommonActions.navigate(name, params);
      navigation.dispatch(action);
    },
    navigateWithKey(route) {
      if (!navigation || !route) return;
      const top = topLevelRouteHolding(navigation.getRootState?.() as NavState | undefined, route.key);
      const target = top ?? route;
      // By key, so the navigator goes back to that very route instead of opening another of the same name.
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { key: target.key, name: target.name, ...(top ? {} : { params: route.params }) },
      });
    },
    canGoBack: () => navigation?.canGoBack() ?? false,
  };
}

const HostNavigationContext = createContext<HostNavigation>({} as HostNavigation);

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation?: WalletHostNavigator;
  children?: ReactNode;
}) {
  const value = useMemo(() => createHostNavigation(navigation), [navigation]);
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}

export function useHostNavigation(): HostNavigation {
  return useContext(HostNavigationContext);
}
