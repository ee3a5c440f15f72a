/*
 * Lists the charges of an invoice as blocks that open on a press. The exported screen checks that
 * the params hold a list, and the inner one formats each charge into two rows that stay visible
 * and four that open. Each block keeps its own open state and animated height, so several can be
 * open at once. The data comes from the route params and no request is sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { CustomHeader, DownArrow } from '@halvex/ui-components/brand';

import { ChargeHistoryAnalyticsEventHistorySUBSInvoiceChargingFeesClick } from '../../analytics/events';
import {
  formatCurrency,
  formatLocaleDate,
  formatLocaleNumber,
  Locale,
} from '../../formatting/localeFormatting';
import { ListInstead } from '../../navigation/ListInstead';
import { navigation, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'InvoiceCharges'>;
/**
 * The left text is also the React key of its row, so labels must differ within one list of rows.
 */
type RowContent = { left: string; right: string };

/**
 * Height reserved per hidden row. A row takes 39 with its line height of 23 and padding of 8 above
 * and below, so it just fits; four rows open to 160.
 */
export const EXPANDED_ROW_HEIGHT = 40;
export const EXPAND_MS = 500;

export function Row({ left, right, testID }: RowContent & { testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.rowText}>{left}</Text>
      <Text style={styles.rowText}>{right}</Text>
    </View>
  );
}

/** A titled block whose lower rows open and close under its title bar. */
export function TableExpandableRow({
  title,
  headerContents,
  expandableContents,
}: {
  title: string;
  headerContents: RowContent[];
  expandableContents: RowContent[];
}) {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that renders share one value. A new one per render would start at 0 and snap
  // an open block shut.
  const height = useRef(new Animated.Value(0)).current;
  // A press during the animation starts the next one from the height reached so far, so the block
  // turns round without a jump. With no hidden rows only the arrow turns.
  const toggle = () => {
    if (expandableContents.length > 0) {
      // The native driver cannot animate layout properties such as height, so this must run on the
      // JavaScript side.
      Animated.timing(height, {
        toValue: open ? 0 : EXPANDED_ROW_HEIGHT * expandableContents.length,
        duration: EXPAND_MS,
        useNativeDriver: false,
      }).start();
    }
    setOpen(!open);
  };
  // The whole block takes the press, rows included. Hidden rows stay mounted while closed and are
  // merely clipped by the zero height, so tests can find them without opening the block.
  return (
    <Pressable testID="TableExpandableRow" onPress={toggle} style={styles.block}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
        <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
          <DownArrow color="#000000" />
        </View>
      </View>
      {headerContents.map((row) => (
        <Row key={row.left} {...row} />
      ))}
      <Animated.View testID="ExpandingView" style={{ height, overflow: 'hidden' }}>
        {expandableContents.map((row) => (
          <Row key={row.left} {...row} />
        ))}
      </Animated.View>
      <View style={styles.endRule} />
    </Pressable>
  );
}

/** Every charge of an invoice, each opening to its times, charger, energy and price. */
export function InvoiceCharges(props: Props) {
  // Tests for the key and not its value: an invoice whose list is null or undefined still opens
  // this screen, with no blocks, instead of falling back to the list.
  const params = props.route.params as Props['route']['params'] | undefined;
  // An address carries the currency but never the list of charges.
  return params && 'transactions' in params ? <Charges {...props} /> : <ListInstead />;
}

function Charges({ route }: Props) {
  const { currency, transactions } = route.params;
  const settings = useSettings();
  const locale = settings.locale ?? Locale.EN_GB;
  const host = useLatest(settings);
  const t = settings.translations.invoiceCharges;

  // Sent when the screen opens; the ref as sole dependency keeps a mere settings change from
  // sending it again.
  useEffect(() => {
    host.current.analytics?.(ChargeHistoryAnalyticsEventHistorySUBSInvoiceChargingFeesClick({}));
  }, [host]);

  // Gives the day and then the time of one moment, joined by a dash. A missing text is passed on
  // as null, not as the current time.
  const when = (text: string | null | undefined) => {
    const date = text ? new Date(text) : null;
    return `${formatLocaleDate(date, locale, 'twoDigitDayMonthYearFormat')} - ${formatLocaleDate(date, locale, 'twoDigitMinuteHourFormat')}`;
  };

  // Empty entries in the list are skipped. A charge without an id takes its position as key, which
  // holds because the list is not reordered here. The one currency from the params applies to all
  // charges, for totals and unit costs alike.
  return (
    <View style={styles.page}>
      <CustomHeader
        headerText="Monthly charging fees"
        backgroundColor="#ffffff"
        height="36px"
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        {(transactions ?? []).map((charge, index) =>
          charge ? (
            <TableExpandableRow
              key={charge.chargeId ?? index}
              title={charge.address ?? ''}
              headerContents={[
                { left: t.chargingFee, right: formatCurrency(charge.transactionTotal, currency, locale) },
                { left: t.startTime, right: when(charge.start) },
              ]}
              expandableContents={[
                { left: t.endTime, right: when(charge.stop) },
                { left: t.chargePointId, right: charge.chargepointSerial ?? '' },
                { left: t.totalEnergy, right: `${formatLocaleNumber(charge.totalEnergy, locale)} kWh` },
                { left: t.unitCost, right: `${formatCurrency(charge.unitCost, currency, locale)}/kWh` },
              ]}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of row and the line height of rowText are what EXPANDED_ROW_HEIGHT is measured
 * against. Raising either without raising that constant cuts off the last hidden rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  block: { marginTop: 20, backgroundColor: '#ffffff' },
  titleBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dedede',
  },
  title: { width: '80%', fontSize: 16, color: '#111111' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: '#ffffff',
  },
  rowText: { fontSize: 14, lineHeight: 23, color: '#111111' },
  endRule: { height: 1, backgroundColor: '#D8D8D8' },
});
