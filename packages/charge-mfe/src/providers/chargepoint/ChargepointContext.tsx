import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useApolloClient } from '@apollo/client';
import { Provider } from '@halvex/zirel-shared-types';

import { ChargeScreenNames, FetchPolicy } from '../../enums/packageEnums';
import { GET_CHARGE_EVENT } from '../../graphql/getUserChargeEvent';
import type { Chargepoint, Connector } from '../../graphql/types';
import { useChargepointQuery, useConnectorQuery } from '../../graphql/useLookups';
import { handleChargeEvent, isChargingEvent } from '../../rules/chargeEvent';
import {
  addPriceToConnector,
  checkPrefilledSearch,
  findAvailableConnector,
  routeParamsInfoChecker,
} from '../../rules/chargepointUtils';
import { useCharge } from '../chargeState/ChargeStateContext';
import { useHostNavigation } from '../hostNavigation/HostNavigationContext';
import { useSettings } from '../settings/SettingsContext';
import type { ChargeRouteParams } from '../settings/types';

type Held<T> = T | null | undefined;

export type ChargepointContextValue = {
  chargepoint: Held<Chargepoint>;
  connector: Held<Connector>;
  provider: Held<Provider | string>;
  /** Busy deciding where the charge flow starts: a session or a prefilled charger is still pending. */
  requestLoading: boolean;
  /** The event check found a charge event; only `clearChargeState` sets it back. */
  sessionActive: boolean;
  /**
   * The screen of the session under way (starting, running or stopping), which the stack returns to whichever
   * way the driver navigates; none when no session is under way.
   */
  sessionRoute: string | undefined;
  setSessionRoute: (route: string | undefined) => void;
  setChargepoint: (chargepoint: Held<Chargepoint>) => void;
  /** Holds the connector; for HXAF with its price entry attached (none when the chargepoint has no price for it). */
  setConnector: (connector: Held<Connector>) => void;
  clearChargeState: () => void;
  onChargeHistoryNavigation: (() => void) | undefined;
  hasPrefilledSearch: boolean;
  setHasPrefilledSearch: (prefilled: boolean) => void;
  /** Reads the driver's last charge event and restores the session it names. */
  getChargeEvent: () => void;
};

const ChargepointContext = createContext<ChargepointContextValue>({} as ChargepointContextValue);

const isHxaf = (provider: Held<string>) => Boolean(provider?.includes(Provider.HXAF));

/** How long to wait before asking again after the `attempt`-th look-up in a row got no answer. */
const retryDelay = (attempt: number) => Math.min(1000 * 2 ** attempt, 15_000);

/** The route parameters as a value that changes only when their content does. */
function useStableRouteParams(routeParams: ChargeRouteParams | undefined): ChargeRouteParams | undefined {
  const key = JSON.stringify(routeParams ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => routeParams, [key]);
}

/**
 * What every screen shares about the charge at hand, and where the package starts: a charge event found for the
 * driver restores its session (its screen, chargepoint and connector); otherwise a charger the host passed in is
 * loaded for connector selection. Losing authentication ends the package.
 */
export function ChargepointContextProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const { userInfo, isInternetReachable, onCheckPayment, onChargeHistoryNavigation, onExitMFE } = settings;
  const authenticated = userInfo?.authenticated === true;
  // Until the shell reports the network reachable, a session is neither restored nor a handed-in charger taken.
  const online = isInternetReachable === true;
  const routeParams = useStableRouteParams(settings.routeParams);
  const { setChargingState } = useCharge();
  const { navigate } = useHostNavigation();
  const client = useApolloClient();
  const chargepointQuery = useChargepointQuery();
  const connectorQuery = useConnectorQuery();

  const [chargepoint, storeChargepoint] = useState<Held<Chargepoint>>(undefined);
  const [connector, storeConnector] = useState<Held<Connector>>(undefined);
  const [provider, setProvider] = useState<Held<string>>(undefined);
  const [requestLoading, setRequestLoading] = useState(true);
  const [sessionActive, setSessionActive] = useState(false);
  const [sessionRoute, setSessionRoute] = useState<string | undefined>(undefined);
  const [hasPrefilledSearch, setHasPrefilledSearch] = useState(false);
  const [eventFound, setEventFound] = useState(false);
  const [eventAnswered, setEventAnswered] = useState(false);
  const [checkCounter, setCheckCounter] = useState(false);

  const authenticatedMark = useRef(authenticated);
  const fetchAllowed = useRef(true);
  // Set once any event check has answered or failed: the search spinner then no longer waits for one.
  const checkSettled = useRef(false);
  const mounted = useRef(true);
  // The session a restore belongs to: a look-up asked again for an earlier one is no longer wanted.
  const restore = useRef(0);
  const retryTimers = useRef<{
    event?: ReturnType<typeof setTimeout>;
    charger?: ReturnType<typeof setTimeout>;
  }>({});
  // The latest values, for the asynchronous steps that outlive the render that started them.
  const latest = useRef({ provider, online, authenticated, eventFound, navigate });
  latest.current = { provider, online, authenticated, eventFound, navigate };
  // What is held as of the last setter call: a setter called right after another one, in the same handler,
  // sees what the first one held, not the render before it.
  const heldNow = useRef<{ chargepoint: Held<Chargepoint>; connector: Held<Connector> }>({
    chargepoint: undefined,
    connector: undefined,
  });

  useEffect(() => {
    mounted.current = true;
    const timers = retryTimers.current;
    return () => {
      mounted.current = false;
      clearTimeout(timers.event);
      clearTimeout(timers.charger);
    };
  }, []);

  const go = useCallback((name: string, params: object, reset: boolean) => {
    if (mounted.current) latest.current.navigate?.(name, params, reset);
  }, []);

  const holdConnector = useCallback((next: Held<Connector>) => {
    heldNow.current.connector = next;
    storeConnector(next);
  }, []);

  /** Holds the chargepoint; the connector of another chargepoint goes with the one it replaces. */
  const setChargepoint = useCallback(
    (next: Held<Chargepoint>) => {
      const previous = heldNow.current.chargepoint;
      heldNow.current.chargepoint = next;
      storeChargepoint(next);
      if (previous?.radizaInternalId !== next?.radizaInternalId) holdConnector(undefined);
    },
    [holdConnector],
  );

  const setConnector = useCallback(
    (next: Held<Connector>) => {
      const { chargepoint: heldChargepoint, connector: heldConnector } = heldNow.current;
      const ofConnector = heldConnector?.chargepoint;
      const prices =
        ofConnector && ofConnector.radizaInternalId === heldChargepoint?.radizaInternalId
          ? ofConnector.evPrice
          : heldChargepoint?.evPrice;
      const price = prices?.find((p) => p.connectorInternalId === next?.connectorInternalId);
      // The provider the held chargepoint brings, before the provider rule has taken it up.
      const currentProvider = heldChargepoint?.provider ?? latest.current.provider;
      if (isHxaf(currentProvider)) holdConnector(addPriceToConnector(next, price));
      else holdConnector(next);
    },
    [holdConnector],
  );

  const clearChargeState = useCallback(() => {
    restore.current += 1;
    clearTimeout(retryTimers.current.charger);
    setSessionActive(false);
    setSessionRoute(undefined);
    setChargingState?.(false);
    setChargepoint(undefined);
    holdConnector(undefined);
    setProvider(undefined);
    setEventFound(false);
  }, [setChargingState, setChargepoint, holdConnector]);

  /**
   * Loads the chargepoint and connector of the running session; they replace whatever is held. A look-up that got
   * no answer is asked again until one comes: without the charger the session can be neither shown nor stopped.
   */
  const loadEventChargepoint = useCallback(
    async (chargepointId: Held<string>, connectorId: Held<string>, attempt = 0): Promise<void> => {
      const session = restore.current;
      const askAgain = () => {
        if (!mounted.current || restore.current !== session) return;
        clearTimeout(retryTimers.current.charger);
        retryTimers.current.charger = setTimeout(
          () => void loadEventChargepoint(chargepointId, connectorId, attempt + 1),
          retryDelay(attempt),
        );
      };
      try {
        const connectors = (await connectorQuery({ connectorIds: connectorId ? [connectorId] : [] })).data
          ?.connectors;
        if (!connectors) return askAgain();
        const ofConnector = connectors[0]?.chargepoint;
        const ids = [chargepointId, ofConnector?.radizaInternalId].filter((id): id is string => Boolean(id));
        const chargepoints = (await chargepointQuery({ chargepointIds: ids })).data?.chargepoints;
        if (!chargepoints) return askAgain();
        const found = chargepoints[0];
        if (!found || !connectors.length || !mounted.current || restore.current !== session) return;
        // The session's own charger wins over one prefilled from the map, so monitoring and stop act on the
        // charger that is really charging.
        setChargepoint(found);
        let sessionConnector: Held<Connector> = ofConnector?.connectors?.find(
          (c) => c.connectorInternalId === connectorId,
        );
        if (isHxaf(found.provider)) {
          const price = found.evPrice?.find((p) => p.connectorInternalId === connectorId);
          sessionConnector = addPriceToConnector(sessionConnector, price);
        }
        holdConnector(sessionConnector);
      } catch {
        // The held chargepoint and connector stay as they were until the look-up answers.
        askAgain();
      }
    },
    [chargepointQuery, connectorQuery, setChargepoint, holdConnector],
  );

  /**
   * The event check. One that got no answer is asked again, while signed in and online, until one comes or
   * another check is asked for: without it a running session is never restored.
   */
  const checkChargeEvent = useCallback(
    (attempt: number) => {
      clearTimeout(retryTimers.current.event);
      const providerAtStart = latest.current.provider;
      client
        .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
        .then((answer) => {
          if (!mounted.current) return;
          checkSettled.current = true;
          const event = answer.data?.getUserChargeEvent;
          const type = event?.eventDetails;
          setEventFound(Boolean(type));
          if (type) {
            restore.current += 1;
            setEventAnswered(true);
            setSessionActive(true);
            const route = handleChargeEvent(answer.data, providerAtStart);
            if (route?.screen) go(route.screen, route.params, true);
            void loadEventChargepoint(
              event.chargePayload?.radizaInternalId,
              event.chargePayload?.connectorInternalId,
            );
            setRequestLoading(false);
            setChargingState?.(isChargingEvent(event));
          } else {
            setCheckCounter((c) => !c);
            setChargingState?.(false);
            setEventAnswered(true);
            setRequestLoading(false);
          }
        })
        .catch(() => {
          if (!mounted.current) return;
          checkSettled.current = true;
          setCheckCounter((c) => !c);
          setChargingState?.(false);
          setRequestLoading(false);
          retryTimers.current.event = setTimeout(() => {
            if (latest.current.authenticated && latest.current.online) checkAgain.current(attempt + 1);
          }, retryDelay(attempt));
        });
    },
    [client, go, loadEventChargepoint, setChargingState],
  );
  const checkAgain = useRef(checkChargeEvent);
  checkAgain.current = checkChargeEvent;
  const getChargeEvent = useCallback(() => checkChargeEvent(0), [checkChargeEvent]);

  /** Holds a chargepoint and preselects its connector. */
  const setChargepointHandler = useCallback(
    (next: Held<Chargepoint>) => {
      if (next) setChargepoint(next);
      const entries = next?.availability?.connectors;
      if (entries?.length) {
        const available = findAvailableConnector(entries, next);
        if (available) {
          if (!heldNow.current.connector) setConnector(available);
          setRequestLoading(false);
        }
      }
      if (next?.provider) {
        const first = next.connectors?.find((c) => Boolean(c.connectorExternalId));
        if (first) setConnector(first);
        else {
          go(ChargeScreenNames.ServiceUnavailable, {}, true);
          setRequestLoading(false);
        }
      }
    },
    [go, setChargepoint, setConnector],
  );

  const fetchPrefilledChargepoint = useCallback(async () => {
    const id = routeParams?.radizaInternalId ?? routeParams?.chargepoint?.radizaInternalId;
    let found: Held<Chargepoint>;
    try {
      found = id ? (await chargepointQuery({ chargepointIds: [id] })).data?.chargepoints?.[0] : undefined;
    } catch {
      found = undefined;
    }
    if (!mounted.current) return;
    if (!found) {
      go(ChargeScreenNames.ServiceUnavailable, {}, true);
      setRequestLoading(false);
      return;
    }
    setChargepointHandler(found);
    go(ChargeScreenNames.SelectConnector, {}, true);
  }, [chargepointQuery, go, routeParams, setChargepointHandler]);

  // Provider: that of the held chargepoint, else that of a chargepoint handed over by the host.
  useEffect(() => {
    if (chargepoint?.provider) setProvider(chargepoint.provider);
    else if (routeParams?.chargepoint?.provider) setProvider(routeParams.chargepoint.provider);
  }, [chargepoint, routeParams]);

  useEffect(() => {
    setHasPrefilledSearch(checkPrefilledSearch(routeParams));
  }, [routeParams]);

  // Authentication: restore when signed in and online; forget everything and leave when the sign-in is lost.
  useEffect(() => {
    if (!online) return;
    if (authenticated) {
      authenticatedMark.current = true;
      setRequestLoading(true);
      getChargeEvent();
      onCheckPayment?.();
      return;
    }
    setEventAnswered(true);
    checkSettled.current = true;
    setChargingState?.(false);
    if (authenticatedMark.current) {
      clearChargeState();
      authenticatedMark.current = false;
      onExitMFE?.();
    }
    // Runs on sign-in and reachability changes only, as the restore must not repeat on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authenticated, online]);

  // A complete HXAF chargepoint from the host needs no look-up; a running session always wins over it.
  useEffect(() => {
    if (!latest.current.online || provider !== Provider.HXAF || !checkPrefilledSearch(routeParams)) return;
    if (latest.current.eventFound) return;
    setRequestLoading(true);
    if (!routeParamsInfoChecker(routeParams)) {
      go(ChargeScreenNames.ServiceUnavailable, {}, true);
      return;
    }
    setChargepointHandler(routeParams?.chargepoint);
    go(ChargeScreenNames.SelectConnector, {}, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, routeParams]);

  // A charger chosen on the map is fetched once the event check has found no session.
  useEffect(() => {
    const { online: isOnline, provider: held } = latest.current;
    const prefilled = checkPrefilledSearch(routeParams);
    const wasAllowed = fetchAllowed.current;
    setRequestLoading(true);
    fetchAllowed.current = true;
    if (prefilled && !eventFound && eventAnswered && held !== Provider.HXAF && isOnline && wasAllowed) {
      fetchAllowed.current = false;
      void fetchPrefilledChargepoint();
    }
    if (!isOnline || (!prefilled && (checkSettled.current || eventAnswered))) setRequestLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventFound, eventAnswered, routeParams, checkCounter]);

  const value = useMemo<ChargepointContextValue>(
    () => ({
      chargepoint,
      connector,
      provider,
      requestLoading,
      sessionActive,
      sessionRoute,
      setSessionRoute,
      setChargepoint,
      setConnector,
      clearChargeState,
      onChargeHistoryNavigation,
      hasPrefilledSearch,
      setHasPrefilledSearch,
      getChargeEvent,
    }),
    [
      chargepoint,
      connector,
      provider,
      requestLoading,
      sessionActive,
      sessionRoute,
      setChargepoint,
      setConnector,
      clearChargeState,
      onChargeHistoryNavigation,
      hasPrefilledSearch,
      getChargeEvent,
    ],
  );
  return <ChargepointContext.Provider value={value}>{children}</ChargepointContext.Provider>;
}

export function useChargeInternal(): ChargepointContextValue {
  return useContext(ChargepointContext);
}
