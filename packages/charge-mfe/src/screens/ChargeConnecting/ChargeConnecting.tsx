import React, { useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { Provider } from '@halvex/zirel-shared-types';
import { CollapsibleCard } from '@halvex/ui-components';
import { isNetworkFailure } from '@halvex/graphql-links';

import {
  ChargeAnalyticsEventChargeConnectingRenewableExpanderOpen,
  ChargeAnalyticsEventChargeConnectingScreenOpen,
  ChargeAnalyticsEventChargeStartChargeAcceptedSuccessful,
  ChargeAnalyticsEventChargeStartChargeAcceptedUnsuccessful,
  ChargeAnalyticsEventChargeStartChargeErrorGoBack,
  ChargeAnalyticsEventChargeStartChargeErrorTryAgain,
  ChargeAnalyticsEventChargeStartChargeHXAFTimeoutOpen,
  ChargeAnalyticsEventChargeStartChargeRequestSuccessful,
  ChargeAnalyticsEventChargeStartChargeRequestUnsuccessful,
  ChargeAnalyticsEventChargeStartChargeResponseUnsuccessful,
  ChargeAnalyticsEventChargeStartChargeSuccessful,
  ChargeAnalyticsEventChargeStartChargeUnsuccessful,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { CustomLeaf } from '../../components/icons';
import {
  ChargeConnectingContainer,
  ChargeConnectingErrorModal,
  ChargeConnectingFailedToStartModal,
  ChargeConnectingTimeoutModal,
  ChargePointID,
  CircularLoading,
  CircularLoadingContainer,
  CircularLoadingStyle,
  CollapsibleButton,
  LoadingStatesContainer,
} from '../../components/session';
import {
  BRAND_PLACEHOLDER,
  ChargeEventNames,
  ChargeScreenNames,
  FetchPolicy,
} from '../../enums/packageEnums';
import { clearChargeSession, clearsUnderWay } from '../../graphql/clearChargeSession';
import { GET_CHARGE_EVENT, type ChargeEventData } from '../../graphql/getUserChargeEvent';
import { START_CHARGE } from '../../graphql/startCharge';
import type { ChargeMutationResult } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useCharge } from '../../providers/chargeState/ChargeStateContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { handleChargeEvent, isGoodStatus } from '../../rules/chargeEvent';
import {
  changeLeafColor,
  checkTheChargepoint,
  handleAnalyticsStartCharge,
  isStopEvent,
  pollingStatusBasedNavigation,
  showTimeoutModalByEvent,
} from './startFlow';

const START_DELAY_MS = 1000;
const POLL_MS = 2000;
const FIRST_STEP_MS = 1000;
// As long as a charge event may stay unchanged before the long-wait dialog opens.
const LONG_WAIT_MS = 120_000;
const OVERDRAWN_MESSAGE = 'user overdrawn balance';

const StartFailureMessages = Object.freeze({
  STATUS_402: 'Failed with status 402',
  STATUS_NOT_200: 'Failed due to status not being 200/402',
  ROUTE_FAILED: 'Failed due to chargeResponse?.params.success not being true',
  NO_EVENT: 'Failed due to no charge event',
  NO_CHARGER: 'Failed due to no chargepoint or connector selected',
});

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts the charge on the held chargepoint and connector (or, for a start already under way, resumes
 * watching it), follows its charge event until it runs and then hands over to the monitoring screen. Every
 * way a start can fail ends in a dialog with a way out.
 */
export default function ChargeConnecting() {
  const { brand, userInfo, translations: t, isOverdrawn, onPaymentRequired } = useSettings();
  const { chargepoint, connector, provider, sessionActive, sessionRoute, setSessionRoute } =
    useChargeInternal();
  const { setChargingState } = useCharge();
  const { navigate, goBack } = useHostNavigation();
  const client = useApolloClient();
  const sendAnalytics = useSendAnalytics();

  const [leafColor, setLeafColor] = useState('transparent');
  const [secondPercentage, setSecondPercentage] = useState(0);
  const [thirdPercentage, setThirdPercentage] = useState(0);
  const [fourthPercentage, setFourthPercentage] = useState(0);
  const [isPolling, setIsPolling] = useState(false);
  const [activeStepId, setActiveStepId] = useState<0 | 1 | 2>(0);
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [justGoBack, setJustGoBack] = useState(false);
  const [isTimeoutModalVisible, setIsTimeoutModalVisible] = useState(false);
  const [isFailedToStartModalVisible, setIsFailedToStartModalVisible] = useState(false);
  const [isChargeRequested, setIsChargeRequested] = useState(false);
  const [isChargeReqAccepted, setIsChargeReqAccepted] = useState(false);
  const [acceptedWhenLost, setAcceptedWhenLost] = useState(false);

  // What the asynchronous steps must see at once, not at the next render.
  const mounted = useRef(true);
  const leaving = useRef(false);
  const polling = useRef(false);
  const startDecided = useRef(false);
  const startInFlight = useRef(false);
  const retrying = useRef(false);
  const reported = useRef({ acceptedSuccess: false, startSuccess: false });
  // A start whose answer was lost on the way back: the first poll tells whether the back end took it.
  const startAnswerLost = useRef<string | undefined>(undefined);
  // When the back end last told how the start stands.
  const lastAnswerAt = useRef(0);
  // Opened again for a start already sent (the driver navigated away and back): follow it, never send another.
  const startAlreadySent = useRef(sessionRoute === ChargeScreenNames.ChargeConnecting);
  const snapshot = {
    chargepoint,
    connector,
    provider,
    userId: userInfo?.userId,
    errorMessage,
    isOverdrawn,
    isTimeoutModalVisible,
    isFailedToStartModalVisible,
    isChargeRequested,
    isChargeReqAccepted,
  };
  const latest = useRef(snapshot);
  latest.current = snapshot;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      polling.current = false;
    };
  }, []);

  /** The screen still acts on results: it is shown and the driver has not left it. */
  const active = () => mounted.current && !leaving.current;
  const session = () => ({ chargepoint: latest.current.chargepoint, connector: latest.current.connector });
  const withMessage = (ErrorMessage: string) => ({ ...session(), ErrorMessage });
  // A charger that gave no reason sends none: the payload goes without `ErrorMessage`.
  const withChargerMessage = (message: string | null | undefined) =>
    message ? withMessage(message) : session();

  const setPolling = (on: boolean) => {
    polling.current = on;
    setIsPolling(on);
  };

  /** Follows the start the back end holds, or may hold, by polling until it says how the start ended. */
  const follow = () => {
    lastAnswerAt.current = Date.now();
    setPolling(true);
  };

  /** Leaves the screen once: nothing that arrives later acts on it. */
  const leave = (go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    setPolling(false);
    go();
  };

  /** Resolves true when the back end dropped the session; a failure shows the error dialog. */
  const clearSession = (): Promise<boolean> =>
    clearChargeSession(client, latest.current.userId).then((cleared) => {
      if (!cleared && active()) setIsErrorModalVisible(true);
      return cleared;
    });

  /** Marks the start as under way, or, with none, as over: the stack then no longer returns to this screen. */
  const markStart = (underWay: boolean) =>
    setSessionRoute?.(underWay ? ChargeScreenNames.ChargeConnecting : undefined);

  const handleStartFailure = (text: string) => {
    markStart(false);
    setErrorMessage(text);
    setIsErrorModalVisible(true);
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeUnsuccessful(withMessage(text)));
  };

  const handleStartSuccess = (transactionId = '') => {
    if (!reported.current.startSuccess) {
      sendAnalytics(ChargeAnalyticsEventChargeStartChargeSuccessful({ ...session(), transactionId }));
    }
    reported.current.startSuccess = true;
    const wasPolling = polling.current;
    setPolling(false);
    setChargingState?.(true);
    pollingStatusBasedNavigation(wasPolling, (name, params, reset) =>
      leave(() => navigate(name, params, reset)),
    );
  };

  const handleStartCharge402 = () => {
    const text = StartFailureMessages.STATUS_402;
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeRequestUnsuccessful(withMessage(text)));
    void clearSession();
    handleStartFailure(text);
  };

  const handleStartChargeFailedOrUnknown = (status: string | null | undefined) => {
    const text = StartFailureMessages.STATUS_NOT_200;
    if (status === 'FAILED') {
      void clearSession();
      setIsErrorModalVisible(true);
      setJustGoBack(false);
    }
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeRequestUnsuccessful(withMessage(text)));
    handleStartFailure(text);
  };

  const onStartError = (text: string) => {
    setJustGoBack(checkTheChargepoint(latest.current.chargepoint));
    void clearSession();
    setIsErrorModalVisible(true);
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeRequestUnsuccessful(withMessage(text)));
    handleStartFailure(text);
  };

  const onStartResult = (result: ChargeMutationResult | null | undefined) => {
    switch (result?.status) {
      case '200':
        follow();
        sendAnalytics(ChargeAnalyticsEventChargeStartChargeRequestSuccessful(session()));
        return;
      case '402':
        if (result.message !== OVERDRAWN_MESSAGE) {
          handleStartCharge402();
        } else if (latest.current.isOverdrawn) {
          leave(() => navigate(ChargeScreenNames.PaymentRequired, {}, true));
        } else {
          // The back end knows of a debt the host has not read yet, so the payment screen is not in the stack:
          // the driver goes back to the connector and on to the host's payment, where the debt is read afresh.
          markStart(false);
          leave(() => {
            goBack();
            onPaymentRequired?.();
          });
        }
        return;
      case '409':
        leave(() => navigate(ChargeScreenNames.ChargeMonitoring, {}, true));
        return;
      default:
        handleStartChargeFailedOrUnknown(result?.status);
    }
  };

  const sendStart = () => {
    if (!active() || startInFlight.current) return;
    // A clear still on its way would drop this start where it lands after it: the start goes once it is answered.
    const clearing = clearsUnderWay(client);
    if (clearing) {
      startInFlight.current = true;
      void clearing.then(() => {
        startInFlight.current = false;
        handlers.current.sendStart();
      });
      return;
    }
    const { chargepoint: cp, connector: conn, userId } = latest.current;
    if (checkTheChargepoint(cp) || !conn?.connectorInternalId) {
      onStartError(StartFailureMessages.NO_CHARGER);
      return;
    }
    startInFlight.current = true;
    markStart(true);
    client
      .mutate({
        mutation: START_CHARGE,
        variables: {
          userId: userId ?? '',
          radizaInternalId: cp?.radizaInternalId ?? '',
          connectorInternalId: conn.connectorInternalId,
        },
        fetchPolicy: FetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        startInFlight.current = false;
        if (active()) onStartResult(data?.startCharge);
      })
      .catch((error: unknown) => {
        startInFlight.current = false;
        if (!active()) return;
        // No answer is no refusal: the back end may have started the charge, and is asked before the driver is
        // told anything, so a charge it took is never cleared and sent again.
        if (isNetworkFailure(error)) {
          startAnswerLost.current = messageOf(error);
          follow();
        } else onStartError(messageOf(error));
      });
  };

  const onPollResult = (data: ChargeEventData | null | undefined) => {
    const before = latest.current;
    const event = data?.getUserChargeEvent;
    // After a restore the charger is loaded alongside: until its provider is known, a request cannot be judged,
    // and reading it as a failure would clear a start that is under way.
    if (
      !before.provider &&
      event?.eventDetails === ChargeEventNames.START_CHARGE_REQUEST &&
      isGoodStatus(event.chargePayload?.status)
    ) {
      return;
    }
    const lostStart = startAnswerLost.current;
    startAnswerLost.current = undefined;
    if (lostStart !== undefined && !event?.eventDetails) {
      // The back end holds no start: the one sent never reached it, and fails as any start request that did not.
      setPolling(false);
      onStartError(lostStart);
      return;
    }
    const transactionId = event?.chargeMonitoringPayload?.transactionId;
    const route = handleChargeEvent(data, before.provider);
    const dialogs = showTimeoutModalByEvent(
      data,
      setIsTimeoutModalVisible,
      setIsFailedToStartModalVisible,
      before.isChargeRequested,
      before.isChargeReqAccepted,
      setIsChargeRequested,
      setIsChargeReqAccepted,
    );
    if (dialogs.failedToStart) setAcceptedWhenLost(dialogs.wasAccepted);

    if (!route) {
      void clearSession();
      setPolling(false);
      // Before any start step was seen there is no failed-to-start dialog: the error dialog is the way out.
      if (!dialogs.failedToStart) handleStartFailure(StartFailureMessages.NO_EVENT);
      return;
    }
    if (isStopEvent(event?.eventDetails) || !route.params.success) {
      setPolling(false);
      void clearSession();
      handleStartFailure(StartFailureMessages.ROUTE_FAILED);
      if (isStopEvent(event?.eventDetails)) return;
    }

    const { step } = route.params;
    setActiveStepId(step);
    handleAnalyticsStartCharge(
      data,
      () => {
        if (!reported.current.acceptedSuccess) {
          sendAnalytics(ChargeAnalyticsEventChargeStartChargeAcceptedSuccessful(session()));
        }
        reported.current.acceptedSuccess = true;
      },
      (message) =>
        sendAnalytics(ChargeAnalyticsEventChargeStartChargeAcceptedUnsuccessful(withChargerMessage(message))),
      (message) =>
        sendAnalytics(ChargeAnalyticsEventChargeStartChargeResponseUnsuccessful(withChargerMessage(message))),
      before.isTimeoutModalVisible,
      before.isFailedToStartModalVisible,
    );
    if (step === 1) setThirdPercentage(100);
    if (step === 2) {
      setFourthPercentage(100);
      if (before.provider === Provider.HXAF) handleStartSuccess('');
      else if (transactionId) handleStartSuccess(transactionId);
    }
  };

  /**
   * A poll that got no answer ends nothing: the charge the back end holds goes on, and abandoning it would clear
   * a charge already running and start another. After two minutes without news the long-wait dialog offers to
   * wait on or to give up.
   */
  const onPollError = (error: unknown) => {
    const text = messageOf(error);
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeResponseUnsuccessful(withMessage(text)));
    if (Date.now() - lastAnswerAt.current >= LONG_WAIT_MS) setIsTimeoutModalVisible(true);
  };

  const handlers = useRef({ onPollResult, onPollError, sendStart, markStart, follow });
  handlers.current = { onPollResult, onPollError, sendStart, markStart, follow };

  // Opening: report the screen, then start or resume once the start delay has passed.
  useEffect(() => {
    sendAnalytics(ChargeAnalyticsEventChargeConnectingScreenOpen(session()));
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each change of `sessionActive` before the delay has passed restarts it; once it has decided, the visit
  // never starts a second chain, whatever a later session check reports.
  useEffect(() => {
    if (startDecided.current) return undefined;
    const timer = setTimeout(() => {
      startDecided.current = true;
      if (sessionActive || startAlreadySent.current) {
        handlers.current.markStart(true);
        handlers.current.follow();
      } else handlers.current.sendStart();
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [sessionActive]);

  // The poll: at once, then 2000 ms after each answer, while polling is on and the screen is shown.
  useEffect(() => {
    if (!isPolling) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const live = () => !cancelled && polling.current && active();
    const poll = () => {
      client
        .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
        .then(({ data }) => {
          if (!live()) return;
          lastAnswerAt.current = Date.now();
          handlers.current.onPollResult(data);
        })
        .catch((error: unknown) => {
          if (live()) handlers.current.onPollError(error);
        })
        .finally(() => {
          if (live()) timer = setTimeout(poll, POLL_MS);
        });
    };
    poll();
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [isPolling, client]);

  useEffect(() => {
    if (leafColor !== 'transparent') {
      sendAnalytics(ChargeAnalyticsEventChargeConnectingRenewableExpanderOpen(session()));
    }
    // Each opening of the expander, with the records held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leafColor]);

  useEffect(() => {
    if (latest.current.provider !== Provider.HXAF) return;
    if (isTimeoutModalVisible || isFailedToStartModalVisible) {
      sendAnalytics(
        ChargeAnalyticsEventChargeStartChargeHXAFTimeoutOpen({ chargepoint: latest.current.chargepoint }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTimeoutModalVisible, isFailedToStartModalVisible]);

  const verifyConnectionComplete = () => {
    setTimeout(() => {
      if (mounted.current) setSecondPercentage(100);
    }, FIRST_STEP_MS);
  };

  const onTryAgainPressed = () => {
    if (!active() || retrying.current || startInFlight.current) return;
    retrying.current = true;
    setJustGoBack(false);
    setIsErrorModalVisible(false);
    setSecondPercentage(0);
    setThirdPercentage(0);
    setFourthPercentage(0);
    sendAnalytics(
      ChargeAnalyticsEventChargeStartChargeErrorTryAgain(withMessage(latest.current.errorMessage)),
    );
    // The new start waits for the old session to be gone, or the back end would take it for a second start.
    void clearSession().then((cleared) => {
      retrying.current = false;
      if (cleared) handlers.current.sendStart();
    });
  };

  const onGoBackPressed = () => {
    if (!active()) return;
    setJustGoBack(false);
    setIsErrorModalVisible(false);
    void clearSession();
    markStart(false);
    sendAnalytics(ChargeAnalyticsEventChargeStartChargeErrorGoBack(withMessage(latest.current.errorMessage)));
    leave(goBack);
  };

  const onDisconnectedVehicle = () => {
    if (!active()) return;
    void clearSession();
    markStart(false);
    leave(goBack);
  };

  const onContinueWaitingPressed = () => setIsTimeoutModalVisible(false);

  const isHxaf = provider === Provider.HXAF;
  const manual = t.chargeStartFlowUK;
  const description = brand
    ? manual.collapsibleDescription.split(BRAND_PLACEHOLDER).join(brand)
    : manual.collapsibleDescription;

  return (
    <>
      <ChargeConnectingContainer testID="charge-connecting">
        <CircularLoadingContainer testID="circular-loading-container">
          <CircularLoading
            size={200}
            width={30}
            backgroundWidth={15}
            renderCap
            loopLoading
            containerStyles={CircularLoadingStyle}
            circleTextOne={manual.hintMessageOne}
            circleTextTwo={manual.hintMessageTwo}
            circleTextThree={manual.hintMessageThree}
          />
          <ChargePointID>{`ID: ${chargepoint?.providerExternalId ?? ''}`}</ChargePointID>
        </CircularLoadingContainer>
        <LoadingStatesContainer
          testID="loading-circles-container"
          firstCircleLoadPercentage={100}
          secondCircleLoadPercentage={secondPercentage}
          thirdCircleLoadPercentage={thirdPercentage}
          fourthCircleLoadPercentage={fourthPercentage}
          firstCircleText={manual.verifyConnection}
          secondCircleText={manual.communicateWithCharger}
          thirdCircleText={manual.establishSession}
          fourthCircleText={manual.beginCharge}
          activeStepId={activeStepId}
          onFirstCircleLoadComplete={verifyConnectionComplete}
        />
        {isHxaf ? (
          <CollapsibleButton testID="collapsible-button-wrapper" minMargin={leafColor === 'grey'}>
            <CollapsibleCard
              cardText={manual.collapsibleTitle}
              accessibilityLabel={manual.collapsibleTitle}
              accessibilityHint={manual.collapsibleTitle}
              CardIcon={<CustomLeaf color={leafColor} />}
              headerText={manual.collapsibleHeader}
              descriptionText={description}
              onPress={() => setLeafColor(changeLeafColor)}
            />
          </CollapsibleButton>
        ) : null}
      </ChargeConnectingContainer>
      <ChargeConnectingFailedToStartModal
        isVisible={isFailedToStartModalVisible}
        onBtnPress={onDisconnectedVehicle}
        analyticsErrorMessage={errorMessage}
        isChargeReqAccepted={acceptedWhenLost}
      />
      <ChargeConnectingErrorModal
        isVisible={isErrorModalVisible && !isFailedToStartModalVisible}
        justGoBack={justGoBack}
        onBtnPress={justGoBack ? onGoBackPressed : onTryAgainPressed}
        onSecondaryBtnPress={justGoBack ? undefined : onGoBackPressed}
      />
      <ChargeConnectingTimeoutModal
        isVisible={isTimeoutModalVisible && !isErrorModalVisible}
        onBtnPress={onContinueWaitingPressed}
        onSecondaryBtnPress={onDisconnectedVehicle}
        analyticsErrorMessage={errorMessage}
        isChargeReqAccepted={isChargeReqAccepted}
      />
    </>
  );
}
