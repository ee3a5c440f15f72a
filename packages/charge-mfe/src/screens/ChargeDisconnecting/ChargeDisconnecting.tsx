import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { isNetworkFailure } from '@halvex/graphql-links';

import {
  ChargeAnalyticsEventChargeDisconnectingScreenOpen,
  ChargeAnalyticsEventChargeDisconnectingTimeoutOpen,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import CircularLoading from '../../components/session/CircularLoading';
import { fontFace } from '../../components/session/fonts';
import LoadingStatesContainer from '../../components/session/LoadingStatesContainer';
import { ChargeEventNames, ChargeScreenNames, FetchPolicy } from '../../enums/packageEnums';
import { GET_CHARGE_EVENT, type ChargeEventData } from '../../graphql/getUserChargeEvent';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useCharge } from '../../providers/chargeState/ChargeStateContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { handleChargeEvent, isGoodStatus, type ChargeEventRoute } from '../../rules/chargeEvent';
import {
  handleStopChargeAcceptedAnalytics,
  handleStopChargeRequestAnalytics,
  handleStopChargeResponseAnalytics,
} from './stopAnalytics';
import { TimeoutModal } from './TimeoutModal';

export const POLL_INTERVAL_MS = 2000;
export const SUMMARY_HOLD_MS = 2000;
export const TIMEOUT_MESSAGE = 'Event took too long';
/** Polls in a row whose answer never came before the stop's outcome counts as lost. */
export const LOST_POLLS_ALLOWED = 3;

const START_EVENTS: readonly string[] = [
  ChargeEventNames.START_CHARGE_REQUEST,
  ChargeEventNames.START_CHARGE_ACCEPTED,
  ChargeEventNames.START_CHARGE_RESPONSE,
];

/**
 * Whether the event says anything about the stop: a start event that went well is only the charge being
 * stopped, still the latest event until the charger takes the stop in.
 */
function tellsOfStop(result: Partial<ChargeEventData> | null | undefined): boolean {
  const event = result?.getUserChargeEvent;
  const type = event?.eventDetails;
  return !type || !START_EVENTS.includes(type) || !isGoodStatus(event?.chargePayload?.status);
}

/**
 * Follows a stop request to its end: polls the charge event, ticks the stop's steps, reports each stage, and
 * then opens the summary (or hands back to the host when the summary is off). A stop that failed goes back to
 * the monitoring screen with the stop-error dialog, where the charge, still running, can be watched and
 * stopped again.
 */
export function ChargeDisconnecting() {
  const settings = useSettings();
  const { translations: t } = settings;
  const sendAnalytics = useSendAnalytics();
  const { chargepoint, connector, provider } = useChargeInternal();
  const { navigate } = useHostNavigation();
  const { setChargingState } = useCharge();
  const client = useApolloClient();

  const [polling, setPolling] = useState(true);
  const [secondPercentage, setSecondPercentage] = useState(0);
  const [thirdPercentage, setThirdPercentage] = useState(0);
  const [fourthPercentage, setFourthPercentage] = useState(0);
  const [activeStep, setActiveStep] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  const mounted = useRef(true);
  const pollingRef = useRef(true);
  const finished = useRef(false);
  const lostPolls = useRef(0);
  const reported = useRef({ request: false, accepted: false, stopped: false });
  const latest = useRef({
    settings,
    chargepoint,
    connector,
    provider,
    navigate,
    setChargingState,
    sendAnalytics,
  });
  latest.current = { settings, chargepoint, connector, provider, navigate, setChargingState, sendAnalytics };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    sendAnalytics(ChargeAnalyticsEventChargeDisconnectingScreenOpen({ chargepoint, connector }));
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopPolling = useCallback(() => {
    pollingRef.current = false;
    if (mounted.current) setPolling(false);
  }, []);

  /** The stop did not happen: back to watching the charge, which is still running, with the stop error. */
  const returnToMonitoring = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    stopPolling();
    latest.current.navigate(ChargeScreenNames.ChargeMonitoring, { stopChargeError: true }, true);
  }, [stopPolling]);

  const handleChargeError = useCallback(() => {
    if (latest.current.settings.isInternetReachable !== true) return;
    returnToMonitoring();
  }, [returnToMonitoring]);

  const handleSuccess = useCallback(
    (route: ChargeEventRoute) => {
      const { step } = route.params;
      if (mounted.current) setActiveStep(step);
      if (step === 1 && mounted.current) setThirdPercentage(100);
      if (step !== 2 || finished.current) return;
      // The charge is over: whatever follows happens once.
      finished.current = true;
      stopPolling();
      if (mounted.current) setFourthPercentage(100);
      const { settings: now, setChargingState: setCharging, navigate: go } = latest.current;
      if (!now.featureFlags?.enable_charge_summary) {
        setCharging?.(false);
        now.onChargeComplete?.();
        return;
      }
      // The hold lets the last tick show; it completes even if the screen has gone meanwhile.
      setTimeout(() => {
        go(ChargeScreenNames.ChargeSummary, {}, true);
        setCharging?.(false);
        if (mounted.current) setDialogVisible(false);
      }, SUMMARY_HOLD_MS);
    },
    [stopPolling],
  );

  const onResult = useCallback(
    (result: ChargeEventData | undefined) => {
      if (!pollingRef.current || finished.current) return;
      const { chargepoint: cp, connector: conn, provider: held, sendAnalytics: send } = latest.current;
      const flags = reported.current;
      handleStopChargeRequestAnalytics(result, send, cp, conn, flags.request, (v) => (flags.request = v));
      handleStopChargeAcceptedAnalytics(result, send, cp, conn, flags.accepted, (v) => (flags.accepted = v));
      handleStopChargeResponseAnalytics(result, send, cp, conn, flags.stopped, (v) => (flags.stopped = v));

      // Until the stop registers, the latest event still tells of the charge's start: keep waiting.
      if (!tellsOfStop(result)) return;
      const route = handleChargeEvent(result, held);
      if (!route?.params.success) handleChargeError();
      else handleSuccess(route);
      if (!route && mounted.current && !finished.current) {
        setErrorMessage(TIMEOUT_MESSAGE);
        setDialogVisible(true);
      }
    },
    [handleChargeError, handleSuccess],
  );

  useEffect(() => {
    if (!polling) return undefined;
    let cancelled = false;
    const poll = () => {
      client
        .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
        .then(({ data }) => {
          lostPolls.current = 0;
          if (!cancelled) onResult(data);
        })
        .catch((error: unknown) => {
          if (cancelled || !pollingRef.current) return;
          // The back end took the stop: one answer lost on the way is no news of it, and the next poll asks
          // again. Without an answer for longer the outcome is unknown; monitoring reads the charge afresh.
          if (isNetworkFailure(error) && (lostPolls.current += 1) < LOST_POLLS_ALLOWED) return;
          returnToMonitoring();
        });
    };
    poll();
    const timer = setInterval(poll, POLL_INTERVAL_MS);
    return () => {
      cancelled = true;
      clearInterval(timer);
    };
  }, [client, polling, onResult, returnToMonitoring]);

  const wasVisible = useRef(false);
  useEffect(() => {
    if (dialogVisible && !wasVisible.current) {
      sendAnalytics(
        ChargeAnalyticsEventChargeDisconnectingTimeoutOpen({
          chargepoint,
          connector,
          ErrorMessage: errorMessage,
        }),
      );
    }
    wasVisible.current = dialogVisible;
    // Sent as the dialog turns visible, with the records of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialogVisible]);

  const texts = t.chargeDisconnecting;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="ChargeDisconnecting"
      accessibilityState={{ busy: polling }}
      aria-busy={polling}
    >
      <View style={styles.ringBlock} testID="circular-loading-container">
        <CircularLoading
          size={200}
          width={30}
          backgroundWidth={15}
          renderCap
          loopLoading
          containerStyles={styles.ring}
          circleTextOne={texts.hintMessageOne}
          circleTextTwo={texts.hintMessageTwo}
          circleTextThree={texts.hintMessageThree}
        />
        <Text style={styles.chargerId} testID="ChargeDisconnecting.ChargerId">
          {`ID: ${chargepoint?.providerExternalId ?? ''}`}
        </Text>
      </View>
      <LoadingStatesContainer
        testID="loading-circles-container"
        firstCircleLoadPercentage={100}
        secondCircleLoadPercentage={secondPercentage}
        thirdCircleLoadPercentage={thirdPercentage}
        fourthCircleLoadPercentage={fourthPercentage}
        activeStepId={activeStep}
        onFirstCircleLoadComplete={() => setSecondPercentage(100)}
        firstCircleText={texts.firstState}
        secondCircleText={texts.secondState}
        thirdCircleText={texts.thirdState}
        fourthCircleText={texts.fourthState}
      />
      {dialogVisible ? <TimeoutModal visible onBtnPress={() => setDialogVisible(false)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'space-evenly' },
  ringBlock: { minHeight: '30%', alignItems: 'center', justifyContent: 'center' },
  ring: { paddingVertical: 20 },
  chargerId: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: '#111',
    textAlign: 'center',
    letterSpacing: 1.2,
  },
});
