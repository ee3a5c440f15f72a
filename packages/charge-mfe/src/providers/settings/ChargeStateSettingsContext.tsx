import React, { createContext, useContext } from 'react';

import { mergeFeatureFlags, type ResolvedFeatureFlags } from './featureFlags';
import type { ChargeHostProps, ChargeHostPropsWithChildren, ChargeUserInfo } from './types';

export type ChargeStateSettings = Omit<ChargeHostProps, 'userInfo' | 'featureFlags'> & {
  userInfo: ChargeUserInfo & { authenticated: boolean };
  featureFlags: ResolvedFeatureFlags;
};

/** A signed-in user, or a guest who has a user id. */
export function isAuthenticated(userInfo: ChargeUserInfo | null | undefined): boolean {
  if (!userInfo) return false;
  return Boolean(userInfo.loggedIn) || (Boolean(userInfo.userId) && Boolean(userInfo.guestCharging));
}

/** The host props as the package works with them: `authenticated` derived, flags over their defaults. */
export function deriveStateSettings(props: ChargeHostProps): ChargeStateSettings {
  return {
    ...props,
    userInfo: { ...props.userInfo, authenticated: isAuthenticated(props.userInfo) },
    featureFlags: mergeFeatureFlags(props.featureFlags),
  };
}

// Read outside its provider it is an empty record, like every context of the package.
const ChargeStateSettingsContext = createContext<ChargeStateSettings>({} as ChargeStateSettings);

export function ChargeStateSettingsContextProvider({ children, ...props }: ChargeHostPropsWithChildren) {
  // Derived afresh at every render: it follows the props and keeps nothing of its own.
  const value = deriveStateSettings(props);
  return <ChargeStateSettingsContext.Provider value={value}>{children}</ChargeStateSettingsContext.Provider>;
}

export function useChargeStateSettings(): ChargeStateSettings {
  return useContext(ChargeStateSettingsContext);
}
