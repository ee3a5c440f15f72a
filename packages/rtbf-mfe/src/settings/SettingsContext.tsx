import React, { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticsEventRecord, TokenGetter } from '@halvex/zirel-shared-types';

export type RTBFUser = { firstName?: string; lastName?: string; email?: string };

/** What the shell hands `RTBFProviders`, besides `navigation` and the content. */
export type RTBFInputs = {
  getToken?: TokenGetter;
  apiUrl?: string;
  apiKey?: string;
  userId?: string;
  country?: string;
  locale?: string;
  user?: RTBFUser;
  /** Not passed at all counts as online; a null stays null and counts as offline. */
  isInternetReachable?: boolean | null;
  onExit?: () => void;
  onCancelSubscription?: () => void;
  onAnalyticsEvent?: (event: AnalyticsEventRecord) => void;
  /** A demonstration data set ("success" or "failed"): the package answers from fixed data. */
  scenario?: string;
};

export type RTBFSettings = RTBFInputs & {
  isInternetReachable: boolean | null;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
};

const SettingsContext = createContext<RTBFSettings>({} as RTBFSettings);

const logEvent = (event: AnalyticsEventRecord) => console.log(event);

export function SettingsProvider({ children, ...inputs }: RTBFInputs & { children?: ReactNode }) {
  const value: RTBFSettings = {
    ...inputs,
    isInternetReachable: inputs.isInternetReachable === undefined ? true : inputs.isInternetReachable,
    onAnalyticsEvent: inputs.onAnalyticsEvent || logEvent,
  };
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export const useSettings = (): RTBFSettings => useContext(SettingsContext);
