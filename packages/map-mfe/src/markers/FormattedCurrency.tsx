/*
 * Turns a price and a currency code into a row of separately styled texts. formatPriceParts
 * converts cent prices, lets Intl format the amount and maps the resulting parts to slots;
 * FormattedCurrency picks the locale, memoises that list and draws each part with the component
 * chosen for its slot. An empty list is the signal for "no price", and then not even the container
 * is drawn.
 */
import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSettings } from '../settings/SettingsContext';
import { localeConventions } from '../values';

export type FormattedCurrencySlotProps = { children?: ReactNode; testID?: string };
/** A drawing slot: none leaves that kind of part undrawn. */
export type FormattedCurrencySlot = ComponentType<FormattedCurrencySlotProps> | null;

export type FormattedCurrencyProps = {
  price: number | string | null | undefined;
  currency: string | null | undefined;
  ContainerComponent?: ComponentType<FormattedCurrencySlotProps>;
  LiteralComponent?: FormattedCurrencySlot;
  CurrencyPrefixComponent?: FormattedCurrencySlot;
  CurrencySuffixComponent?: FormattedCurrencySlot;
  FractionComponent?: FormattedCurrencySlot;
  RemainderComponent?: FormattedCurrencySlot;
  /** Draws the third decimal apart, in the remainder slot. */
  isRemainderVisible?: boolean;
};

export type PricePartSlot = 'prefix' | 'suffix' | 'literal' | 'fraction' | 'remainder';
export type PricePart = { slot: PricePartSlot; value: string; testID: string };

/** "EUROCENT" prices are in cents of a euro. */
function normalise(price: number, currency: string): { value: number; currency: string } {
  // A price of 178.9 in EUROCENT becomes 1.789 in EUR. Intl needs a three-letter code, so the
  // conversion has to come before any formatter is built.
  return currency === 'EUROCENT' ? { value: price / 100, currency: 'EUR' } : { value: price, currency };
}

/**
 * Reads the number of decimals from the formatter itself, 2 for EUR. A malformed code makes the
 * constructor throw, so the call belongs inside the caller's try block.
 */
function currencyDigits(locale: string, currency: string): number {
  return (
    new Intl.NumberFormat(locale, { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ??
    2
  );
}

/**
 * The price as the locale's currency format draws it, split into slots in display order. Nothing without a
 * currency or a number; a currency the formatter does not know draws nothing either.
 */
export function formatPriceParts(
  price: number | string | null | undefined,
  currency: string | null | undefined,
  locale: string,
  isRemainderVisible: boolean,
): PricePart[] {
  const amount = Number(price);
  // Number(null) and Number('') are both 0, so without these explicit checks a missing price would
  // be drawn as a price of zero.
  if (!currency || price === null || price === undefined || price === '' || !Number.isFinite(amount))
    return [];
  const { value, currency: code } = normalise(amount, currency);
  let parts: Intl.NumberFormatPart[];
  try {
    // At least three decimals are needed to have something for the remainder slot. Minimum and
    // maximum are set alike, so 1.5 pounds is padded to "1.500" and yields "50" and "0". Without
    // the remainder the currency's own rounding applies.
    const digits = isRemainderVisible ? Math.max(3, currencyDigits(locale, code)) : undefined;
    const format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: code,
      ...(digits !== undefined ? { minimumFractionDigits: digits, maximumFractionDigits: digits } : {}),
    });
    // Where the runtime lacks formatToParts, the whole formatted text goes out as one literal, so
    // the price still shows but without separate styling.
    parts =
      typeof format.formatToParts === 'function'
        ? format.formatToParts(value)
        : [{ type: 'literal', value: format.format(value) }];
  } catch {
    return [];
  }
  // The first part decides the side of the sign: "£1.50" opens with the currency and gives a
  // prefix, "1,79 €" opens with a digit and gives a suffix.
  const currencyFirst = parts[0]?.type === 'currency';
  const out: PricePart[] = [];
  parts.forEach((part, index) => {
    const id = `FormattedCurrency.${index}`;
    if (part.type === 'currency') {
      out.push({ slot: currencyFirst ? 'prefix' : 'suffix', value: part.value, testID: `${id}.currency` });
    } else if (part.type === 'fraction') {
      // The formatter has already rounded to the requested digits, so cutting the string here
      // splits "789" into "78" and "9" without rounding again.
      out.push({ slot: 'fraction', value: part.value.slice(0, 2), testID: `${id}.fraction` });
      const rest = part.value.slice(2);
      // A fraction of two digits leaves an empty rest, and no empty remainder part is added for
      // it.
      if (isRemainderVisible && rest) out.push({ slot: 'remainder', value: rest, testID: `${id}.remainder` });
    } else {
      // Integer digits, group and decimal signs and spaces share the literal slot; the original
      // part type survives in the test id, as in "FormattedCurrency.1.decimal".
      out.push({ slot: 'literal', value: part.value, testID: `${id}.${part.type}` });
    }
  });
  return out;
}

const PlainText = ({ children, testID }: FormattedCurrencySlotProps) => (
  <Text testID={testID}>{children}</Text>
);
const RemainderText = ({ children, testID }: FormattedCurrencySlotProps) => (
  <Text testID={testID} style={styles.remainder}>
    {children}
  </Text>
);
const Row = ({ children, testID }: FormattedCurrencySlotProps) => (
  <View testID={testID} style={styles.row}>
    {children}
  </View>
);

/** A price in the locale's currency format, each kind of part in its own slot. */
export function FormattedCurrency({
  price,
  currency,
  ContainerComponent = Row,
  LiteralComponent,
  CurrencyPrefixComponent,
  CurrencySuffixComponent,
  FractionComponent,
  RemainderComponent,
  isRemainderVisible = false,
}: FormattedCurrencyProps) {
  const { locale } = useSettings();
  // A locale can name another one for currency formatting, and that one wins. An empty result
  // falls back to German in the memo below.
  const formatLocale = localeConventions(locale)?.currencyLocale ?? locale;
  const parts = useMemo(
    () => formatPriceParts(price, currency, formatLocale || 'de-DE', isRemainderVisible),
    [price, currency, formatLocale, isRemainderVisible],
  );
  // The early return stands after the hooks, so their order stays the same whether or not there is
  // a price.
  if (parts.length === 0) return null;
  // Compared with undefined on purpose: an omitted slot gets the default text, while null is kept
  // and suppresses the part. A ?? would replace null by the default as well.
  const slots: Record<PricePartSlot, FormattedCurrencySlot> = {
    prefix: CurrencyPrefixComponent === undefined ? PlainText : CurrencyPrefixComponent,
    suffix: CurrencySuffixComponent === undefined ? PlainText : CurrencySuffixComponent,
    literal: LiteralComponent === undefined ? PlainText : LiteralComponent,
    fraction: FractionComponent === undefined ? PlainText : FractionComponent,
    remainder: RemainderComponent === undefined ? RemainderText : RemainderComponent,
  };
  return (
    <ContainerComponent testID="FormattedCurrency">
      {parts.map((part) => {
        // The test id also serves as the key. It is unique within a price because fraction and
        // remainder of one part end in different suffixes.
        const Slot = slots[part.slot];
        return Slot ? (
          <Slot key={part.testID} testID={part.testID}>
            {part.value}
          </Slot>
        ) : null;
      })}
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  remainder: { fontSize: 11 },
});
