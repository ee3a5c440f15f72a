/*
 * Gives the package's screens a small set of navigation calls through React context, backed by
 * whatever navigator handle the host passes in. The provider wraps that handle with hostNavigation
 * and also listens for the hardware back button, so both paths act on the same handle. Without a
 * handle the wrapped calls do nothing and canGoBack answers false.
 */
import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { hardwareBackButton } from '@halvex/platform';
import type { HostNavigator } from '@halvex/zirel-shared-types';

import { isExitScreen } from '../constants';
import { useSettings } from '../settings/SettingsContext';

/** The package's four operations over the shell's navigation handle; nothing navigates to a stored route. */
export type RTBFHostNavigation = {
  navigate?(name: string, params?: object, reset?: boolean): void;
  goBack?(): void;
  canGoBack?(): boolean;
  replace?(name: string, params?: object): void;
};

const HostNavigationContext = createContext<RTBFHostNavigation>({});

/**
 * The object is rebuilt on every provider render, so navigate and the others change identity then,
 * and hooks that list them run again.
 */
function hostNavigation(navigation: HostNavigator | undefined): RTBFHostNavigation {
  return {
    navigate(name, params = {}, reset = false) {
      if (!navigation) return;
      if (reset) {
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
        return;
      }
      // `pop`: a screen already in the stack comes back to the top instead of opening a second copy.
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    goBack: () => navigation?.goBack(),
    canGoBack: () => navigation?.canGoBack() ?? false,
    replace(name, params = {}) {
      navigation?.dispatch(StackActions.replace(name, params));
    },
  };
}

export function HostNavigationProvider({
  navigation,
  children,
}: {
  navigation?: HostNavigator;
  children?: ReactNode;
}) {
  const { onExit } = useSettings();

  useEffect(() => {
    const subscription = hardwareBackButton.subscribe(() => {
      // False leaves the press unclaimed; true comes back only after onExit has run, on an exit
      // screen with a handler set.
      if (!onExit || !isExitScreen(navigation?.getCurrentRoute?.()?.name)) return false;
      onExit();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onExit]);

  return (
    <HostNavigationContext.Provider value={hostNavigation(navigation)}>
      {children}
    </HostNavigationContext.Provider>
  );
}

export const useHostNavigation = (): RTBFHostNavigation => useContext(HostNavigationContext);
