/*
 * Turns the host's navigator into three plain calls and shares them through React context, so that
 * screens need not build navigation actions themselves. The provider makes the wrapper from the
 * navigator it is given. Without a provider or a navigator, the two navigate calls do nothing and
 * `canGoBack` answers false.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { HostNavigator, HostRoute } from '@halvex/zirel-shared-types';

export type CreditHostNavigation = {
  navigate(name: string, params?: object, reset?: boolean): void;
  navigateWithKey(route?: HostRoute | null): void;
  canGoBack(): boolean;
};

export function createHostNavigation(navigation: HostNavigator | undefined): CreditHostNavigation {
  return {
    navigate(name, params = {}, reset = false) {
      // With `reset` the stack is left with this one route at index 0, so there is nothing behind
      // it to go back to.
      navigation?.dispatch(
        reset
          ? CommonActions.reset({ index: 0, routes: [{ name, params }] })
          : // Back to the route where it is already open (the top-up screen closes), else on to it.
            CommonActions.navigate(name, params, { pop: true }),
      );
    },
    navigateWithKey(route) {
      if (!navigation || !route) return;
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { key: route.key, name: route.name, params: route.params },
      });
    },
    canGoBack: () => navigation?.canGoBack() ?? false,
  };
}

const HostNavigationContext = createContext<CreditHostNavigation>(createHostNavigation(undefined));

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation?: HostNavigator;
  children?: ReactNode;
}) {
  // Kept until the navigator changes, since a new object on each render would make every consumer
  // of the context render again.
  const value = useMemo(() => createHostNavigation(navigation), [navigation]);
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}

export const useHostNavigation = () => useContext(HostNavigationContext);
