import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';

import type { ShellNavigation } from '../settings/types';

export type HostNavigationValue = {
  navigate(name: string, params?: object, reset?: boolean): void;
  canGoBack(): boolean;
  navigateWithKey(route?: { name: string; key?: string; params?: object }): void;
  navigation: ShellNavigation;
};

// Screens of the landing's own stack: a navigator above it cannot find them, so they are reached through the
// landing's route, which starts (or moves) its stack there.
const LANDING_ROUTES = ['Join Gocardless Screen', 'Your Membership Screen'];
const LANDING = 'Subscription';

function target(name: string, params?: object) {
  return LANDING_ROUTES.includes(name)
    ? { name: LANDING, params: { screen: name, params } }
    : { name, params };
}

const HostNavigationContext = createContext<HostNavigationValue>({} as HostNavigationValue);

export const useHostNavigation = () => useContext(HostNavigationContext);

/**
 * Actions dispatched on the shell's navigator: it hands them to the focused navigator, so a route of this
 * package's own stacks is found there and any other route bubbles up to the shell.
 */
export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation: ShellNavigation;
  children?: ReactNode;
}) {
  const value = useMemo<HostNavigationValue>(
    () => ({
      navigate: (name, params, reset = false) => {
        const to = target(name, params);
        navigation.dispatch(
          reset
            ? CommonActions.reset({ index: 0, routes: [to] })
            : CommonActions.navigate(to.name, to.params),
        );
      },
      canGoBack: () => navigation.canGoBack(),
      navigateWithKey: (route) => {
        if (route) navigation.dispatch(CommonActions.navigate(route.name, route.params));
      },
      navigation,
    }),
    [navigation],
  );
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}
