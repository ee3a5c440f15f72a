import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';

import { appConfig } from '../config/appConfig';
import { useShellSession } from '../session/ShellSession';
import { packageErrorReporter } from '../shell/shellEvents';
import type { ChargeRequest } from './packageInputs';
import { PackageMount } from './PackageMount';
import { createShellChargeClient } from './shellChargeClient';

type ShellCharging = {
  /** Whether the driver has a charge running, as the charging package reports it. */
  isCharging: boolean;
  /** A charger handed to the charging package from elsewhere (the map), until it is taken up. */
  chargeRequest?: ChargeRequest;
  setChargeRequest(request: ChargeRequest | undefined): void;
};

const ShellChargingContext = createContext<ShellCharging>({
  isCharging: false,
  setChargeRequest: () => undefined,
});

export function useShellCharging(): ShellCharging {
  return useContext(ShellChargingContext);
}

const reportError = packageErrorReporter('charge');

/**
 * The shell's charging back-end client, and the charging package's session-state provider below it. Until the
 * package is in the build the state provider's place passes straight through; switching it on means wrapping
 * `children` in `ChargeStateContextProvider` with `chargeStateInputs(…)` and reading `useCharge().isCharging`.
 */
export function ChargeMount({ children }: { children: ReactNode }) {
  const { getToken } = useShellSession();
  const { apiUrl, apiKey } = appConfig().backends.charge;
  const [chargeRequest, setChargeRequest] = useState<ChargeRequest | undefined>(undefined);
  const client = useMemo(
    () =>
      apiUrl && apiKey
        ? createShellChargeClient({ apiUrl, apiKey, getToken, onError: reportError })
        : undefined,
    [apiUrl, apiKey, getToken],
  );
  const charging = useMemo(() => ({ isCharging: false, chargeRequest, setChargeRequest }), [chargeRequest]);
  const content = <ShellChargingContext.Provider value={charging}>{children}</ShellChargingContext.Provider>;
  return (
    <PackageMount pkg="charge" inputs={{ apiURL: apiUrl, apiKey }} fallback={content}>
      {client && <ApolloProvider client={client}>{content}</ApolloProvider>}
    </PackageMount>
  );
}
