import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { chooseTable, subscriptionBaseTable } from '../translations';
import type { SubscriptionFeatureFlags, SubscriptionSettings, SubscriptionSettingsValue } from './types';

const DEFAULT_FLAGS: SubscriptionFeatureFlags = {
  enableCancelSubs: false,
  enableInvoicesList: false,
  enableOfferDetails: false,
  enableRFID: false,
};

export const SettingsContext = createContext<SubscriptionSettingsValue>({} as SubscriptionSettingsValue);

export const useSettings = () => useContext(SettingsContext);

/** The shell's flags over the package's defaults; flags the package does not know pass through. */
export const withDefaultFlags = (flags: SubscriptionSettings['featureFlags']): SubscriptionFeatureFlags => ({
  ...DEFAULT_FLAGS,
  ...flags,
});

/** British English until the locale has been applied, then the locale's table, again on every change. */
export function SettingsContextProvider({
  children,
  ...settings
}: SubscriptionSettings & { children?: ReactNode }) {
  const [t, setT] = useState(subscriptionBaseTable);
  useEffect(() => setT(chooseTable(settings.locale)), [settings.locale]);
  const value = useMemo<SubscriptionSettingsValue>(
    () => ({
      ...settings,
      t,
      featureFlags: withDefaultFlags(settings.featureFlags),
      isInternetReachable: settings.isInternetReachable === undefined ? true : settings.isInternetReachable,
    }),
    // Rebuilt whenever the shell renders the package again, so every screen reads the current settings.
    [settings, t],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
