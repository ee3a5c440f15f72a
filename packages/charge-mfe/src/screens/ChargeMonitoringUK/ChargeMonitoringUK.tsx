/*
 * Renders the live view of a running charge from two sources that run side by side. The shared
 * session hook polls for the charge event and owns the stopping and empty-result states, while a
 * one-second ticker here turns the newest event into the duration cell. The ticker reads its
 * inputs through a ref, so it is started once and still sees each later poll. Until the first poll
 * settles, and again while a stop is under way, a spinner replaces the page. The stop button only
 * opens a dialog, and the dialogs receive the session object and act through it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import {
  ChargeAnalyticsEventChargeMonitoringScreenOpen,
  ChargeAnalyticsEventChargeMonitoringStopChargeStepsClick,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { Power } from '../../components/icons';
import {
  BottomFloatingButtonWrapper,
  ChargeDataContainer,
  ChargeMonitor,
  CustomCollapsibleCard,
  OverscrollContainer,
  PageWrapper,
  ParkingContainer,
  ParkingInfoBlock,
  MonitoringDialogs,
  StopChargingHighlightedText,
  StepText,
  StopInstructionsContainer,
  TwoColumnLayout,
  chargeMonitoringDetails,
  setChargeMonitoringDetails,
} from '../../components/session';
import {
  DetailCells,
  MonitoringSpinner,
  startTimeOf,
  type DetailCell,
} from '../../components/session/monitoringParts';
import { POLLING, useMonitoringSession } from '../../components/session/useMonitoringSession';
import { BRAND_PLACEHOLDER } from '../../enums/packageEnums';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { overstayFeeCurrency, overstayFeeOf } from '../../rules/chargepointUtils';
import { overstayFeeDescriptionBasedOnProvider } from '../../rules/entitlement';

/**
 * A defined step marks a session reopened part-way, which keeps the screen-open analytics from
 * being sent again. stopChargeError is handed on to the session hook.
 */
export type ChargeMonitoringRoute = {
  route?: { params?: { step?: number; success?: boolean; stopChargeError?: boolean } };
};

const TICK_MS = 1000;

/**
 * Watches a charge at one of the group's own chargers: the gauge and the time charged (recomputed every
 * second), parking reminders and how to stop. Stopping sends the stop command; a charge stopped outside the
 * app leads to its summary.
 */
export default function ChargeMonitoringUK({ route }: ChargeMonitoringRoute) {
  // isInternetReachable is compared with false further down, so a null or undefined value, meaning
  // not yet known, leaves the stop button enabled.
  const { brand, translations: t, locale, country, isInternetReachable } = useSettings();
  const { chargepoint, connector, provider } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const monitoring = useMonitoringSession({
    pollInterval: POLLING(provider),
    // Every empty poll result counts on this screen, because the callback sets no condition.
    countsEmptyResults: () => true,
    stopChargeError: route?.params?.stopChargeError === true,
  });
  const { event } = monitoring;

  const [isStopModalVisible, setIsStopModalVisible] = useState(false);
  const [firstColumn, setFirstColumn] = useState<DetailCell[]>([]);
  // Starts as an empty list and becomes undefined on the first tick that finds a start time, so
  // the second column never gets cells of its own here.
  const [secondColumn, setSecondColumn] = useState<DetailCell[] | undefined>([]);
  const [stopStepsOpen, setStopStepsOpen] = useState(false);
  const [buttonFloats, setButtonFloats] = useState(true);

  // Holds the values of the last render for the ticker. Its effect has no dependencies, so without
  // the ref it would keep the first render's event, language and label for the whole visit.
  const latest = useRef({ event, locale, country, chargingTime: t.chargeMonitoring.hxaf.chargingTime });
  latest.current = { event, locale, country, chargingTime: t.chargeMonitoring.hxaf.chargingTime };

  useEffect(() => {
    if (route?.params?.step === undefined) {
      sendAnalytics(ChargeAnalyticsEventChargeMonitoringScreenOpen({ chargepoint, connector }));
    }
    // Once per visit; a restored session (opened with its step) is not a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs even while the spinner is shown, since effects do not depend on what was rendered. The
  // duration can therefore already be filled in when the page first appears.
  useEffect(() => {
    const ticker = setInterval(() => {
      const { event: current, locale: language, country: appCountry, chargingTime } = latest.current;
      const start = startTimeOf(current);
      // Without a start time nothing is written, so the cells keep what the last successful tick
      // gave them.
      if (!start) return;
      const values = current?.chargeMonitoringPayload;
      setChargeMonitoringDetails(
        start,
        values?.power,
        language,
        appCountry,
        values?.currentPrice,
        values?.energyConsumed,
      );
      // chargeMonitoringDetails is a shared module object that the call above has just refreshed.
      // It has to be read after that call, or the duration shown would be one tick old. Copying it
      // into state is what makes React render again.
      setFirstColumn([{ text: chargeMonitoringDetails.duration, subText: chargingTime }]);
      setSecondColumn(undefined);
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, []);

  const overstayFee = useMemo(() => overstayFeeOf(chargepoint), [chargepoint]);

  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and moving it up would skip some of them while the spinner shows.
  if (!monitoring.firstPollSettled || monitoring.isStopping) return <MonitoringSpinner />;

  const values = event?.chargeMonitoringPayload;
  const section = t.chargeMonitoring.hxaf.firstSection;
  const emptyTexts = t.chargeMonitoringUK.emptyChargeEventUK;
  // The first step is an element and so carries a key, while the other three are plain strings.
  // The brand is inserted through a function because a replacement string would give special
  // meaning to a dollar sign in the name. With no brand the text is used as it stands.
  const stopSteps = [
    <StepText key="1">
      {section.firstInstructionPart1}{' '}
      <StopChargingHighlightedText>{section.stopCharging}</StopChargingHighlightedText>
      {brand
        ? section.firstInstructionPart2.replace(BRAND_PLACEHOLDER, () => brand)
        : section.firstInstructionPart2}
    </StepText>,
    section.secondInstruction,
    section.thirdInstruction,
    section.fourthInstruction,
  ];

  const onStopStepsPress = () => {
    // The new state is worked out before it is set, because stopStepsOpen keeps its old value
    // until the next render. Analytics go out on opening only: press, press, press sends two
    // events, for the first and the third.
    const opening = !stopStepsOpen;
    setStopStepsOpen(opening);
    if (opening)
      sendAnalytics(ChargeAnalyticsEventChargeMonitoringStopChargeStepsClick({ chargepoint, connector }));
  };

  return (
    <PageWrapper testID="charge-monitoring-uk">
      <OverscrollContainer willButtonFloat={setButtonFloats}>
        <ChargeMonitor
          stateOfCharge={values?.stateOfCharge}
          energyConsumed={values?.energyConsumed}
          eventTime={startTimeOf(event)}
        />
        <ChargeDataContainer>
          <TwoColumnLayout
            firstColumnChildren={<DetailCells cells={firstColumn} loading={monitoring.isEmptyModalVisible} />}
            secondColumnChildren={
              <DetailCells cells={secondColumn} loading={monitoring.isEmptyModalVisible} />
            }
          />
        </ChargeDataContainer>
        <ParkingContainer>
          <ParkingInfoBlock
            title={t.common.parkingReminderHeader}
            description={t.common.parkingReminderText}
          />
          {overstayFee ? (
            <ParkingInfoBlock
              title={t.common.overstayFeeHeader}
              description={overstayFeeDescriptionBasedOnProvider(provider, t, overstayFee, {
                currency: overstayFeeCurrency(chargepoint),
                locale,
              })}
            />
          ) : null}
        </ParkingContainer>
        <StopInstructionsContainer>
          <CustomCollapsibleCard
            CardIcon={<Power />}
            cardText={section.stopChargeDropdownTitle}
            accessibilityLabel={section.stopChargeDropdownTitle}
            accessibilityHint={section.stopChargeDropdownTitle}
            onPress={onStopStepsPress}
            collapsibleCardItems={[{ data: stopSteps }]}
          />
        </StopInstructionsContainer>
      </OverscrollContainer>
      <BottomFloatingButtonWrapper isFloating={buttonFloats}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          testID="stop-charge"
          accessibilityLabel={t.chargeMonitoring.stopChargeBtn}
          disabled={isInternetReachable === false}
          onPress={() => setIsStopModalVisible(true)}
        >
          {t.chargeMonitoring.stopChargeBtn}
        </Button>
      </BottomFloatingButtonWrapper>
      <MonitoringDialogs
        monitoring={monitoring}
        emptyTexts={emptyTexts}
        isStopModalVisible={isStopModalVisible}
        setIsStopModalVisible={setIsStopModalVisible}
        onRetry={monitoring.retryAfterEmptyEvents}
        onEndSession={monitoring.endSessionAfterEmptyEvents}
      />
    </PageWrapper>
  );
}
