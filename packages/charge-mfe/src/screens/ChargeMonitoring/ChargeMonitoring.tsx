/*
 * Shows a running charge at a DCS or tessolo charger and lets the driver stop it. The session hook
 * does the polling and stopping and supplies the latest event; an effect turns that event into
 * shared monitoring values and then into the two columns of cells. Until the first poll settles,
 * and while a stop is in flight, a spinner replaces the whole page. Afterwards the provider
 * decides which cells, cards and notes appear, while the stop question and the error and
 * no-updates dialogs are drawn by one shared component fed from the same hook.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeMonitoringScreenOpen } from '../../analytics/creators';
import {
  ChargeAnalyticsEventChargeMonitoringNoDataEndClick,
  ChargeAnalyticsEventChargeMonitoringNoDataRetryClick,
} from '../../analytics/screenCreators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { Lightning, Power } from '../../components/icons';
import {
  BottomFloatingButtonWrapper,
  ChargeDataContainer,
  ChargeMonitor,
  CustomCollapsibleCard,
  CustomText,
  OverscrollContainer,
  PageWrapper,
  ParkingContainer,
  ParkingInfoBlock,
  StepText,
  MonitoringDialogs,
  StopChargingHighlightedText,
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
import { overstayFeeOf } from '../../rules/chargepointUtils';
import type { ChargeTranslations } from '../../translations';
import type { ChargeMonitoringRoute } from '../ChargeMonitoringUK/ChargeMonitoringUK';

const MISSING = '--';

/**
 * The order within each list is the order in which the cells are handed to its column.
 */
type Columns = { first: DetailCell[]; second: DetailCell[] };

/** The two cell lists from the shared monitoring values; what the phone cannot know offline reads "--". */
function setMonitoringDetailsForProvider(
  provider: string | null | undefined,
  online: boolean,
  t: ChargeTranslations,
): Columns {
  // This object is shared and filled by setChargeMonitoringDetails, which must run first;
  // otherwise the cells show the values of an earlier event.
  const d = chargeMonitoringDetails;
  const live = (text: string) => (online ? text : MISSING);
  if (provider === Provider.tessolo) {
    return {
      first: [
        { text: live(d.chargerSpeed), subText: t.chargeMonitoring.loadingSpeed },
        { text: live(d.estimatedPrice), subText: t.chargeMonitoring.estimatedPrice },
      ],
      second: [{ text: live(d.powerConsumption), subText: t.chargeMonitoring.powerConsumption }],
    };
  }
  // Start time and duration are not passed through live, so at DCS they stay readable offline
  // while the charger speed turns to "--".
  return {
    first: [
      { text: d.chargeStartTime, subText: t.chargeMonitoring.startTime },
      { text: live(d.chargerSpeed), subText: t.chargeMonitoring.loadingSpeed },
    ],
    second: [{ text: d.duration, subText: t.chargeMonitoring.duration }],
  };
}

/**
 * Watches a charge at a roaming partner's charger (DCS or tessolo). The values follow the charger's reports
 * and the phone's connection; there is no ticker, as the partners' readings are what the driver pays by.
 */
export default function ChargeMonitoring({ route }: ChargeMonitoringRoute) {
  const { brand, translations: t, locale, country, isInternetReachable, featureFlags } = useSettings();
  const { chargepoint, connector, provider } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  // An unknown connection state counts as online; an explicit false is needed to blank the values
  // and disable the stop button.
  const online = isInternetReachable !== false;
  // The callback given to the session hook reads this ref, so even a callback kept from an earlier
  // render sees the connection as of the latest one. A plain captured value could count empty
  // results after the phone went offline.
  const onlineNow = useRef(online);
  onlineNow.current = online;
  const monitoring = useMonitoringSession({
    pollInterval: POLLING(provider),
    countsEmptyResults: () => onlineNow.current,
    stopChargeError: route?.params?.stopChargeError === true,
  });
  const { event } = monitoring;

  // The page's button sets this to true, and the dialogs component receives both the value and the
  // setter so that it can close the question again.
  const [isStopModalVisible, setIsStopModalVisible] = useState(false);
  // Both lists are empty until the effect below has run, as the cells are built there and not
  // during the render.
  const [columns, setColumns] = useState<Columns>({ first: [], second: [] });
  const [, setStopStepsOpen] = useState(false);
  // The scroll container reports whether the button should float, and the wrapper around the stop
  // button follows it; until the first report it floats.
  const [buttonFloats, setButtonFloats] = useState(true);

  // The test is for undefined and not for a falsy value, so a step of 0 also counts as a restored
  // session.
  useEffect(() => {
    if (route?.params?.step === undefined) {
      sendAnalytics(ChargeAnalyticsEventChargeMonitoringScreenOpen({ chargepoint, connector }));
    }
    // Once per visit; a restored session (opened with its step) is not a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event is compared by its content: a poll that returns a new object with the same data
  // gives the same string and does not run the effect again. A missing event and a null one both
  // give "null".
  const eventKey = JSON.stringify(event ?? null);
  // The order matters: the first call writes the shared values and the second reads them to build
  // the cells. The duration is therefore a snapshot from the last run. With a charge begun 600
  // seconds before opening, an unchanged poll after 7 seconds leaves 00:10:00, and changed data at
  // 14 seconds gives 00:10:14.
  useEffect(() => {
    const values = event?.chargeMonitoringPayload;
    setChargeMonitoringDetails(
      startTimeOf(event),
      values?.power,
      locale,
      country,
      values?.currentPrice,
      values?.energyConsumed,
    );
    setColumns(setMonitoringDetailsForProvider(provider, online, t));
    // Recomputed when the event's data or the connection change, not at every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventKey, online, provider, t]);

  // Undefined for tessolo, which removes the overstay card whatever the chargepoint's data says.
  // For the other providers the result just decides whether the card appears; its text is worked
  // out from the chargepoint and the connector id.
  const overstayFee = useMemo(
    () => (provider === Provider.tessolo ? undefined : overstayFeeOf(chargepoint)),
    [chargepoint, provider],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order at every render. The dialogs are not drawn in this state either.
  if (!monitoring.firstPollSettled || monitoring.isStopping) return <MonitoringSpinner />;

  const values = event?.chargeMonitoringPayload;
  const texts = t.chargeMonitoring.stopStopChargeInstruction;
  const emptyTexts = t.chargeMonitoring.emptyChargeEvent;
  const isTessolo = provider === Provider.tessolo;
  // The brand is inserted through a function because a replacement string gives "$" a special
  // meaning: a brand written "A$$B" would come out as "A$B". The function's result is inserted as
  // it stands.
  const partTwo = isTessolo
    ? brand
      ? texts.stopChargeStepOnePartTwoQVT.replace(BRAND_PLACEHOLDER, () => brand)
      : texts.stopChargeStepOnePartTwoQVT
    : texts.stopChargeStepOnePartTwoDCS;
  // The first step is an element and not a string because the button's label is highlighted inside
  // the sentence. It sits in an array, so React needs the key. For tessolo the label ends its
  // sentence, hence the full stop; for DCS the sentence runs on.
  const stopSteps = [
    <StepText key="1">
      {texts.stopChargeStepOnePartOne}{' '}
      <StopChargingHighlightedText>{t.chargeMonitoring.stopChargeBtn}</StopChargingHighlightedText>
      {isTessolo ? '. ' : ' '}
      {partTwo}
    </StepText>,
    texts.stopChargeStepTwo,
    texts.stopChargeStepThree,
    texts.stopChargeStepFour,
  ];

  // The click is reported first, then the hook closes the dialog and grants a further run of empty
  // results before it opens again.
  const onRetry = () => {
    sendAnalytics(ChargeAnalyticsEventChargeMonitoringNoDataRetryClick({ chargepoint, connector }));
    monitoring.retryAfterEmptyEvents();
  };
  // This goes straight to the hook's stop without the confirming question, and it is not tied to
  // the connection as the page's stop button is.
  const onEndSession = () => {
    sendAnalytics(ChargeAnalyticsEventChargeMonitoringNoDataEndClick({ chargepoint, connector }));
    monitoring.endSessionAfterEmptyEvents();
  };

  // The readings are optional throughout, as the event may be null after an empty or failed first
  // poll. The gauge then gets undefined values and the page still draws, so the no-updates dialog
  // has something to open over.
  return (
    <PageWrapper testID="charge-monitoring">
      <OverscrollContainer willButtonFloat={setButtonFloats}>
        <ChargeMonitor
          stateOfCharge={values?.stateOfCharge}
          energyConsumed={values?.energyConsumed}
          eventTime={startTimeOf(event)}
          isInternetReachable={online}
        />
        <ChargeDataContainer>
          <TwoColumnLayout
            firstColumnChildren={<DetailCells cells={columns.first} />}
            secondColumnChildren={<DetailCells cells={columns.second} />}
          />
        </ChargeDataContainer>
        {overstayFee ? (
          <ParkingContainer>
            <ParkingInfoBlock
              title={t.common.overstayFeeHeader}
              description={t.common.overstayFeeTextForDCS[0]}
              dcsChargepoint={chargepoint}
              connectorId={connector?.connectorExternalId}
            />
          </ParkingContainer>
        ) : null}
        {featureFlags?.enable_monitoring_preconditional_stop && provider === Provider.DCS ? (
          <View style={styles.fullyCharge} testID="fully-charge">
            <Lightning width={24} />
            <CustomText
              color="#111111"
              size={16}
              lineHeight={24}
              fontFamily="Roboto-Regular"
              marginHorizontal={16}
            >
              {t.chargeMonitoring.fullyCharge}
            </CustomText>
          </View>
        ) : null}
        <StopInstructionsContainer>
          <CustomCollapsibleCard
            CardIcon={<Power />}
            cardText={texts.sectionTitle}
            accessibilityLabel={texts.sectionTitle}
            accessibilityHint={texts.sectionTitle}
            onPress={() => setStopStepsOpen((open) => !open)}
            collapsibleCardItems={[{ data: stopSteps }]}
          />
        </StopInstructionsContainer>
        {isTessolo ? (
          <View style={styles.note}>
            <CustomText size={12} align="left" color="rgba(17, 17, 17, 0.7)">
              {`* ${t.chargeMonitoring.chargeInfo}`}
            </CustomText>
          </View>
        ) : (
          <View style={styles.note} testID="stop-charge-outside-app">
            <CustomText size={16} lineHeight={24} align="left">
              {t.chargeMonitoring.stopChargeOutsideAppTitle}
            </CustomText>
            <CustomText size={12} lineHeight={18} align="left" color="rgba(17, 17, 17, 0.7)">
              {t.chargeMonitoring.stopChargeOutsideAppDesc}
            </CustomText>
          </View>
        )}
      </OverscrollContainer>
      <BottomFloatingButtonWrapper isFloating={buttonFloats}>
        <Button
          type={ButtonAction.SECONDARY}
          size={ButtonSize.DEFAULT}
          testID="stop-charge"
          accessibilityLabel={t.chargeMonitoring.stopChargeBtn}
          disabled={!online}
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
        onRetry={onRetry}
        onEndSession={onEndSession}
      />
    </PageWrapper>
  );
}

/**
 * The note style serves both the tessolo footnote and the DCS text about stopping outside the app,
 * of which one is shown at a time.
 */
const styles = StyleSheet.create({
  fullyCharge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 24,
  },
  note: { marginHorizontal: 24, marginTop: 24, marginBottom: 24 },
});
