/*
 * Wraps the host's navigator in a few plain calls and shares them with the component tree through
 * a React context. The shared object is memoised on the navigator, so consumers see a new one only
 * when the host passes a different navigator.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';

import type { ProfileHostNavigator } from '../types';

export type StoredRoute = { name: string; key?: string; params?: object };

export type HostNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, reset?: boolean): void;
  navigateWithKey(route?: StoredRoute): object | void;
};

const HostNavigationContext = createContext<HostNavigation>({} as HostNavigation);

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation: ProfileHostNavigator;
  children?: ReactNode;
}) {
  const value = useMemo<HostNavigation>(
    () => ({
      canGoBack: () => navigation.canGoBack(),
      goBack: () => navigation.goBack(),
      // A reset leaves this one route at index 0, so nothing of the old stack remains to go back
      // to.
      navigate: (name, params, reset = false) =>
        navigation.dispatch(
          reset
            ? CommonActions.reset({ index: 0, routes: [{ name, params }] })
            : // Back to a screen already in the stack, not a second copy of it.
              CommonActions.navigate(name, params, { pop: true }),
        ),
      navigateWithKey: (route) => {
        // Without a route nothing is dispatched and the caller gets an empty object; with one the
        // result is undefined.
        if (!route) return {};
        navigation.dispatch(CommonActions.navigate(route.name, route.params));
      },
    }),
    [navigation],
  );
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}

export function useHostNavigation(): HostNavigation {
  return useContext(HostNavigationContext);
}
