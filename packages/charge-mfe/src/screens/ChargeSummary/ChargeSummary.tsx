/*
 * Loads the closing figures of a charge and picks one of three bodies for them: full, full with
 * placeholders, or limited. The charge event is read first, and for providers other than DCS its
 * arrival starts a timer that asks for the latest history record until one matches the stop or the
 * poll limit is used up. State drives what is rendered, while refs carry the poll counts and
 * newest values into callbacks that outlive a render. Done clears the session and a receipt can be
 * fetched, but the two hold each other off while either is in progress.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { Provider } from '@halvex/zirel-shared-types';
import { isNetworkFailure } from '@halvex/graphql-links';

import {
  ChargeAnalyticsEventChargeSummaryErrorScreenOpen,
  ChargeAnalyticsEventChargeSummaryScreenVatInvoiceDownload,
} from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { formatDateByLocale } from '../../components/session/localeFormatting';
import { OverscrollContainer } from '../../components/session/OverscrollContainer';
import {
  StopErrorDialog,
  StoppedExternallyBanner,
  SummaryDateLine,
  SummaryHeader,
  useFinishCharge,
  useOpeningChargeEvent,
  useSummaryOpening,
  useStopErrorDialog,
} from '../../components/summary';
import { FetchPolicy } from '../../enums/packageEnums';
import { GET_LATEST_HISTORY_RECORD } from '../../graphql/getLatestHistoryRecord';
import { GET_RECEIPT_URL } from '../../graphql/getReceiptUrl';
import type { ChargeEvent, LatestHistoryRecord } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { convertTimestamp } from '../../rules/chargeEvent';
import { checkSummaryRecordMatch } from '../../rules/chargepointUtils';
import defaultCarFront from '../../components/summary/images/defaultCarFront.png';
import { FullChargeSummary, LimitedChargeSummary } from './SummaryBodies';
import {
  checkLoading,
  checkSummary,
  downloadPDF,
  fullSummaryFirstFormat,
  fullSummarySecondFormat,
  fullSummaryThirdFormat,
} from './summaryHelpers';

export const HISTORY_POLL_MS = 5000;
/**
 * With one poll each 5000 ms this gives 24 × 5 s = 120 s, the two minutes named in the message
 * below. Changing either number makes that text wrong.
 */
export const MAX_HISTORY_POLLS = 24;
export const GAVE_UP_MESSAGE = 'Failed to return full charge summary after 2 minutes of polling';

export type SummaryRouteParams = { stopChargeError?: boolean; chargeStoppedExternally?: boolean };
export type SummaryScreenProps = { route?: { params?: SummaryRouteParams | object } };

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The summary of a finished charge for every provider but HXAF. DCS shows the event's limited summary at
 * once; the others poll for the charge's history record and show it in full once one matches the stop.
 */
export function ChargeSummary({ route }: SummaryScreenProps) {
  const params = (route?.params ?? {}) as SummaryRouteParams;
  const stopChargeError = Boolean(params.stopChargeError);
  const stoppedExternally = Boolean(params.chargeStoppedExternally);
  const client = useApolloClient();
  const { userInfo, country, locale } = useSettings();
  const { provider } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  const isDcs = provider === Provider.DCS;

  // Undefined means not answered yet. An answer without an event is not stored here but recorded
  // through the error flags below.
  const [event, setEvent] = useState<ChargeEvent | null | undefined>(undefined);
  const [summary, setSummary] = useState<LatestHistoryRecord | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // cacheError selects the error body and also ends the spinner. summaryCaptureError raises the
  // notice, and can be set while polling goes on.
  const [cacheError, setCacheError] = useState(false);
  const [summaryCaptureError, setSummaryCaptureError] = useState(false);
  const [receiptLoading, setReceiptLoading] = useState(false);
  const stopError = useStopErrorDialog(stopChargeError);
  const finishing = useFinishCharge<'done'>();

  const { opened, sendOpen } = useSummaryOpening({ stopChargeError, stoppedExternally });
  const mounted = useRef(true);
  // Kept in a ref so that the counts survive a restart of the polling effect; the limit then holds
  // for the whole visit and not for each timer.
  const polls = useRef({ sent: 0, answered: 0, gaveUp: false });
  // Gives the timer and the promise callbacks the values of the newest render. They may run long
  // after the render that created them.
  const latest = useRef({ event, summary, userId: userInfo?.userId, country, sendAnalytics });
  latest.current = { event, summary, userId: userInfo?.userId, country, sendAnalytics };

  useEffect(() => {
    // Set again on mount because React's strict mode in development runs effects, cleans them up
    // and runs them once more. Without this line the flag would stay false and all poll answers
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useOpeningChargeEvent({
    onEvent: (found) => {
      if (found) {
        setEvent(found);
        // DCS gets no history record, so its opening is reported here with the event's price. The
        // other providers report it once a record has matched.
        if (isDcs) {
          const price = found.chargeMonitoringPayload?.currentPrice;
          sendOpen(price?.units, price?.value);
        }
        return;
      }
      setSummaryCaptureError(true);
      // With no event nothing can be matched: show the error summary, with Done, not an endless spinner.
      if (!isDcs) setCacheError(true);
    },
    // Applies to DCS too: with cacheError set, a failed event query leads to the error body and
    // not to the limited one.
    onFailure: (error) => {
      setCacheError(true);
      setLoading(false);
      latest.current.sendAnalytics(
        ChargeAnalyticsEventChargeSummaryErrorScreenOpen({
          ...opened.current,
          ErrorMessage: errorMessage(error),
        }),
      );
    },
  });

  const onHistoryAnswer = useCallback(
    (record: LatestHistoryRecord | null | undefined) => {
      // An answer is dropped when it is empty, when there is no event to compare it with, or when
      // a record is already shown.
      const { event: held, summary: shown } = latest.current;
      if (!record || !held || shown) return;
      // Times in the chargers' local form are read as dates before they are compared.
      if (!checkSummaryRecordMatch(record.timestamp?.stop, convertTimestamp(held.eventTime))) return;
      // Written to the ref at once, because setSummary takes effect only with the next render. A
      // second answer arriving in between would otherwise match again and report the opening
      // twice.
      latest.current.summary = record;
      setSummary(record);
      sendOpen(record.chargeDetails?.currency, record.chargeDetails?.totalGross);
    },
    [sendOpen],
  );

  // Starts the timer once an event is held and stops it when a record is set. The first poll goes
  // out 5 seconds after the event, not immediately, and the spinner stays until then.
  useEffect(() => {
    if (isDcs || summary) {
      setLoading(false);
      return undefined;
    }
    if (!event || polls.current.gaveUp) return undefined;
    const timer = setInterval(() => {
      const count = polls.current;
      // After the 24th request the timer may still tick while answers are outstanding; those ticks
      // send nothing.
      if (!checkSummary(latest.current.summary, latest.current.event) || count.sent >= MAX_HISTORY_POLLS)
        return;
      // Counted on sending, so slow answers cannot push the number of requests past the limit,
      // even when several are open at once.
      count.sent += 1;
      client
        .query({
          query: GET_LATEST_HISTORY_RECORD,
          variables: { userId: latest.current.userId ?? '', appCountry: latest.current.country ?? '' },
          fetchPolicy: FetchPolicy.NETWORK_ONLY,
        })
        .then(({ data }) => {
          if (mounted.current) onHistoryAnswer(data?.getLatestHistoryRecord);
        })
        .catch((error: unknown) => {
          // A poll that fails after the record is shown changes nothing of what is shown. One whose answer was
          // lost on the way counts as a poll without a match: it says nothing of what the back end holds.
          if (mounted.current && !latest.current.summary && !isNetworkFailure(error))
            setSummaryCaptureError(true);
        })
        .finally(() => {
          // Sent and answered are counted apart so that giving up waits for the last answer. This
          // step runs after the answer was handled, so a match in the 24th poll is already in the
          // ref and prevents the error.
          count.answered += 1;
          if (
            count.answered < MAX_HISTORY_POLLS ||
            latest.current.summary ||
            count.gaveUp ||
            !mounted.current
          )
            return;
          // Keeps the effect from starting a new timer if one of its dependencies changes later.
          // Clearing the interval alone would only end the current one.
          count.gaveUp = true;
          clearInterval(timer);
          setCacheError(true);
          setLoading(false);
          latest.current.sendAnalytics(
            ChargeAnalyticsEventChargeSummaryErrorScreenOpen({
              ...opened.current,
              ErrorMessage: GAVE_UP_MESSAGE,
            }),
          );
        });
    }, HISTORY_POLL_MS);
    return () => clearInterval(timer);
  }, [client, event, summary, isDcs, onHistoryAnswer, opened]);

  const downloadReceipt = useCallback(() => {
    // Refuses a second download while one is open, and any download while the session is being
    // cleared.
    if (receiptLoading || finishing.busy) return;
    setReceiptLoading(true);
    client
      .query({
        query: GET_RECEIPT_URL,
        variables: { chargeSessionId: latest.current.summary?.chargeSessionId },
        fetchPolicy: FetchPolicy.NETWORK_ONLY,
      })
      .then(({ data }) => {
        // Sent whenever the query answers, before the address is looked at, so it is reported even
        // if the address is null and nothing is downloaded.
        latest.current.sendAnalytics(
          ChargeAnalyticsEventChargeSummaryScreenVatInvoiceDownload(opened.current),
        );
        const url = data?.getReceiptURL?.url;
        if (url) downloadPDF(url);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a failed query gives the buttons back without
        // showing an error. State is left alone once the screen is gone.
        if (mounted.current) setReceiptLoading(false);
      });
  }, [client, receiptLoading, finishing.busy, opened]);

  const onClearChargeSession = useCallback(() => {
    // The counterpart of the check in downloadReceipt: the session is not cleared while the
    // receipt's address is being fetched.
    if (receiptLoading) return;
    void finishing.finish('done');
  }, [finishing, receiptLoading]);

  if (checkLoading(loading, cacheError)) {
    return (
      <View style={styles.loading} testID="loading-spinner">
        <ActivityIndicator size="large" color="#000096" />
      </View>
    );
  }

  // With a record the line holds the date, start and stop, such as Monday March 3 2025 14.05 -
  // 14.47. Without one it falls back to the date of the event.
  const dateLine = summary
    ? `${fullSummaryFirstFormat(summary, locale)} ${fullSummarySecondFormat(summary)} - ${fullSummaryThirdFormat(summary)}`
    : formatDateByLocale(convertTimestamp(event?.eventTime), locale);
  const sessionLoading = finishing.pressed === 'done';

  let body: React.ReactNode = null;
  // The order decides: a matched record comes before the error body, and the limited body is left
  // for when there is neither a record nor an error.
  if (summary) {
    body = (
      <FullChargeSummary
        summary={summary}
        summaryCaptureError={summaryCaptureError}
        showNotice={summaryCaptureError || finishing.failed}
        sessionLoading={sessionLoading}
        receiptLoading={receiptLoading}
        doneDisabled={finishing.finished}
        onDownloadReceipt={downloadReceipt}
        onClearChargeSession={onClearChargeSession}
      />
    );
  } else if (cacheError) {
    // The same body without a record, which makes its cells show placeholders such as -- kWh. Done
    // stays available so the driver can still finish.
    body = (
      <FullChargeSummary
        summary={undefined}
        cacheError
        summaryCaptureError={summaryCaptureError}
        showNotice={summaryCaptureError || finishing.failed}
        sessionLoading={sessionLoading}
        receiptLoading={receiptLoading}
        doneDisabled={finishing.finished}
        onDownloadReceipt={downloadReceipt}
        onClearChargeSession={onClearChargeSession}
      />
    );
  } else {
    // After a failed stop the event is withheld, so its figures are not presented as the result of
    // the charge.
    body = (
      <LimitedChargeSummary
        showChargeSummary={!isDcs}
        summary={stopChargeError ? undefined : event}
        loading={sessionLoading}
        summaryCaptureError={summaryCaptureError}
        showNotice={summaryCaptureError || finishing.failed}
        doneDisabled={finishing.finished}
        onClearChargeSession={onClearChargeSession}
      />
    );
  }

  return (
    <OverscrollContainer>
      <View testID="ChargeSummary" style={styles.page}>
        {stoppedExternally ? <StoppedExternallyBanner /> : null}
        <SummaryHeader picture={defaultCarFront} addressTestID="blue-header-text">
          <SummaryDateLine testID="summary-date">{dateLine}</SummaryDateLine>
        </SummaryHeader>
        {body}
      </View>
      <StopErrorDialog visible={stopError.visible} onPress={stopError.handleErrorModalButtonPress} />
    </OverscrollContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  page: { flexGrow: 1, backgroundColor: '#fff' },
});
