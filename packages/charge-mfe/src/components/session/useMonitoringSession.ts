import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { Provider } from '@halvex/zirel-shared-types';
import { isNetworkFailure } from '@halvex/graphql-links';

import {
  ChargeEventNames,
  ChargePayloadStatusNames,
  ChargeScreenNames,
  FetchPolicy,
} from '../../enums/packageEnums';
import { GET_CHARGE_EVENT } from '../../graphql/getUserChargeEvent';
import { STOP_CHARGE } from '../../graphql/stopCharge';
import type { ChargeEvent } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useCharge } from '../../providers/chargeState/ChargeStateContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { isChargeEventEmptyOrFailed } from '../../rules/chargeEvent';

/** The poll interval of the monitoring screens: DCS chargers report slowly. */
export function POLLING(provider: string | null | undefined): number {
  return provider === Provider.DCS ? 7000 : 3000;
}

/** How often, and how far apart, a stop whose answer was lost is looked up before the driver is asked again. */
const LOST_STOP_CHECKS = 3;
const LOST_STOP_CHECK_MS = 1500;

const isStopUnderWay = (event: ChargeEvent | null | undefined) =>
  (event?.eventDetails === ChargeEventNames.STOP_CHARGE_REQUEST ||
    event?.eventDetails === ChargeEventNames.STOP_CHARGE_ACCEPTED ||
    event?.eventDetails === ChargeEventNames.STOP_CHARGE_RESPONSE) &&
  event.chargePayload?.status !== ChargePayloadStatusNames.FAILED;

/** Empty-or-failed results that pass silently after Retry; End session sets -1 so the dialog never returns. */
const RETRY_ALLOWANCE = 3;
const ENDED_ALLOWANCE = -1;

export type MonitoringSessionOptions = {
  pollInterval: number;
  /** Whether an empty or failed result counts against the allowance right now. */
  countsEmptyResults: () => boolean;
  /** The screen was opened again after a stop that did not happen: it opens with the stop-error dialog. */
  stopChargeError?: boolean;
};

export type MonitoringSession = {
  /** The event of the latest poll that answered; none before the first, or when there is none. */
  event: ChargeEvent | null | undefined;
  /** The first poll has answered, or failed. */
  firstPollSettled: boolean;
  /** A stop request is in flight: the screen shows only its spinner and the poll rests. */
  isStopping: boolean;
  isEmptyModalVisible: boolean;
  isStopErrorVisible: boolean;
  hideStopError: () => void;
  stopCharge: () => void;
  retryAfterEmptyEvents: () => void;
  endSessionAfterEmptyEvents: () => void;
};

/**
 * What both monitoring screens do alike: poll the charge event, notice a charge stopped outside the app, count
 * empty or failed results towards the not-receiving-updates dialog, and stop the charge. The poll rests while
 * a stop is in flight, so the app's own stop is never taken for one made outside it; a stop the back end
 * refuses, or that fails to reach it, keeps the driver on this screen with the stop-error dialog.
 */
export function useMonitoringSession({
  pollInterval,
  countsEmptyResults,
  stopChargeError = false,
}: MonitoringSessionOptions): MonitoringSession {
  const client = useApolloClient();
  const { userInfo } = useSettings();
  const { chargepoint, connector } = useChargeInternal();
  const { setChargingState } = useCharge();
  const { navigate } = useHostNavigation();

  const [event, setEvent] = useState<ChargeEvent | null | undefined>(undefined);
  const [firstPollSettled, setFirstPollSettled] = useState(false);
  const [isStopping, setIsStopping] = useState(false);
  const [isEmptyModalVisible, setIsEmptyModalVisible] = useState(false);
  const [isStopErrorVisible, setStopErrorState] = useState(stopChargeError);

  const mounted = useRef(true);
  const leaving = useRef(false);
  const stopping = useRef(false);
  const stopCompleted = useRef(false);
  // A stop sent whose answer never came back may well have ended the charge.
  const stopOutcomeLost = useRef(false);
  const allowance = useRef(0);
  const stopErrorShown = useRef(stopChargeError);
  const setIsStopErrorVisible = useCallback((visible: boolean) => {
    stopErrorShown.current = visible;
    setStopErrorState(visible);
  }, []);
  const latest = useRef({ chargepoint, connector, userId: userInfo?.userId, countsEmptyResults, navigate });
  latest.current = { chargepoint, connector, userId: userInfo?.userId, countsEmptyResults, navigate };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listening = () => mounted.current && !leaving.current && !stopping.current;

  const leave = useCallback((name: string, params: object) => {
    if (leaving.current) return;
    leaving.current = true;
    latest.current.navigate(name, params, true);
  }, []);

  /** A poll that brought no news of the charge uses up the allowance, then opens the no-updates dialog. */
  const countNoNews = useCallback(() => {
    if (stopErrorShown.current || !latest.current.countsEmptyResults()) return;
    if (allowance.current === 0) setIsEmptyModalVisible(true);
    else allowance.current -= 1;
  }, []);

  const onPollResult = useCallback(
    (next: ChargeEvent | null | undefined) => {
      setEvent(next);
      const stoppedOutside =
        next?.eventDetails === ChargeEventNames.STOP_CHARGE_RESPONSE &&
        next.chargePayload?.status !== ChargePayloadStatusNames.FAILED;
      // A stop answered "Failed" ended nothing: the charge runs on, and the result counts as a failed one.
      if (stoppedOutside && !stopCompleted.current) {
        setChargingState?.(false);
        leave(
          ChargeScreenNames.ChargeSummary,
          stopOutcomeLost.current ? {} : { chargeStoppedExternally: true },
        );
        return;
      }
      // The failed stop's own event is no news of the charge; one dialog at a time tells the driver what to do.
      if (isChargeEventEmptyOrFailed(next)) countNoNews();
    },
    [leave, setChargingState, countNoNews],
  );

  // Polls at once, then `pollInterval` after each answer; rests while a stop is in flight.
  useEffect(() => {
    if (isStopping) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const live = () => !cancelled && listening();
    const poll = () => {
      client
        .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
        .then(({ data }) => {
          if (live()) onPollResult(data?.getUserChargeEvent);
        })
        // The client has reported the error to the host. An answer that never came is no news of the charge,
        // as an empty event is; an error the back end answered with leaves the screen as it is.
        .catch((error: unknown) => {
          if (live() && isNetworkFailure(error)) countNoNews();
        })
        .finally(() => {
          if (cancelled || !mounted.current) return;
          setFirstPollSettled(true);
          if (live()) timer = setTimeout(poll, pollInterval);
        });
    };
    poll();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [client, isStopping, pollInterval, onPollResult, countNoNews]);

  const stopCharge = useCallback(() => {
    if (!mounted.current || leaving.current || stopping.current) return;
    stopping.current = true;
    setIsStopping(true);
    const { chargepoint: cp, connector: conn, userId } = latest.current;
    const failed = () => {
      if (!mounted.current || leaving.current) return;
      stopping.current = false;
      setIsStopping(false);
      setIsStopErrorVisible(true);
    };
    client
      .mutate({
        mutation: STOP_CHARGE,
        variables: {
          radizaInternalId: cp?.radizaInternalId ?? '',
          connectorInternalId: conn?.connectorInternalId ?? '',
          userId: userId ?? '',
        },
        fetchPolicy: FetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        if (data?.stopCharge?.status !== '200') {
          failed();
          return;
        }
        stopCompleted.current = true;
        if (mounted.current) leave(ChargeScreenNames.ChargeDisconnecting, {});
      })
      .catch(async (error: unknown) => {
        stopOutcomeLost.current = true;
        // A stop whose answer was lost may have reached the back end: its charge event tells, and a stop it
        // took is followed rather than offered to be sent again.
        for (let check = 0; isNetworkFailure(error) && check < LOST_STOP_CHECKS; check += 1) {
          if (check > 0) await new Promise((resolve) => setTimeout(resolve, LOST_STOP_CHECK_MS));
          if (!mounted.current || leaving.current) return;
          const answer = await client
            .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
            .then(({ data }) => ({ event: data?.getUserChargeEvent }))
            .catch(() => undefined);
          if (!answer) continue;
          if (isStopUnderWay(answer.event)) {
            stopCompleted.current = true;
            if (mounted.current) leave(ChargeScreenNames.ChargeDisconnecting, {});
            return;
          }
          break;
        }
        failed();
      });
  }, [client, leave, setIsStopErrorVisible]);

  const retryAfterEmptyEvents = useCallback(() => {
    setIsEmptyModalVisible(false);
    allowance.current = RETRY_ALLOWANCE;
  }, []);

  const endSessionAfterEmptyEvents = useCallback(() => {
    setIsEmptyModalVisible(false);
    allowance.current = ENDED_ALLOWANCE;
    stopCharge();
  }, [stopCharge]);

  const hideStopError = useCallback(() => setIsStopErrorVisible(false), [setIsStopErrorVisible]);

  return {
    event,
    firstPollSettled,
    isStopping,
    isEmptyModalVisible,
    isStopErrorVisible,
    hideStopError,
    stopCharge,
    retryAfterEmptyEvents,
    endSessionAfterEmptyEvents,
  };
}
