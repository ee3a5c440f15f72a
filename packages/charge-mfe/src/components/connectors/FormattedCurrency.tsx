import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { useSettings } from '../../providers/settings/SettingsContext';

/** A piece of a formatted amount, under the number formatter's own kind names ("currency", "fraction", …). */
export type CurrencyPart = { type: string; value: string; index: number };

export type PartComponent = ComponentType<TextProps & { children?: ReactNode }>;

export type CurrencyPartComponents = {
  /** None (null) leaves that kind of piece out. */
  CurrencyPrefixComponent?: PartComponent | null;
  CurrencySuffixComponent?: PartComponent | null;
  LiteralComponent?: PartComponent | null;
  FractionComponent?: PartComponent | null;
  RemainderComponent?: PartComponent | null;
};

export type FormattedCurrencyProps = CurrencyPartComponents & {
  price?: number | string | null;
  currency?: string | null;
  ContainerComponent?: ComponentType<{ testID?: string; children?: ReactNode }>;
  isRemainderVisible?: boolean;
};

const EURO_CENTS = 'EUROCENT';

function PlainText(props: TextProps & { children?: ReactNode }) {
  return <Text {...props} />;
}

function SmallText({ style, ...props }: TextProps & { children?: ReactNode }) {
  return <Text {...props} style={[styles.remainder, style]} />;
}

function BottomRow({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

/** A component given as null suppresses its piece; an absent one gets the default. */
function pick(given: PartComponent | null | undefined, fallback: PartComponent): PartComponent | null {
  return given === undefined ? fallback : given;
}

/**
 * The typed pieces of an amount in a currency: "EUROCENT" amounts are cents shown in euros; with the remainder
 * visible at least three fraction digits are asked for. No pieces when the amount cannot be formatted.
 */
export function currencyParts(
  price: number | string | null | undefined,
  currency: string,
  locale: string | undefined,
  isRemainderVisible = false,
): CurrencyPart[] {
  let amount = Number(price ?? 0);
  let code = currency;
  if (code === EURO_CENTS) {
    amount /= 100;
    code = 'EUR';
  }
  if (!Number.isFinite(amount)) return [];
  try {
    const options: Intl.NumberFormatOptions = { style: 'currency', currency: code };
    if (isRemainderVisible) options.minimumFractionDigits = 3;
    return new Intl.NumberFormat(locale || undefined, options)
      .formatToParts(amount)
      .map((part, index) => ({ type: part.type, value: part.value, index }));
  } catch {
    return [];
  }
}

export type FormattedCurrencyPartProps = CurrencyPartComponents & {
  part: CurrencyPart;
  isCurrencyPrefixed: boolean;
  isRemainderVisible?: boolean;
};

/** One piece, drawn by the component of its kind. */
export function FormattedCurrencyPart({
  part,
  isCurrencyPrefixed,
  isRemainderVisible = false,
  CurrencyPrefixComponent,
  CurrencySuffixComponent,
  LiteralComponent,
  FractionComponent,
  RemainderComponent,
}: FormattedCurrencyPartProps) {
  const id = `FormattedCurrency.${part.index}`;
  if (part.type === 'currency') {
    const SymbolText = isCurrencyPrefixed
      ? pick(CurrencyPrefixComponent, PlainText)
      : pick(CurrencySuffixComponent, PlainText);
    return SymbolText ? <SymbolText testID={`${id}.currency`}>{part.value}</SymbolText> : null;
  }
  if (part.type === 'fraction') {
    const Fraction = pick(FractionComponent, PlainText);
    const Remainder = pick(RemainderComponent, SmallText);
    const rest = part.value.slice(2);
    return (
      <>
        {Fraction ? <Fraction testID={`${id}.fraction`}>{part.value.slice(0, 2)}</Fraction> : null}
        {isRemainderVisible && Remainder && rest ? (
          <Remainder testID={`${id}.remainder`}>{rest}</Remainder>
        ) : null}
      </>
    );
  }
  const Literal = pick(LiteralComponent, PlainText);
  return Literal ? <Literal testID={`${id}.${part.type}`}>{part.value}</Literal> : null;
}

/** An amount in the settings' locale, drawn piece by piece; nothing without a currency. */
export function FormattedCurrency({
  price,
  currency,
  ContainerComponent = BottomRow,
  isRemainderVisible = false,
  ...components
}: FormattedCurrencyProps) {
  const { locale } = useSettings();
  if (!currency) return null;
  const parts = currencyParts(price, currency, locale, isRemainderVisible);
  if (parts.length === 0) return null;
  const isCurrencyPrefixed = parts[0]?.type === 'currency';
  return (
    <ContainerComponent testID="FormattedCurrency">
      {parts.map((part) => (
        <FormattedCurrencyPart
          key={part.index}
          part={part}
          isCurrencyPrefixed={isCurrencyPrefixed}
          isRemainderVisible={isRemainderVisible}
          {...components}
        />
      ))}
    </ContainerComponent>
  );
}

export type FormattedCurrencyMultiplierProps = FormattedCurrencyProps & {
  multiplier?: string | null;
  MultiplierComponent?: PartComponent;
};

/** The amount, then "/" and the unit it is charged per ("£0.45/kWh"). */
export function FormattedCurrencyMultiplier({
  multiplier,
  MultiplierComponent = PlainText,
  ...currencyProps
}: FormattedCurrencyMultiplierProps) {
  return (
    <View style={styles.row}>
      <FormattedCurrency {...currencyProps} />
      <MultiplierComponent>{`/${multiplier ?? ''}`}</MultiplierComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  remainder: { fontSize: 11 },
});
