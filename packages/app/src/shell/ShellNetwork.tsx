import React, { createContext, useContext, type ReactNode } from 'react';

import { useInternetReachable } from '../network/useInternetReachable';

const NetworkContext = createContext<boolean | undefined>(undefined);

/** The network's reachability, kept current for every package that takes `isInternetReachable`. */
export function ShellNetworkProvider({ children }: { children: ReactNode }) {
  const reachable = useInternetReachable();
  return <NetworkContext.Provider value={reachable}>{children}</NetworkContext.Provider>;
}

/** Undefined until the first check has answered. */
export function useShellReachability(): boolean | undefined {
  return useContext(NetworkContext);
}
