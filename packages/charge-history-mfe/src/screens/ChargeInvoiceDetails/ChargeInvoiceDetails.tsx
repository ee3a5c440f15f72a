/*
 * Draws one subscription invoice from the data in its route params. The exported component shows
 * the list instead when that data is missing, so the hooks of the inner one run only with an
 * invoice at hand. Amounts are formatted with the invoice's currency and the settings' locale,
 * falling back to British English. The totals are shown as the invoice gives them; none is summed
 * here. With its feature flag on, the charging fees row leads to the InvoiceCharges screen, which
 * gets its data from this invoice.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, ButtonAction } from '@halvex/ui-components';
import { CustomHeader } from '@halvex/ui-components/brand';

import { ChargeHistoryAnalyticsEventHistorySUBSInvoiceClick } from '../../analytics/events';
import { TableRow } from '../../components/TableRow';
import { formatLocaleDate, formatLocaleNumber, Locale } from '../../formatting/localeFormatting';
import { ListInstead } from '../../navigation/ListInstead';
import { navigate, navigation, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import { formatCurrency } from '../../rules/invoiceCurrency';
import { InvoiceDetailsFields } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'ChargeInvoiceDetails'>;

/**
 * Both ends are required: with only a start or only an end the result is empty, not half a range.
 * The header uses the short-month preset and the title block the one with the year.
 */
const period = (
  start: string | null | undefined,
  end: string | null | undefined,
  locale: string,
  preset: 'numericDayShortMonthFormat' | 'twoDigitDayMonthYearFormat',
) =>
  start && end
    ? `${formatLocaleDate(new Date(start), locale, preset)} - ${formatLocaleDate(new Date(end), locale, preset)}`
    : '';

/** One subscription invoice: its period, net fee lines, VAT, credit and total. It sends no request. */
export function ChargeInvoiceDetails(props: Props) {
  // The navigator's type promises params, but the page can be reached without them. The cast adds
  // undefined back, so the compiler accepts the check below as needed.
  const params = props.route.params as Props['route']['params'] | undefined;
  return params?.queryData ? <InvoiceDetails {...props} /> : <ListInstead />;
}

function InvoiceDetails({ route }: Props) {
  const invoice = route.params.queryData;
  const settings = useSettings();
  const { translations, featureFlags } = settings;
  const locale = settings.locale ?? Locale.EN_GB;
  const host = useLatest(settings);
  const t = translations.invoiceCharges;
  // Only null and undefined are replaced by the empty text; an amount of 0 is passed on as 0 and
  // formatted like any other.
  const money = (amount: number | string | null | undefined) =>
    formatCurrency(amount ?? '', invoice.currency ?? '', locale, true);

  // Meant to send the click event once per opening. It depends on the ref and not on the settings,
  // so a new settings object does not by itself count as another click.
  useEffect(() => {
    host.current.analytics?.(ChargeHistoryAnalyticsEventHistorySUBSInvoiceClick({}));
  }, [host]);

  // Each key serves as list key, test id, visible label and the value compared to decide which row
  // can be pressed, so the keys must stay distinct. These rows call formatCurrency directly
  // because money is a new function on each render and, as a dependency, would defeat the memo.
  const fees = useMemo(
    () => [
      {
        key: InvoiceDetailsFields.MONTHLY_SUBSCRIPTION_FEE,
        right: formatCurrency(invoice.membershipFee ?? '', invoice.currency ?? '', locale, true),
      },
      {
        key: InvoiceDetailsFields.MONTHLY_CHARGING_FEES,
        right: formatCurrency(invoice.chargesFee ?? '', invoice.currency ?? '', locale, true),
      },
      {
        key: InvoiceDetailsFields.MONTHLY_OVERSTAY_FEES,
        right: formatCurrency(invoice.overstayFees ?? '', invoice.currency ?? '', locale, true),
      },
    ],
    [invoice.membershipFee, invoice.chargesFee, invoice.overstayFees, invoice.currency, locale],
  );
  // The rate arrives as a fraction: 0.2 becomes 20 and is followed by a percent sign in the VAT
  // line. A missing rate counts as 0.
  const rate = formatLocaleNumber((invoice.percentageVAT ?? 0) * 100, locale, 0, 0);
  // The charges travel in the params because the next screen sends no request of its own. The
  // transactions key is set even when the invoice has no list, and that screen tests for the key.
  const openCharges = () =>
    navigate('InvoiceCharges', { currency: invoice.currency, transactions: invoice.transactions });

  // Rows other than the charging fees get no press handler, and neither does that one while
  // charges_screen is off. The credit line puts its own minus before the formatted text, so
  // creditApplied is expected as a positive amount: a credit of 5 reads as minus 5.
  return (
    <View style={styles.page}>
      <CustomHeader
        headerText={period(
          invoice.invoicePeriodStart,
          invoice.invoicePeriodEnd,
          locale,
          'numericDayShortMonthFormat',
        )}
        backgroundColor="#ffffff"
        height="36px"
        onBack={() => navigation.goBack()}
      />
      <View style={styles.titleBlock}>
        <Text testID="invoice-number-text" style={styles.title}>
          {`Invoice ${invoice.invoiceNumber}`}
        </Text>
        <View testID="formatted-dates-container">
          <Text style={styles.dates}>
            {period(
              invoice.invoicePeriodStart,
              invoice.invoicePeriodEnd,
              locale,
              'twoDigitDayMonthYearFormat',
            )}
          </Text>
        </View>
      </View>
      <FlatList
        scrollEnabled={false}
        style={styles.fees}
        data={fees}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <TableRow
            testID={item.key}
            leftText={item.key}
            rightText={item.right}
            onPress={
              featureFlags.charges_screen && item.key === InvoiceDetailsFields.MONTHLY_CHARGING_FEES
                ? openCharges
                : undefined
            }
          />
        )}
      />
      <View style={styles.totals}>
        <Line left={t.totalNet} right={money(invoice.totalNet)} />
        <Line left={`${t.vat}${rate}%`} right={money(invoice.totalVAT)} />
        <View style={styles.shortRule} />
        <Line left={t.totalDue} right={money(invoice.totalGross)} />
        <Line left={t.credit} right={`-${money(invoice.creditApplied)}`} />
        <View style={styles.rule} />
        <Line left={t.total} right={money(invoice.invoiceTotal)} large />
      </View>
      {featureFlags.invoices_download_receipt_button ? (
        <View style={styles.button}>
          {/* No document gives an invoice's file: the press has nothing to fetch. */}
          <Button
            type={ButtonAction.PRIMARY}
            testID={translations.chargeHistory.vatButton}
            accessibilityLabel={translations.chargeHistory.vatButton}
          >
            {translations.chargeHistory.vatButton}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes finished text, so formatting stays with the caller. The large flag changes both sides
 * together, and only the final total uses it.
 */
function Line({ left, right, large }: { left: string; right: string; large?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={large ? styles.large : styles.text}>{left}</Text>
      <Text style={large ? styles.large : styles.text}>{right}</Text>
    </View>
  );
}

/**
 * The two rules split the totals: shortRule, at the right under the amounts, closes net and VAT
 * before the total due, and the full-width rule comes before the final total.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  titleBlock: { padding: 24, gap: 4 },
  title: { fontSize: 20, lineHeight: 28, color: '#111111' },
  dates: { fontSize: 14, color: '#11111193' },
  fees: { flexGrow: 0 },
  totals: { padding: 24, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14, lineHeight: 23, color: '#111111' },
  large: { fontSize: 18, lineHeight: 26, color: '#111111' },
  shortRule: { alignSelf: 'flex-end', width: 120, height: 1, backgroundColor: '#dedede' },
  rule: { height: 1, backgroundColor: '#dedede' },
  button: { padding: 24 },
});
