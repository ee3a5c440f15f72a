/*
 * Fetches a subscriber's recent invoices in one request and reveals them page by page from memory.
 * The full answer is kept in one state and the revealed part in another; reaching the end of the
 * list moves more from the first to the second, with no further request. Year sections are derived
 * from the revealed part. The network state decides when to ask: nothing happens while it is
 * unknown, a request goes out when it is reachable, and the error screen shows when it is not.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { subDays } from 'date-fns';
import { useInternetReachable } from '@halvex/platform';
import { ZirelCredit } from '@halvex/ui-components/brand';
import { LoadingIndicator } from '@halvex/ui-components/brand';

import { ErrorComponent } from '../../components/ErrorComponent';
import { ErrorScreen } from '../../components/ErrorScreen';
import { RightArrow } from '../../components/icons';
import { ListItem } from '../../components/ListItem';
import { Locale } from '../../formatting/localeFormatting';
import { GET_INVOICES } from '../../graphql/queries';
import type { SubscriptionInvoice } from '../../graphql/types';
import { navigate } from '../../navigation/navigation';
import { groupByYear, groupInvoicesPerPage, type YearSection } from '../../rules/invoicePaging';
import { fakeLoad, numberOfDays } from '../../rules/predicates';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';
import { withDays } from '../../translations';

const END_THRESHOLD = Platform.select({ android: 1, default: 0 });
/**
 * Sets the length of the period sent to the back end; the text about having no invoices takes its
 * days from numberOfDays instead.
 */
const INVOICE_WINDOW_DAYS = 90;

/**
 * Both the list and its entries may be null, so the answer is checked and filtered before use.
 */
type InvoicesData = { getInvoices?: (SubscriptionInvoice | null)[] | null };

/** The subscriber's invoices of the last 90 days, taken into the list 8 at a time, in year sections. */
export function Invoices() {
  const client = useApolloClient();
  const settings = useSettings();
  const { translations, userId, userType, country, featureFlags } = settings;
  const locale = settings.locale ?? Locale.EN_GB;
  const reachable = useInternetReachable();
  const host = useLatest(settings);
  // Null means no list has arrived yet; an empty array is an answer with no invoices.
  const [result, setResult] = useState<SubscriptionInvoice[] | null>(null);
  const [shown, setShown] = useState<readonly SubscriptionInvoice[]>([]);
  // The number of the next page to take. It is a ref because changing it need not draw anything.
  const pageCount = useRef(1);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pretendLoading, setPretendLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reveals the next page of the given invoices. The number is read and raised outside the state
  // updater, because React may run an updater twice and each run must see the same page: the first
  // call passes 1 and leaves 2 behind.
  const takePage = useCallback((all: readonly SubscriptionInvoice[], byEndReached: boolean) => {
    const n = pageCount.current;
    pageCount.current = n + 1;
    setShown((current) => {
      const next = groupInvoicesPerPage(all, current, n);
      // The indicator is raised only if the list grew. Without growth the sections would not
      // change, and the effect that lowers it would not run.
      if (byEndReached && next.length > current.length) setLoadingMore(true);
      return next;
    });
  }, []);

  const request = useCallback(() => {
    setLoading(true);
    const now = new Date();
    // Both ends come from one reading of the clock. In a year without a leap day, a request on 31
    // March reaches back to 31 December.
    const variables = {
      userId,
      from: subDays(now, INVOICE_WINDOW_DAYS).toISOString(),
      to: now.toISOString(),
    };
    // The network is asked each time, even if the client's cache holds an earlier answer.
    client
      .query<InvoicesData>({ query: GET_INVOICES, variables, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        // An answer that arrives after the tab was closed is dropped before it touches any state.
        if (!mounted.current) return;
        // An empty array passes this test and is stored as a result. A null list changes neither
        // the result nor the rows shown, yet still ends loading and clears the error.
        const list = data?.getInvoices;
        if (list) {
          const invoices = list.filter((i): i is SubscriptionInvoice => Boolean(i));
          takePage(invoices, false);
          setResult(invoices);
          setLoadingMore(false);
        }
        setFailed(false);
        setLoading(false);
      })
      .catch(() => {
        if (!mounted.current) return;
        setFailed(true);
        setLoading(false);
      });
  }, [client, userId, takePage]);

  // While the state is unknown neither branch runs and the initial loading stays on. Offline,
  // loading must be ended here because no request will do it. A new user changes request and so
  // asks again.
  useEffect(() => {
    if (reachable === true) request();
    else if (reachable === false) setLoading(false);
  }, [reachable, request]);

  const stopPretend = useRef<(() => void) | null>(null);
  // Stops a pretended load on unmount, so its timer does not set state on a closed tab.
  useEffect(() => () => stopPretend.current?.(), []);
  // Offline there is nothing to ask, so the press is answered by showing the indicator for a while
  // before the error screen returns.
  const retry = () => {
    if (reachable === true) {
      request();
      return;
    }
    // A second press first stops the earlier run, so that its end cannot cut the new one short.
    stopPretend.current?.();
    stopPretend.current = fakeLoad(setPretendLoading);
  };

  const sections = useMemo<YearSection[]>(() => groupByYear(shown, locale), [shown, locale]);
  const total = result?.length ?? 0;
  // Compares counts only: with 20 invoices and 8 shown it is false, and the end note waits. An
  // empty result gives 0 and 0, which counts as all shown.
  const allShown = shown.length === total;
  // Lowers the indicator after the draw that brings the new sections, since the rows come from
  // memory and there is no answer to wait for.
  useEffect(() => setLoadingMore(false), [sections]);

  const onLoadMoreAction = () => {
    // Does nothing before the first result or once all invoices are shown, so the page number is
    // not raised for nothing.
    if (result && shown.length !== result.length) takePage(result, true);
  };

  // Going offline turns to the error screen even when invoices are already held.
  const isError = failed || reachable === false;
  const isLoading = loading || pretendLoading || reachable === null;
  const days = numberOfDays(userType, country);
  const text = translations.chargeHistory;

  // Loading wins over error, which is what makes a pretended retry visible. The invoice number is
  // the row's key and must be unique in the list. The block for no invoices stands beside the list
  // and not in its footer, depends on the membership flag, and offers the upgrade only to the PAYG
  // user type.
  return (
    <View testID="invoices-content-wrapper" style={styles.fill}>
      {isLoading ? (
        <View style={styles.fill}>
          <LoadingIndicator color="#000" />
        </View>
      ) : isError ? (
        <ErrorScreen retryCallback={retry} />
      ) : (
        <SectionList<SubscriptionInvoice, YearSection>
          sections={sections}
          keyExtractor={(item) => item.invoiceNumber}
          renderItem={({ item, index }) => (
            <ListItem
              price={item.totalGross}
              currency={item.currency}
              invoiceDateStart={item.invoicePeriodStart}
              invoiceDateEnd={item.invoicePeriodEnd}
              isFirstChild={index === 0}
              outstandingPayment={false}
              onPress={() => navigate('ChargeInvoiceDetails', { queryData: item })}
            />
          )}
          renderSectionHeader={({ section }) => (
            <Text testID="section-title" style={styles.sectionTitle}>
              {section.title}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          onEndReached={onLoadMoreAction}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={
            <>
              {loadingMore ? <LoadingIndicator color="#000" testID="loading-more" /> : null}
              {allShown ? (
                <ErrorComponent
                  errorTitle={text.errorTitle}
                  errorText={text.errorText}
                  country={country}
                  userType={userType}
                />
              ) : null}
            </>
          }
        />
      )}
      {!loading && !isError && total === 0 && featureFlags.membership_button ? (
        <View testID="no-invoices-container" accessibilityLabel="no-invoices-container" style={styles.empty}>
          <Text style={styles.emptyText}>{withDays(text.noInvoicesText, days)}</Text>
          {userType === 'PAYG' ? (
            <Pressable
              testID="upgrade-section"
              accessibilityRole="tab"
              accessibilityLabel={text.upgradeText}
              style={styles.upgrade}
              onPress={() => host.current.onUpgradeMembership?.()}
            >
              <View testID="upgrade-icon">
                <ZirelCredit />
              </View>
              <Text style={styles.upgradeText}>{text.upgradeText}</Text>
              <RightArrow />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionTitle: { fontSize: 14, color: '#11111193', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  empty: { flex: 1, justifyContent: 'space-between' },
  emptyText: { fontSize: 16, lineHeight: 24, color: '#111111', textAlign: 'center', padding: 24 },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderColor: '#dedede',
  },
  upgradeText: { flex: 1, marginLeft: 12, fontSize: 16, color: '#111111' },
});
