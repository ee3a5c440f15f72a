/*
 * Formats power and prices for the charger views. Prices are built in layers: FormattedCurrency
 * renders the amount, FormattedCurrencyMultiplier adds the period or unit after a slash, and
 * ConnectorPrice adds small grey styling and the marks around it. Styling travels down as
 * replaceable components, so callers change the look without touching the formatting.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormattedCurrency, type FormattedCurrencyProps } from '../../markers/FormattedCurrency';

/**
 * A replacement is expected to render its children and pass on the testID, as the components here
 * do.
 */
type TextSlot = ComponentType<{ children?: ReactNode; testID?: string }>;

const PlainText: TextSlot = ({ children, testID }) => <Text testID={testID}>{children}</Text>;

/**
 * Prints the amount unrounded: 22 becomes "22 kW".
 */
export function FormattedKilowatt({
  amount,
  ContainerComponent = PlainText,
}: {
  amount: number;
  ContainerComponent?: TextSlot;
}) {
  return <ContainerComponent testID="FormattedKilowatt">{`${amount} kW`}</ContainerComponent>;
}

export type FormattedCurrencyMultiplierProps = FormattedCurrencyProps & {
  multiplier: string;
  MultiplierComponent?: TextSlot;
};

/**
 * Whatever it does not use itself goes on to FormattedCurrency, including the slot components. The
 * slash is added here, so `multiplier` must be the bare word.
 */
export function FormattedCurrencyMultiplier({
  multiplier,
  MultiplierComponent = PlainText,
  ...currency
}: FormattedCurrencyMultiplierProps) {
  return (
    <View style={styles.row}>
      <FormattedCurrency {...currency} />
      <MultiplierComponent>{`/${multiplier}`}</MultiplierComponent>
    </View>
  );
}

/**
 * Declared outside ConnectorPrice so that its identity is stable; a component created during
 * rendering would be a new type each time and make React remount the text.
 */
const PriceText: TextSlot = ({ children, testID }) => (
  <Text testID={testID} style={styles.price}>
    {children}
  </Text>
);
const PriceContainer = ({ children, testID }: { children?: ReactNode; testID?: string }) => (
  <View testID={testID} style={styles.row}>
    {children}
  </View>
);

export function ConnectorPrice({
  unit,
  currency,
  grossUnitCost,
}: {
  unit?: string | null;
  currency?: string | null;
  grossUnitCost?: number | null;
}) {
  // The type test lets a cost of 0 through, where a truthiness test would hide it. A missing or
  // empty currency or unit hides the price.
  if (!currency || typeof grossUnitCost !== 'number' || !unit) return null;
  // The closing star matches the one that opens the label in SiteBlockingFee.
  return (
    <View style={styles.row} testID="ConnectorPrice">
      <PriceText>{' \u2022 '}</PriceText>
      <FormattedCurrencyMultiplier
        price={grossUnitCost}
        currency={currency}
        multiplier={unit}
        ContainerComponent={PriceContainer}
        CurrencyPrefixComponent={PriceText}
        CurrencySuffixComponent={PriceText}
        LiteralComponent={PriceText}
        FractionComponent={PriceText}
        RemainderComponent={PriceText}
        MultiplierComponent={PriceText}
      />
      <PriceText>*</PriceText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  price: { fontSize: 12, color: 'rgba(17, 17, 17, 0.7)' },
});
