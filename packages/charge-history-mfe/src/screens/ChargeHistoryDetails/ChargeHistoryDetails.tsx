/*
 * Loads one charge afresh by its session id and shows its place, its rows, its sums and the
 * actions it allows. The first load, a retry and the silent reload on return all go through
 * fetchRecord, whose ticket decides which answer may still be shown. The record in state then
 * drives everything drawn: the title, the rows and the flags that choose between payment box,
 * invoice button and refund buttons. Document presses go to the receipt hook and a payment goes to
 * the host's callback. Those buttons stay disabled while the device is offline or the screen has
 * only just changed.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isNetworkFailure, readAgain } from '@halvex/graphql-links';
import { useInternetReachable } from '@halvex/platform';
import { Button, ButtonAction, Header, Spinner, Tag, useScreenSettled } from '@halvex/ui-components';
import { BackIcon } from '@halvex/ui-components/brand';

import {
  ChargeHistoryAnalyticsEventHistoryActivityClick,
  ChargeHistoryAnalyticsEventHistoryActivityUnpaidViewMakePayment,
} from '../../analytics/events';
import { ErrorScreen } from '../../components/ErrorScreen';
import { LeftArrow } from '../../components/icons';
import { InfoModal } from '../../components/InfoModal';
import { getPrimaryColor } from '../../components/primaryColor';
import { TableRow } from '../../components/TableRow';
import { formatCurrency, formatHeaderLocaleDateTime, Locale } from '../../formatting/localeFormatting';
import { GET_HISTORY_RECORD } from '../../graphql/queries';
import type { ChargeHistoryRecord } from '../../graphql/types';
import { useHostFocus } from '../../navigation/hostFocus';
import { navigate, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import { canDownloadInvoice } from '../../rules/canDownloadInvoice';
import { structureShownHistoryDetailsData } from '../../rules/detailRows';
import { isZeroAmountCharge } from '../../rules/predicates';
import { CHDProviderBasedMapping, PAYMENTSTATUS, PROVIDER } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';
import { triggerHistoryDetailsAnalyticEvent } from './detailsAnalytics';
import { HistoryDetailsTopContent, OutstandingPaymentBox, RefundedSection } from './detailParts';
import { useReceiptRetrieval } from './useReceiptRetrieval';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'ChargeHistoryDetails'>;
/**
 * The field may be missing or null; fetchRecord folds both into null, so the code after it has one
 * empty case to handle.
 */
type RecordData = { getHistoryRecord?: ChargeHistoryRecord | null };

export function ChargeHistoryDetails({ route }: Props) {
  const chargeSessionId = route.params?.chargeSessionId;
  const client = useApolloClient();
  const settings = useSettings();
  const { translations, country, userId, featureFlags } = settings;
  const locale = settings.locale ?? Locale.EN_GB;
  // Callbacks are read through host.current when they are needed. If the load effect depended on
  // the settings object itself, a new one from the host would fetch the charge again.
  const host = useLatest(settings);
  // Anything other than true counts as offline, so the payment and invoice buttons stay disabled
  // until the connection is known to work.
  const reachable = useInternetReachable() === true;
  const [record, setRecord] = useState<ChargeHistoryRecord | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the change matters, not the number: the retry raises it, and that makes the load effect
  // run again.
  const [attempt, setAttempt] = useState(0);
  // Turned off on unmount, so an answer that arrives after the driver has left changes no state
  // and reports no view.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const documents = useReceiptRetrieval(record);

  // Only the newest request's answer is shown: a refresh may overtake the first load or a retry.
  const latestRequest = useRef(0);
  // Takes a ticket before asking and compares it after the answer. If request 1 is slow and
  // request 2 answers first, 2 matches the counter and is shown; when 1 arrives later, 1 is not 2
  // and it comes back with current false. Callers must check current before using loaded.
  const fetchRecord = useCallback(async () => {
    const ticket = ++latestRequest.current;
    // The status can change outside this screen, so the cache must not answer: a cached record
    // could still read unpaid after the payment.
    const { data } = await client.query<RecordData>({
      query: GET_HISTORY_RECORD,
      variables: { userId, chargeSessionId },
      fetchPolicy: 'network-only',
    });
    const current = mounted.current && ticket === latestRequest.current;
    return { current, loaded: data?.getHistoryRecord ?? null };
  }, [client, userId, chargeSessionId]);

  // Runs on mount, after a retry, and when the client, the user or the charge changes. It puts the
  // spinner up and clears an earlier failure first, so the error screen gives way as soon as the
  // retry starts.
  useEffect(() => {
    setLoading(true);
    setFailed(false);
    fetchRecord()
      .then(({ current, loaded }) => {
        // A superseded answer is left out of the analytics as well as off the screen.
        if (!current) return;
        // A null record is not an error here: loading ends and the page is drawn with its values
        // empty, which is why everything below reads the record with optional chaining.
        setRecord(loaded);
        setLoading(false);
        // Reported for a load the driver asked for, by opening or by retrying. The reload on
        // return sends no such event.
        triggerHistoryDetailsAnalyticEvent(
          host.current.analytics,
          ChargeHistoryAnalyticsEventHistoryActivityClick,
          loaded,
          loaded?.paymentStatus,
        );
      })
      .catch(() => {
        if (!mounted.current) return;
        setFailed(true);
        setLoading(false);
      });
  }, [fetchRecord, attempt, host]);

  // Back from another part of the app (paying this charge in the wallet above all), the record may have changed.
  // The shown record stays while the new one loads, and stays when that load fails; one that got no answer is
  // asked again, or a charge just paid would still be shown unpaid, its payment offered.
  useHostFocus(() => {
    // A load still under way brings the fresh record itself, and the error screen has its own
    // retry. Setting only the record would not clear the failure anyway.
    if (loading || failed) return;
    // Each repeat calls fetchRecord anew and so takes a new ticket, which makes the repeat's
    // answer the current one.
    readAgain(fetchRecord, isNetworkFailure)
      .then(({ current, loaded }) => {
        // Unlike the first load, an empty answer is ignored here, so a record already on screen is
        // not replaced by nothing.
        if (current && loaded) setRecord(loaded);
      })
      .catch(() => undefined);
  });

  // Lower-cased once, because the comparisons with PROVIDER and the lookup of the paidTo text
  // below use this form: 'HXAF' becomes 'hxaf'.
  const provider = record?.chargepoint?.provider?.toLowerCase();
  const title = useMemo(
    () => (record?.timestamp?.start ? formatHeaderLocaleDateTime(record.timestamp.start, locale) : ''),
    [record, locale],
  );
  const rows = useMemo(
    () => structureShownHistoryDetailsData(record, translations.chargeActivityDetails, locale, provider),
    [record, translations, locale, provider],
  );
  // Decides which rows this provider shows and in which order, while rows holds their contents by
  // id. The overstay fee is passed in because it has a say in that choice.
  const rowIds = CHDProviderBasedMapping({
    provider,
    overstayFee: record?.chargeDetails?.overstay?.fineGross,
  });

  // All three conditions are needed. An Outstanding charge with a gross of 0 gives false, so it
  // gets neither the tag nor the payment box.
  const unpaid =
    Boolean(featureFlags.pay_outstanding_balance) &&
    !isZeroAmountCharge(record) &&
    record?.paymentStatus === PAYMENTSTATUS.OUTSTANDING;
  const refunded = record?.paymentStatus === PAYMENTSTATUS.REFUNDED;
  const showVat = canDownloadInvoice(featureFlags, record, unpaid, refunded);
  // The tag beside the total depends on unpaid alone. With this second flag off, an unpaid charge
  // keeps its tag but offers no payment box.
  const showOutstanding = Boolean(featureFlags.activity_download_receipt_button) && unpaid;
  const showRefunded = provider === PROVIDER.DCS && refunded;
  // The buttons come up where the driver has just tapped: the list's row, the payment's Finish, or a button
  // of the record before it was read again. The taps after that one are not meant for them.
  const settled = useScreenSettled(
    useContext(NavigationContext),
    `${loading}/${failed}/${showOutstanding}/${showVat}/${showRefunded}`,
  );

  // Hands the record shown here to the list as historyItem. Before a record is there, the list is
  // opened without parameters.
  const goBack = useCallback(
    () => navigate('ChargeHistory', record ? { historyItem: record } : undefined),
    [record],
  );
  // The host's callback is optional and gets the record as last read. The event is sent after it,
  // whether or not the host supplied one.
  const makePayment = () => {
    if (record) host.current.onMakePayment?.(record);
    triggerHistoryDetailsAnalyticEvent(
      host.current.analytics,
      ChargeHistoryAnalyticsEventHistoryActivityUnpaidViewMakePayment,
      record,
    );
  };

  const pdfError = translations.infoModal.chargeActivityDetailsPDFError;
  const details = translations.chargeActivityDetails;
  const currency = record?.chargeDetails?.currency;
  const money = (amount: number | string | null | undefined) => formatCurrency(amount, currency, locale);
  // The cast lets any provider string be used as a key; one without a text yields undefined, which
  // is drawn as an empty line under the total.
  const paidTo = provider ? (details.paidTo as Record<string, string | undefined>)[provider] : undefined;

  // The header and the message dialog stand outside the three-way choice below, so the driver can
  // go back while the charge loads or after it has failed. Failure is tested before loading, and
  // the body is reached only when both are false.
  return (
    <View style={styles.page}>
      <Header
        title={title}
        border={false}
        backgroundColor="#ffffff"
        hasLeftButton
        LeftComponent={
          provider === PROVIDER.DCS ? <BackIcon color="#000000" width={24} height={24} /> : <LeftArrow />
        }
        onLeftButtonClick={goBack}
      />
      <InfoModal
        show={documents.showError}
        setShow={documents.setShowError}
        modalTitleText={pdfError.modalTitleText}
        modalContentText={refunded ? pdfError.modalContextTextCredit : pdfError.modalContentText}
        modalButtonText={pdfError.modalButtonText}
        hasBottomRadius={false}
      />
      {failed ? (
        <ErrorScreen retryCallback={() => setAttempt((n) => n + 1)} />
      ) : loading ? (
        <View testID="spinner-wrapper" style={styles.spinner}>
          <Spinner size="large" color={getPrimaryColor(country)} />
        </View>
      ) : (
        <View style={styles.body}>
          <HistoryDetailsTopContent provider={provider} historyRecord={record} />
          <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
            <View style={styles.rows}>
              {rowIds.map((id) => {
                // An id may be listed for the provider although this record has nothing for it;
                // such a row is left out, not drawn empty.
                const row = rows[id];
                if (!row) return null;
                const left = row.subText ? (
                  <View>
                    <Text testID="left" style={styles.label}>
                      {row.label}
                    </Text>
                    <Text style={styles.subText}>{row.subText}</Text>
                  </View>
                ) : (
                  row.label
                );
                return <TableRow key={id} testID="chargedetails" leftText={left} rightText={row.value} />;
              })}
            </View>
            <View style={styles.sums}>
              <View style={styles.sumRow}>
                <Text testID="totalnetTransl" style={styles.label}>
                  {details.chargingFee}
                </Text>
                <Text testID="totalnet" style={styles.value}>
                  {money(record?.chargeDetails?.chargeBaseFeeGross)}
                </Text>
              </View>
              <View style={styles.sumRow}>
                <Text testID="taxTransl" style={styles.label}>
                  {details.otherFees}
                </Text>
                <Text testID="tax" style={styles.value}>
                  {money(record?.chargeDetails?.chargeAdditionalFeesGross)}
                </Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.sumRow}>
                <View style={styles.totalLeft}>
                  <Text testID="totalTransl" style={styles.total}>
                    {details.total}
                  </Text>
                  <Text testID="paidProvider" style={styles.subText}>
                    {paidTo ?? ''}
                  </Text>
                  {unpaid ? (
                    <Tag
                      text={translations.chargeHistory.Unpaid}
                      filled
                      color="#FEEDF0"
                      textColor="#000000"
                    />
                  ) : null}
                </View>
                <Text testID="total" style={styles.total}>
                  {money(record?.chargeDetails?.chargeGross)}
                </Text>
              </View>
            </View>
            {showOutstanding ? (
              <OutstandingPaymentBox
                title={details.OutstandingPayment}
                message={details.OutstandingPaymentMessage}
                buttonText={details.OutstandingPaymentButtonText}
                isButtonDisabled={!reachable || !settled}
                buttonAction={makePayment}
              />
            ) : null}
            {showVat ? (
              <View style={styles.vat}>
                <Button
                  type={ButtonAction.PRIMARY}
                  testID="vatButton"
                  accessibilityLabel={translations.chargeHistory.vatButton}
                  loading={documents.chargeLoading}
                  disabled={documents.chargeLoading || !reachable || !settled}
                  onPress={documents.handleOnPress}
                >
                  {translations.chargeHistory.vatButton}
                </Button>
              </View>
            ) : null}
            {showRefunded ? (
              <RefundedSection
                onPressCredit={documents.handleOnPressCredit}
                onPressOriginal={documents.handleOnPress}
                isLoadingDownloadCredit={documents.creditLoading}
                isLoadingDownloadOriginal={documents.chargeLoading}
                settled={settled}
              />
            ) : null}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The scroll content grows to at least the visible height, and the vat block takes what is left
 * and aligns to its end. The invoice button thus sits at the bottom of a short page and after the
 * content of a long one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  rows: { marginTop: 24, borderTopWidth: 1, borderTopColor: '#D8D8D8' },
  sums: { padding: 24, gap: 8 },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: 14, color: '#111111' },
  subText: { fontSize: 12, color: '#11111193' },
  value: { fontSize: 16, color: '#111111' },
  divider: { height: 1, backgroundColor: '#dedede', marginVertical: 8 },
  totalLeft: { gap: 4, alignItems: 'flex-start' },
  total: { fontSize: 18, color: '#111111' },
  vat: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24 },
});
