/*
 * Shows a finished charge and fills its cells once the matching history record is found. The
 * opening charge event comes first; setting it starts the poll effect, and each answer either
 * stores a record or raises the counter that schedules the next poll. A missing event, a failure
 * or running out of polls sets notAvailable, which turns the cells to placeholders and shows the
 * notice. Done and the VAT button share one finishing state, so a session is being cleared by one
 * of them at a time.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { Button, ButtonAction, ButtonSize, Spinner } from '@halvex/ui-components';
import { isNetworkFailure } from '@halvex/graphql-links';

import { ChargeAnalyticsEventChargeSummaryScreenVATInHistoryClick } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { ChargeDetailItem } from '../../components/session/ChargeDetailItem';
import { fontFace } from '../../components/session/fonts';
import { InfoModal } from '../../components/session/InfoModal';
import { formatDateByLocale, formatTime, textOf } from '../../components/session/localeFormatting';
import { setChargeMonitoringDetails } from '../../components/session/monitoringValues';
import { ParkingInfoBlock } from '../../components/session/ParkingInfoBlock';
import { TwoColumnLayout } from '../../components/session/TwoColumnLayout';
import {
  StopErrorDialog,
  StoppedExternallyBanner,
  SummaryDateLine,
  SummaryHeader,
  SummaryNotAvailable,
  useFinishCharge,
  useSummaryOpening,
  useOpeningChargeEvent,
  useStopErrorDialog,
} from '../../components/summary';
import defaultCarFrontUK from '../../components/summary/images/defaultCarFrontUK.png';
import { ChargeUserType, FetchPolicy } from '../../enums/packageEnums';
import { GET_LATEST_HISTORY_RECORD } from '../../graphql/getLatestHistoryRecord';
import type { ChargeEvent, LatestHistoryRecord } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { convertTimestamp } from '../../rules/chargeEvent';
import { checkSummaryRecordMatch, overstayFeeCurrency, overstayFeeOf } from '../../rules/chargepointUtils';
import { overstayFeeDescriptionBasedOnProvider } from '../../rules/entitlement';
import type { SummaryRouteParams, SummaryScreenProps } from '../ChargeSummary/ChargeSummary';
import {
  renderChargingTime,
  renderEnergyDelivered,
  renderGrossValue,
  renderOverstayFee,
  renderSpinnerWhenNoDataOrError,
} from './valueRenderers';

/**
 * The wait before each poll, the first included. With 24 polls and no match, giving up takes at
 * least 24 × 5000 ms = 120 seconds, plus the time the answers take.
 */
export const HISTORY_POLL_MS = 5000;
export const MAX_HISTORY_POLLS = 24;
/**
 * The user types that get the VAT button. Typed as plain strings so that includes accepts whatever
 * user type the settings hold, or the empty fallback.
 */
const PAYS_PER_CHARGE: readonly string[] = [ChargeUserType.PAYG, ChargeUserType['PAYG-WALLET']];

/**
 * The summary of a charge at the operator's own chargers. The layout shows at once, a spinner in each cell,
 * while it polls (at most 24 times) for the history record of the charge.
 */
export function ChargeSummaryUK({ route }: SummaryScreenProps) {
  // The screen can be opened without parameters; both flags then come out false.
  const params = (route?.params ?? {}) as SummaryRouteParams;
  const stopError = Boolean(params.stopChargeError);
  const stoppedExternally = Boolean(params.chargeStoppedExternally);
  const client = useApolloClient();
  const { translations, userInfo, country, locale } = useSettings();
  const { chargepoint, onChargeHistoryNavigation } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const t = translations.chargeSummary;
  const common = translations.common;

  // Stays undefined until an event is found. Setting it is what lets the poll effect start.
  const [event, setEvent] = useState<ChargeEvent | null | undefined>(undefined);
  // Holds a record only after its stop time has matched the event; a record that fails the match
  // is dropped.
  const [summary, setSummary] = useState<LatestHistoryRecord | null | undefined>(undefined);
  // Once true it stays true while the screen is mounted, and it stops the polling.
  const [notAvailable, setNotAvailable] = useState(false);
  // Counts polls that have ended, not polls started. As a dependency of the effect it also
  // schedules the next one.
  const [pollCounter, setPollCounter] = useState(0);
  const [overstayVisible, setOverstayVisible] = useState(false);
  const stopErrorDialog = useStopErrorDialog(stopError);
  // The two names tell the buttons apart, so the one pressed shows the spinner while both are
  // disabled.
  const finishing = useFinishCharge<'done' | 'vat'>();

  const { opened, sendOpen } = useSummaryOpening({ stopChargeError: stopError, stoppedExternally });
  // Gives the asynchronous callbacks the values of the latest render without making them effect
  // dependencies. As dependencies, a change of locale or country would cancel the running poll and
  // restart its wait.
  const latest = useRef({ event, summary, country, locale, sendAnalytics });
  latest.current = { event, summary, country, locale, sendAnalytics };

  useOpeningChargeEvent({
    onEvent: (found) => {
      // Without an event there is nothing to compare a record with, so no poll is started.
      if (!found) {
        setNotAvailable(true);
        return;
      }
      setEvent(found);
      const { locale: lang, country: appCountry } = latest.current;
      // The event supplies the time here; the energy is passed in a second call, once a record
      // matches.
      setChargeMonitoringDetails(
        convertTimestamp(found.eventTime),
        undefined,
        lang,
        appCountry,
        undefined,
        undefined,
      );
    },
    // Ends in the same state as having no event: placeholders, the notice and no polling.
    onFailure: () => setNotAvailable(true),
  });

  // The history query is sent with this country, whereas the matching limit follows the country in
  // the settings.
  const siteCountry = chargepoint?.site?.siteDetails?.country;
  const userId = userInfo?.userId;

  // One poll 5000 ms after the event, then 5000 ms after each answer, until a record matches or 24 have gone.
  useEffect(() => {
    // A stored record ends the polling, whatever the counter says.
    if (summary) return undefined;
    // When the polls run out this branch is entered twice, because setting notAvailable changes a
    // dependency and runs the effect again. The second pass calls sendOpen once more, so sendOpen
    // has to put up with repeated calls.
    if (pollCounter >= MAX_HISTORY_POLLS || notAvailable) {
      if (!notAvailable) setNotAvailable(true);
      const price = latest.current.event?.chargeMonitoringPayload?.currentPrice;
      // With no event there is no price to report, so the opening is not sent from here.
      if (latest.current.event) sendOpen(price?.units, price?.value);
      return undefined;
    }
    if (!event) return undefined;
    // Belongs to this run of the effect. Cleanup turns it off, so an answer arriving after an
    // unmount or a changed dependency is ignored.
    let live = true;
    // A single timeout instead of an interval: the next one is set after the answer has raised the
    // counter, so slow answers cannot overlap.
    const timer = setTimeout(() => {
      client
        .query({
          query: GET_LATEST_HISTORY_RECORD,
          variables: { userId: userId ?? '', appCountry: siteCountry as string },
          fetchPolicy: FetchPolicy.NETWORK_ONLY,
        })
        .then(({ data }) => {
          const record = data?.getLatestHistoryRecord;
          const held = latest.current.event;
          // The record is also looked up in the ref, which knows of a match before the next render
          // does.
          if (!live || !record || !held || latest.current.summary) return;
          const stop = record.timestamp?.stop;
          // The latest record may belong to an earlier charge. In the UK a stop 120 seconds before
          // the event is accepted and one of 121 is not; a refused record still uses up a poll.
          if (!checkSummaryRecordMatch(stop, convertTimestamp(held.eventTime), latest.current.country))
            return;
          // Written by hand because setSummary reaches the ref only with the next render. If a
          // later step here throws, the catch below sees that a record is held and does not mark
          // the summary as unavailable.
          latest.current.summary = record;
          setSummary(record);
          // Reports the amount actually charged, where giving up reports the event's price.
          sendOpen(record.chargeDetails?.currency, record.chargeDetails?.totalGross);
          const energy = record.chargeDetails?.energyConsumed;
          setChargeMonitoringDetails(
            undefined,
            undefined,
            latest.current.locale,
            latest.current.country,
            undefined,
            {
              value: textOf(energy?.value),
              units: energy?.units,
            },
          );
        })
        // A poll whose answer was lost counts as one without a match; an error the back end answered ends it.
        .catch((error: unknown) => {
          if (live && !latest.current.summary && !isNetworkFailure(error)) setNotAvailable(true);
        })
        .finally(() => {
          // Runs after a match, a miss and a failure alike. Going from 23 to 24 makes the next run
          // of the effect give up.
          if (live) setPollCounter((n) => n + 1);
        });
    }, HISTORY_POLL_MS);
    // Clears a poll still waiting and silences one already sent.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [client, event, summary, pollCounter, notAvailable, siteCountry, userId, sendOpen]);

  // Without a fee the overstay cell is left out and the dialog text stays empty.
  const fee = useMemo(() => overstayFeeOf(chargepoint), [chargepoint]);

  // A failed stop blocks the figures even if a record arrives later, but does not stop the
  // polling, because the date line can still use the record.
  const blocked = stopError || notAvailable;
  const waiting = !summary;
  const spinner = () => renderSpinnerWhenNoDataOrError(stopError, notAvailable, waiting);
  // Turns null into undefined, so that a cell without a spinner gets no component and is left with
  // its value.
  const cellComponent = () => spinner() ?? undefined;

  const start = summary?.timestamp?.start;
  const stop = summary?.timestamp?.stop;
  let dateLine: React.ReactNode = null;
  // Needs both times but does not look at blocked, so a record found after a failed stop still
  // fills the line. While nothing is blocked a spinner holds the place; once blocked without a
  // record the line is empty.
  if (start && stop) {
    dateLine = (
      <SummaryDateLine testID="summary-date">
        {`${formatDateByLocale(start, locale)}. ${formatTime(start, 'HH.mm', locale) ?? ''} - ${formatTime(stop, 'HH.mm', locale) ?? ''}.`}
      </SummaryDateLine>
    );
  } else if (!blocked) {
    dateLine = (
      <View style={styles.dateSpinner} testID="start-spinner">
        <Spinner size="small" />
      </View>
    );
  }

  // The summary's dialog explains the fee in its general words, for every provider alike.
  const overstayText = fee
    ? overstayFeeDescriptionBasedOnProvider(undefined, translations, fee, {
        currency: overstayFeeCurrency(chargepoint),
        locale,
      })
    : '';
  // A missing user type becomes an empty string, which is not in the list, so no VAT button is
  // drawn.
  const isPayg = PAYS_PER_CHARGE.includes(userInfo?.userType ?? '');

  const viewVATButtonClick = () => {
    // Must come before the analytics call, or a second press would report a second click for the
    // same clearing.
    if (finishing.busy) return;
    sendAnalytics(ChargeAnalyticsEventChargeSummaryScreenVATInHistoryClick(opened.current));
    // The history is opened from the callback handed to finish, not straight after the call, so it
    // stays closed when clearing the session fails.
    void finishing.finish('vat', () => onChargeHistoryNavigation?.());
  };

  // The notice also appears when finishing failed, but that flag is not passed to the cells, so
  // figures already shown remain. Each cell gets both a value and a component, the latter being
  // the spinner while a record is awaited. The stop-error dialog has its own visibility and lies
  // outside these conditions.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ChargeSummaryUK">
      {stoppedExternally ? <StoppedExternallyBanner /> : null}
      <SummaryHeader picture={defaultCarFrontUK} addressTestID="blue-header-text">
        {dateLine}
      </SummaryHeader>
      <View style={styles.data}>
        <TwoColumnLayout
          firstColumnChildren={
            <>
              <ChargeDetailItem
                label={t.chargingTime}
                value={renderChargingTime(stopError, notAvailable, summary)}
                component={cellComponent()}
              />
              <ChargeDetailItem
                label={t.chargeCost}
                value={renderGrossValue(stopError, notAvailable, country, summary)}
                component={cellComponent()}
              />
            </>
          }
          secondColumnChildren={
            <>
              <ChargeDetailItem
                label={t.kwh}
                value={renderEnergyDelivered(stopError, notAvailable, locale, summary)}
                component={cellComponent()}
              />
              {fee ? (
                <ChargeDetailItem
                  label={t.overstayFee}
                  value={renderOverstayFee(stopError, notAvailable, country, summary)}
                  component={cellComponent()}
                  valueWithInfoIcon
                  accesibilityLabel={common.infoHeadingText}
                  setShowInfoModal={setOverstayVisible}
                />
              ) : null}
            </>
          }
        />
        {userInfo?.userType === ChargeUserType.SUBS ? (
          <Text style={styles.small} testID="subscription-vat">
            {t.subscriptionVATCharge}
          </Text>
        ) : null}
        <ParkingInfoBlock title={common.parkingReminderHeader} description={common.parkingReminderText} />
      </View>
      {blocked || finishing.failed ? <SummaryNotAvailable /> : null}
      <InfoModal
        visible={overstayVisible}
        headingText={common.overstayFeeHeader}
        contentText={overstayText}
        closeButtonText={common.infoOkBtn}
        onCloseButtonPress={() => setOverstayVisible(false)}
      />
      <View style={styles.buttons}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          testID="summary-finish"
          accessibilityLabel={t.doneButton}
          loading={finishing.pressed === 'done'}
          disabled={finishing.busy}
          onPress={() => void finishing.finish('done')}
        >
          {t.doneButton}
        </Button>
        {isPayg ? (
          <View style={styles.second}>
            <Button
              type={ButtonAction.SECONDARY}
              size={ButtonSize.DEFAULT}
              testID="summary-VAT"
              accessibilityLabel={t.viewVATButton}
              loading={finishing.pressed === 'vat'}
              disabled={finishing.busy}
              onPress={viewVATButtonClick}
            >
              {t.viewVATButton}
            </Button>
          </View>
        ) : null}
      </View>
      <StopErrorDialog
        visible={stopErrorDialog.visible}
        onPress={stopErrorDialog.handleErrorModalButtonPress}
      />
    </ScrollView>
  );
}

/**
 * The fixed height of dateSpinner keeps room in the header while the date line is awaited; data
 * and buttons share the same side padding so their edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  data: { paddingHorizontal: 24 },
  small: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 12,
    lineHeight: 18,
    color: 'rgba(17, 17, 17, 0.7)',
    marginVertical: 12,
  },
  dateSpinner: { height: 28, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  second: { marginTop: 12 },
});
