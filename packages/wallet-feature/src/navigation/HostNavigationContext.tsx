import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';

import { WalletScreenNames } from '../enums';
import type { HostRoute, WalletHostNavigator } from '../settings/types';

export type HostNavigation = {
  navigate(name: string, params?: object): void;
  navigateWithKey(route?: HostRoute | null): void;
  canGoBack(): boolean;
};

type NavState = {
  key?: string;
  index?: number;
  routes?: { key: string; name: string; params?: object; state?: NavState }[];
};

const holds = (state: NavState | undefined, key: string): boolean =>
  (state?.routes ?? []).some((r) => r.key === key || holds(r.state, key));

/**
 * Navigation through the host's navigator. The wallet's own routes live in the stack under the host route
 * "Wallet", so they are reached through it. Going back to a saved host route pops the host's routes above the
 * one it lies in, which leaves that route, and the screen the driver left inside it, exactly as it was.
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
      const root = navigation.getRootState?.() as NavState | undefined;
      const at = root?.routes?.findIndex((r) => r.key === route.key || holds(r.state, route.key)) ?? -1;
      const above = (root?.index ?? (root?.routes?.length ?? 0) - 1) - at;
      if (at >= 0 && above > 0) {
        navigation.dispatch({ type: 'POP', payload: { count: above }, target: root?.key });
        return;
      }
      // By key, so the navigator goes back to that very route instead of opening another of the same name.
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { key: route.key, name: route.name, params: route.params },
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
