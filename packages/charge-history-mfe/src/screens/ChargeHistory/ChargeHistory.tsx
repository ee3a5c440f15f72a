/*
 * Draws the charge history screen: a header, optional tabs, and either the activity list or the
 * invoices. The paging hook supplies the month sections and the loading and error states, and the
 * list's end event calls back into it for the next page. A tap on a row goes through one handler,
 * which may start a receipt request and then opens the details. Handlers read settings through
 * refs at the moment they run, so their identity holds and rows already drawn can be left alone
 * when a page arrives.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Platform, SectionList, StyleSheet, Text, View } from 'react-native';
import { useMutation } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Header } from '@halvex/ui-components';
import { LoadingIndicator } from '@halvex/ui-components/brand';

import { ChargeHistoryAnalyticsEventHistoryActivityOpen } from '../../analytics/events';
import { ErrorComponent } from '../../components/ErrorComponent';
import { ErrorScreen } from '../../components/ErrorScreen';
import { HistoryTabs } from '../../components/HistoryTabs';
import { LeftArrow } from '../../components/icons';
import { getPrimaryColor } from '../../components/primaryColor';
import { RoamingItem } from '../../components/RoamingItem';
import { Country, Locale } from '../../formatting/localeFormatting';
import { GENERATE_RECEIPT } from '../../graphql/queries';
import type { ChargeHistoryRecord } from '../../graphql/types';
import { navigate, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import type { MonthSection } from '../../rules/groupByMonth';
import { numberOfDays, shouldGenerateReceipt } from '../../rules/predicates';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';
import { withDays } from '../../translations';
import { ActivityRow } from './ActivityRow';
import { Invoices } from './Invoices';
import { useHistoryPages } from './useHistoryPages';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'ChargeHistory'>;

// Android fires the end callback within one screen of the end; elsewhere it fires at the end itself.
const END_THRESHOLD = Platform.select({ android: 1, default: 0 });
// A page of the history back end (20 charges) is drawn in one batch: in batches of 10 each page took two of the
// list's turns before its end was reached and the next page asked for.
const ROWS_PER_BATCH = 20;

/**
 * The route's history item serves only as a reload trigger: when it changes, the hook asks for the
 * first page again and merges it into the rows shown.
 */
export function ChargeHistory({ route }: Props) {
  const settings = useSettings();
  const { translations, country, userType, userId, featureFlags } = settings;
  const locale = settings.locale ?? Locale.EN_GB;
  // 0 is the activity list; any other value shows the invoices, but only while the tabs are shown.
  const [selectedTab, setSelectedTab] = useState(0);
  const pages = useHistoryPages(route.params?.historyItem);
  const [generateReceipt] = useMutation(GENERATE_RECEIPT);
  // Holds the newest settings, so the back button and the open event use the host's current
  // callbacks without depending on them.
  const host = useLatest(settings);
  const text = translations.chargeHistory;
  const days = numberOfDays(userType, country);

  // Depends on the ref and not on the callback: a host that hands a new analytics function on each
  // draw would otherwise cause the open event to be sent again.
  useEffect(() => {
    host.current.analytics?.(ChargeHistoryAnalyticsEventHistoryActivityOpen({}));
  }, [host]);

  // Read at the tap, so the handler the rows hold never changes and a new page draws only its own rows.
  const receipts = useLatest({ country, userType, userId, generateReceipt });
  // Starts the receipt request without awaiting it and navigates in the same tap, so a slow or
  // failed request never holds up the details screen. The outcome is only logged; the catch also
  // keeps a failure from becoming an unhandled rejection.
  const openCharge = useCallback(
    (record: ChargeHistoryRecord) => {
      // Read once, so country, user and mutation in one tap all come from the same draw.
      const latest = receipts.current;
      if (latest.country === Country.UK && shouldGenerateReceipt(record)) {
        latest
          .generateReceipt({
            variables: {
              chargeSessionId: record.chargeSessionId,
              userType: latest.userType,
              userId: latest.userId,
            },
          })
          .then((result) => console.log(result.data, 'Generate Receipt success'))
          .catch((error: unknown) => console.log('Generate Receipt error', error));
      }
      navigate('ChargeHistoryDetails', { chargeSessionId: record.chargeSessionId });
    },
    [receipts],
  );

  // Made a plain boolean so that a flag going from undefined to false does not count as a change
  // and rebuild renderItem.
  const payOutstanding = Boolean(featureFlags.pay_outstanding_balance);
  // A new renderItem makes the list run every drawn row again, so it changes only with what a row
  // shows. The index counts within a section: in sections of 12 and 8 charges, two rows are first
  // children.
  const renderItem = useCallback(
    ({ item, index }: { item: ChargeHistoryRecord; index: number }) => (
      <ActivityRow
        record={item}
        isFirstChild={index === 0}
        locale={locale}
        payOutstanding={payOutstanding}
        onOpen={openCharge}
      />
    ),
    [locale, payOutstanding, openCharge],
  );
  // With only one of the two flags set there is nothing to switch between, and the activity list
  // is shown.
  const showTabs = Boolean(featureFlags.invoices_tab && featureFlags.activity_tab);
  const primaryColor = getPrimaryColor(country);

  // Loading is tested before error, so a retry after a failure shows the indicator. The end
  // handler is taken away while a page loads, which stops a second request for the same key. In
  // the footer, the end note appears once no further page can be asked for, and the empty text
  // waits until loading is over, so it does not flash up before the first answer.
  const activity = (
    <>
      {featureFlags.eroaming ? (
        <RoamingItem
          titleText={text.roamingTitleText}
          upperText={text.roamingUpperText}
          lowerText={text.roamingLowerText}
          modalTitleText={translations.infoModal.chargeHistory.modalTitleText}
          modalContentText={translations.infoModal.chargeHistory.modalContentText}
          modalButtonText={translations.infoModal.chargeHistory.modalButtonText}
        />
      ) : null}
      {pages.isLoading ? (
        <View style={styles.fill}>
          <LoadingIndicator color="#000" />
        </View>
      ) : pages.isError ? (
        <ErrorScreen retryCallback={pages.retry} />
      ) : (
        <SectionList<ChargeHistoryRecord, MonthSection>
          testID="history-list"
          sections={pages.sections}
          keyExtractor={(item) => item.chargeSessionId}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          onEndReached={pages.loadingMore ? undefined : pages.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          ListFooterComponent={
            <>
              {pages.loadingMore ? <LoadingIndicator color="#000" testID="loading-more" /> : null}
              {!pages.hasMore ? (
                <ErrorComponent
                  errorTitle={text.errorTitle}
                  errorText={text.errorText}
                  country={country}
                  userType={userType}
                />
              ) : null}
              {!pages.loading && pages.sections.length === 0 ? (
                <View testID="no-activities-container" accessibilityLabel="no-activities-container">
                  <Text style={styles.empty}>{withDays(text.noActivitiesText, days)}</Text>
                </View>
              ) : null}
            </>
          }
        />
      )}
    </>
  );

  // The tab that is not selected is unmounted, so returning to the invoices starts them afresh.
  // The activity pages survive a switch because their hook lives in this component. If the flags
  // hide the tabs while the invoices are open, the activity list comes back.
  return (
    <View style={styles.page}>
      <View testID="recent-transactions">
        <Header
          title={text.headerText}
          border={false}
          backgroundColor="#ffffff"
          hasLeftButton
          LeftComponent={<LeftArrow />}
          onLeftButtonClick={() => host.current.onExitMFE?.()}
        />
      </View>
      {showTabs ? (
        <HistoryTabs
          selectedTab={selectedTab}
          setSelectedTab={setSelectedTab}
          chargeHistory={text}
          primaryColor={primaryColor}
        />
      ) : null}
      {selectedTab === 0 || !showTabs ? (
        <View
          testID="activities-tab-content-wrapper"
          accessibilityRole="tab"
          accessibilityLabel="tab content"
          style={styles.fill}
        >
          {activity}
        </View>
      ) : (
        <View
          testID="invoices-tab-content-wrapper"
          accessibilityRole="tab"
          accessibilityLabel="tab content"
          style={styles.fill}
        >
          <Invoices />
        </View>
      )}
    </View>
  );
}

/**
 * Compared by its title text, so a merge that builds new section objects does not redraw the
 * headings whose text is unchanged.
 */
const MonthTitle = memo(function MonthTitle({ title }: { title: string }) {
  return (
    <Text testID="section-title" style={styles.sectionTitle}>
      {title}
    </Text>
  );
});

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const renderSectionHeader = ({ section }: { section: MonthSection }) => <MonthTitle title={section.title} />;

/**
 * Eight-digit colours end in their opacity: in #11111193, 93 is 147 of 255, about 58%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  fill: { flex: 1 },
  sectionTitle: { fontSize: 14, color: '#11111193', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  empty: { fontSize: 16, lineHeight: 24, color: '#111111', textAlign: 'center', padding: 24 },
});
