import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';

import { ChargeScreenNames } from '../../enums/packageEnums';
import type { HostNavigator } from '../settings/types';

export type RouteDescription = { name: string; params?: object; key?: string };

export type HostNavigation = {
  /** Opens `name` in front of the current screen, or with `reset` replaces the package's stack by it alone. */
  navigate(name: string, params?: object, reset?: boolean): void;
  navigateWithKey(route?: RouteDescription | null): void;
  /** The shell's navigator goes back; from the package's host screen this leaves the package. */
  goBack(): void;
  canGoBack(): boolean;
};

type NavigatorState = {
  key?: string;
  routeNames?: string[];
  routes?: { state?: NavigatorState }[];
};

type HostNavigationInternals = HostNavigation & {
  /** Tells host navigation which navigator is the package's own stack. */
  registerPackageStack(key: string | undefined): void;
};

const HostNavigationContext = createContext<HostNavigationInternals>({} as HostNavigationInternals);

/** The package's stack among the screens of the shell's navigator, found by a route it always registers. */
function nestedStackKey(state: NavigatorState | undefined): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.state?.routeNames?.includes(ChargeScreenNames.SelectCharger)) return route.state.key;
  }
  return undefined;
}

/**
 * Every operation is dispatched on the shell's navigation object. A route the shell's navigator does not know
 * is one of the package's: the action is addressed to the package's stack nested in the host screen, so a
 * reset replaces the package's routes and leaves the shell's alone.
 */
export function createHostNavigation(
  navigation: HostNavigator | undefined,
  packageStackKey: () => string | undefined = () => undefined,
): HostNavigationInternals {
  const dispatch = (name: string, action: ReturnType<typeof CommonActions.navigate>) => {
    if (!navigation) return;
    const state = navigation.getState?.() as NavigatorState | undefined;
    if (state?.routeNames?.includes(name)) {
      navigation.dispatch(action);
      return;
    }
    const target = nestedStackKey(state) ?? packageStackKey();
    navigation.dispatch(target ? { ...action, target } : action);
  };
  return {
    navigate(name, params, reset = false) {
      dispatch(
        name,
        reset
          ? CommonActions.reset({ index: 0, routes: [{ name, params }] })
          : CommonActions.navigate(name, params),
      );
    },
    navigateWithKey(route) {
      if (route) dispatch(route.name, CommonActions.navigate(route.name, route.params));
    },
    goBack() {
      navigation?.goBack();
    },
    canGoBack() {
      return navigation?.canGoBack() ?? false;
    },
    registerPackageStack() {},
  };
}

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation?: HostNavigator;
  children?: ReactNode;
}) {
  const stackKey = useRef<string | undefined>(undefined);
  const value = useMemo(
    () => ({
      ...createHostNavigation(navigation, () => stackKey.current),
      registerPackageStack: (key: string | undefined) => {
        stackKey.current = key;
      },
    }),
    [navigation],
  );
  return <HostNavigationContext.Provider value={value}>{children}</HostNavigationContext.Provider>;
}

export function useHostNavigation(): HostNavigation {
  return useContext(HostNavigationContext);
}

/** For the package's own stack: registers its navigator key with host navigation. */
export function useRegisterPackageStack(): (key: string | undefined) => void {
  return useContext(HostNavigationContext).registerPackageStack ?? (() => undefined);
}
