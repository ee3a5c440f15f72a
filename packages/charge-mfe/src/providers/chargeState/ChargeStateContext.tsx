import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getApolloContext } from '@apollo/client';

import { FetchPolicy } from '../../enums/packageEnums';
import { GET_CHARGE_EVENT } from '../../graphql/getUserChargeEvent';
import { isChargingEvent } from '../../rules/chargeEvent';
import { useChargeStateSettings } from '../settings/ChargeStateSettingsContext';

export type ChargeStateContextValue = {
  /** The user has a charge running: what the shell reads through `useCharge`. */
  isCharging: boolean;
  setChargingState: (charging: boolean) => void;
};

const ChargeStateContext = createContext<ChargeStateContextValue>({} as ChargeStateContextValue);

/**
 * Holds `isCharging`. Whenever the user becomes authenticated it asks for the last charge event through the
 * shell's own client, the one provided above the package, since the package's client does not exist out here.
 */
export function ChargeStateContextProvider({ children }: { children?: ReactNode }) {
  const [isCharging, setChargingState] = useState(false);
  const authenticated = useChargeStateSettings().userInfo?.authenticated === true;
  // The check runs on authentication alone; a client the shell swaps in serves the next check.
  const currentClient = useContext(getApolloContext()).client;
  const shellClient = useRef(currentClient);
  useEffect(() => {
    shellClient.current = currentClient;
  }, [currentClient]);

  useEffect(() => {
    if (!authenticated) return;
    const client = shellClient.current;
    if (!client) {
      setChargingState(false);
      return;
    }
    // Overlapping checks are not cancelled: the answer that arrives last decides.
    client
      .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
      .then(({ data }) => setChargingState(isChargingEvent(data?.getUserChargeEvent)))
      .catch(() => setChargingState(false));
  }, [authenticated]);

  const value = useMemo(() => ({ isCharging, setChargingState }), [isCharging]);
  return <ChargeStateContext.Provider value={value}>{children}</ChargeStateContext.Provider>;
}

export function useCharge(): ChargeStateContextValue {
  return useContext(ChargeStateContext);
}
