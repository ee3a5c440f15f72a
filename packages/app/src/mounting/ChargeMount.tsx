import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import { ChargeStateContextProvider, useCharge } from '@halvex/charge-mfe';

import { appConfig } from '../config/appConfig';
import { brandOf } from '../contract/locale';
import { useShellSession } from '../session/ShellSession';
import { useShellUserInfo } from '../session/ShellUserInfo';
import { packageErrorReporter } from '../shell/shellEvents';
import { useShellLocale } from '../texts/ShellTextsProvider';
import { chargeStateInputs, guestIdentity, type ChargeRequest } from './packageInputs';
import { PackageMount } from './PackageMount';
import { useShellGuest } from './GuestMount';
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

type RequestState = Pick<ShellCharging, 'chargeRequest' | 'setChargeRequest'>;

function ShellChargingProvider({
  isCharging,
  chargeRequest,
  setChargeRequest,
  children,
}: ShellCharging & { children: ReactNode }) {
  const value = useMemo(
    () => ({ isCharging, chargeRequest, setChargeRequest }),
    [isCharging, chargeRequest, setChargeRequest],
  );
  return <ShellChargingContext.Provider value={value}>{children}</ShellChargingContext.Provider>;
}

/** Passes on what the charging package's state provider reports. */
function LiveCharging({ children, ...request }: RequestState & { children: ReactNode }) {
  const { isCharging } = useCharge();
  return (
    <ShellChargingProvider isCharging={isCharging === true} {...request}>
      {children}
    </ShellChargingProvider>
  );
}

/**
 * The shell's charging back-end client and the charging package's session-state provider below it, above the
 * navigator, so the charge tab's icon can show a running charge wherever the driver is.
 */
export function ChargeMount({ children }: { children: ReactNode }) {
  const session = useShellSession();
  const userInfo = useShellUserInfo();
  const { locale, country } = useShellLocale();
  const config = appConfig();
  const { apiUrl, apiKey } = config.backends.charge;
  const guest = useShellGuest();
  // A guest charges on the guest session's token; everyone else on the driver's.
  const getToken = guest && guestIdentity({ session, guest }) ? guest.getToken : session.getToken;
  const [chargeRequest, setChargeRequest] = useState<ChargeRequest | undefined>(undefined);
  const client = useMemo(
    () =>
      apiUrl && apiKey
        ? createShellChargeClient({ apiUrl, apiKey, getToken, onError: reportError })
        : undefined,
    [apiUrl, apiKey, getToken],
  );
  const inputs = useMemo(() => {
    return chargeStateInputs({
      config,
      locale,
      country,
      brand: brandOf(country),
      session,
      userInfo,
      guest,
      reportError: packageErrorReporter,
    });
  }, [config, locale, country, session, userInfo, guest]);
  const request = { chargeRequest, setChargeRequest };
  return (
    <PackageMount
      pkg="charge"
      inputs={inputs}
      fallback={
        <ShellChargingProvider isCharging={false} {...request}>
          {children}
        </ShellChargingProvider>
      }
    >
      {client && (
        <ApolloProvider client={client}>
          <ChargeStateContextProvider {...inputs}>
            <LiveCharging {...request}>{children}</LiveCharging>
          </ChargeStateContextProvider>
        </ApolloProvider>
      )}
    </PackageMount>
  );
}
