/*
 * Draws one row of the history lists, in one of two shapes chosen by activityList: an invoice row
 * with a period and a price, or a charge row with date, details, price and tags. For a charge, the
 * raw values first become a set of finished texts in chargeRowTexts, and ChargeRowView then draws
 * those without formatting anything itself. That split lets a caller prepare the texts ahead and
 * use ChargeRowView directly, while ListItem does both steps in one go.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@halvex/ui-components';

import { formatCurrency, formatLocaleDate, formatLocaleNumber, Locale } from '../formatting/localeFormatting';
import { PROVIDER } from '../rules/vocabularies';
import { useSettings } from '../settings/SettingsContext';
import type { SettingsValue } from '../settings/types';
import { RightArrow } from './icons';

type Amount = number | string | null | undefined;

export type ListItemProps = {
  /**
   * Picks the row's shape. Left out, it counts as false and gives an invoice row, which ignores
   * the charge-only properties such as provider and duration.
   */
  activityList?: boolean;
  provider?: string | null;
  energyConsumed?: number | null;
  unitOfMeasure?: string | null;
  price?: Amount;
  currency?: string | null;
  dateTime?: string | null;
  duration?: string | null;
  outstandingPayment?: boolean;
  refundedPayment?: boolean;
  invoiceDateStart?: string | null;
  invoiceDateEnd?: string | null;
  isFirstChild?: boolean;
  locale?: string;
  onPress?: () => void;
};

/**
 * Turns missing or empty text into null, which formatLocaleDate renders as an empty string.
 */
const dateOf = (text: string | null | undefined) => (text ? new Date(text) : null);

function ListItemView({
  activityList,
  provider,
  energyConsumed,
  unitOfMeasure,
  price,
  currency,
  dateTime,
  duration,
  outstandingPayment,
  refundedPayment,
  invoiceDateStart,
  invoiceDateEnd,
  isFirstChild,
  locale = Locale.EN_GB,
  onPress,
}: ListItemProps) {
  const { translations } = useSettings();

  if (!activityList) {
    const priceText = formatCurrency(price, currency, locale);
    // Both ends are needed for a period; with one missing the date stays empty rather than showing
    // half a range. In British English, 1 March to 31 March reads "1 Mar - 31 Mar".
    const date =
      invoiceDateStart && invoiceDateEnd
        ? `${formatLocaleDate(dateOf(invoiceDateStart), locale, 'numericDayShortMonthFormat')} - ${formatLocaleDate(dateOf(invoiceDateEnd), locale, 'numericDayShortMonthFormat')}`
        : '';
    return (
      <Pressable testID="list-item" onPress={onPress} style={[styles.row, isFirstChild && styles.first]}>
        <View testID="list-item-left" style={styles.left}>
          <Text testID="date" style={styles.date}>
            {date}
          </Text>
        </View>
        <View testID="list-item-right" style={styles.right}>
          <Text testID="price" style={styles.price}>
            {priceText}
          </Text>
        </View>
        <RowArrow />
      </Pressable>
    );
  }

  return (
    <ChargeRowView
      texts={chargeRowTexts(
        { provider, energyConsumed, unitOfMeasure, price, currency, dateTime, duration },
        locale,
        translations,
      )}
      outstandingPayment={outstandingPayment}
      refundedPayment={refundedPayment}
      isFirstChild={isFirstChild}
      onPress={onPress}
    />
  );
}

type ChargeRowInput = Pick<
  ListItemProps,
  'provider' | 'energyConsumed' | 'unitOfMeasure' | 'price' | 'currency' | 'dateTime' | 'duration'
>;

/** A charge row's texts, which depend on the charge and the language alone. */
export type ChargeRowTexts = {
  date: string;
  detail: string;
  price: string;
  unpaid: string;
  refunded: string;
};

/**
 * Needs no hooks, so it can run outside rendering. The provider is lower-cased before the
 * comparison, so its casing does not matter, but the constant has to be lower case to match. A
 * match shows the eRoaming text in place of energy and duration. Otherwise 12.5, "kWh" and "00:45"
 * in British English give "12.50 kWh – 00:45", as the energy is fixed at two decimals.
 */
export function chargeRowTexts(
  row: ChargeRowInput,
  locale: string,
  translations: SettingsValue['translations'],
): ChargeRowTexts {
  const start = dateOf(row.dateTime);
  return {
    date: start
      ? `${formatLocaleDate(start, locale, 'twoDigitDayLongMonthFormat')} ${formatLocaleDate(start, locale, 'twoDigitMinuteHourFormat')}`
      : '',
    detail:
      (row.provider ?? '').toLowerCase() === PROVIDER.DCS
        ? translations.chargeActivityDetails.eRoaming
        : `${formatLocaleNumber(row.energyConsumed, locale, 2, 2)} ${row.unitOfMeasure ?? ''} – ${row.duration ?? ''}`,
    price: formatCurrency(row.price, row.currency, locale),
    unpaid: translations.chargeHistory.Unpaid.toUpperCase(),
    refunded: translations.chargeHistory.refunded.toUpperCase(),
  };
}

type ChargeRowProps = Pick<
  ListItemProps,
  'outstandingPayment' | 'refundedPayment' | 'isFirstChild' | 'onPress'
> & {
  /**
   * The memo around the row compares this object by reference, so redraws are skipped only if the
   * caller keeps the same object. ListItemView makes a new one on each of its renders.
   */
  texts: ChargeRowTexts;
};

function ChargeRow({ texts, outstandingPayment, refundedPayment, isFirstChild, onPress }: ChargeRowProps) {
  // The spoken label differs from what is drawn: a refunded charge is read with the refund text
  // instead of its price, although the price stays visible. An unpaid charge gives, for example,
  // "05 March 14:30 UNPAID €12.50". The flags are independent, so both tags can appear together.
  const label = `${texts.date} ${outstandingPayment ? texts.unpaid : ''} ${refundedPayment ? texts.refunded : texts.price} `;
  return (
    <Pressable
      testID="list-item"
      accessibilityRole="tab"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, isFirstChild && styles.first]}
    >
      <View testID="list-item-left" style={styles.left}>
        <Text testID="date" style={styles.date}>
          {texts.date}
        </Text>
        <Text testID="duration" style={styles.detail}>
          {texts.detail}
        </Text>
      </View>
      <View testID="list-item-right" style={styles.right}>
        <Text testID="price" style={styles.price}>
          {texts.price}
        </Text>
        <View style={styles.tags}>
          {refundedPayment ? <Tag text={texts.refunded} textColor="#000000" color="#ecfafe" filled /> : null}
          {outstandingPayment ? <Tag text={texts.unpaid} textColor="#000000" color="#FEEDF0" filled /> : null}
        </View>
      </View>
      <RowArrow />
    </Pressable>
  );
}

/** The charge row drawn from texts made beforehand: it draws again only when one of its inputs changes. */
export const ChargeRowView = memo(ChargeRow);

function RowArrow() {
  return (
    <View testID="arrow-image" style={styles.arrow}>
      <RightArrow />
    </View>
  );
}

/**
 * The properties are compared shallowly, so an onPress created anew on each parent render makes
 * the row draw again. A change in the settings context also redraws it.
 */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  },
  first: { borderTopWidth: 1, borderTopColor: '#dedede' },
  left: { flex: 1 },
  date: { fontSize: 16, lineHeight: 24, color: '#111111' },
  detail: { fontSize: 13, lineHeight: 20, color: '#11111193' },
  right: { alignItems: 'flex-end', marginLeft: 12 },
  price: { fontSize: 16, lineHeight: 24, color: '#111111', textAlign: 'right' },
  tags: { flexDirection: 'row', gap: 4, marginTop: 2 },
  arrow: { marginLeft: 8 },
});
