/*
 * Renders formatted prices under a chosen locale and checks the pieces by test id. Each id carries
 * the piece's position in the formatter's output, so the expected numbers depend on where the
 * locale puts the currency symbol. Marker components for prefix and suffix reveal which of the two
 * drew the symbol.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../../providers/settings/SettingsContext';
import { FormattedCurrency, FormattedCurrencyMultiplier } from './FormattedCurrency';

/** Just the texts of a locale: the settings these pieces read. */
const textsOnly = (locale: string) =>
  ({ locale }) as unknown as React.ComponentProps<typeof SettingsContextProvider>;

/**
 * The locale reaches the component through the settings context, not through a prop, so the
 * provider has to wrap it.
 */
function renderIn(locale: string, node: React.ReactElement) {
  return render(<SettingsContextProvider {...textsOnly(locale)}>{node}</SettingsContextProvider>);
}

/**
 * Throws when no element has the id, so absent pieces are checked with queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Adds a mark before the symbol, so finding "<£" proves that this component drew it and not the
 * default text.
 */
function Prefix(props: React.ComponentProps<typeof Text>) {
  return <Text {...props}>{`<${String(props.children)}`}</Text>;
}
function Suffix(props: React.ComponentProps<typeof Text>) {
  return <Text {...props}>{`${String(props.children)}>`}</Text>;
}

describe('FormattedCurrency', () => {
  it('draws a leading symbol with the prefix component and the fraction in two digits', () => {
    renderIn('en-GB', <FormattedCurrency price={0.5} currency="GBP" CurrencyPrefixComponent={Prefix} />);
    expect(screen.getByText('<£')).toBeTruthy();
    expect(text('FormattedCurrency.1.integer')).toBe('0');
    expect(text('FormattedCurrency.2.decimal')).toBe('.');
    expect(text('FormattedCurrency.3.fraction')).toBe('50');
  });

  it('shows euro cents as euros, the trailing symbol drawn by the suffix component', () => {
    // The string "39" becomes 39 / 100 = 0.39 euros. German puts the symbol last, so the integer
    // is piece 0 here, where it is piece 1 after a leading pound sign.
    renderIn('de-DE', <FormattedCurrency price="39" currency="EUROCENT" CurrencySuffixComponent={Suffix} />);
    expect(text('FormattedCurrency.0.integer')).toBe('0');
    expect(text('FormattedCurrency.1.decimal')).toBe(',');
    expect(text('FormattedCurrency.2.fraction')).toBe('39');
    expect(screen.getByText('€>')).toBeTruthy();
  });

  it('splits a third digit into the remainder only when asked to', () => {
    // At least three fraction digits are requested, giving "345", which is cut after two digits
    // into "34" and "5". Both halves come from one piece and share index 3.
    const view = renderIn('en-GB', <FormattedCurrency price={0.345} currency="GBP" isRemainderVisible />);
    expect(text('FormattedCurrency.3.fraction')).toBe('34');
    expect(text('FormattedCurrency.3.remainder')).toBe('5');
    view.rerender(
      <SettingsContextProvider {...textsOnly('en-GB')}>
        <FormattedCurrency price={0.345} currency="GBP" />
      </SettingsContextProvider>,
    );
    // Without the remainder the formatter rounds to the currency's two digits, so 0.345 reads 35
    // and not a cut-off 34.
    expect(screen.queryByTestId('FormattedCurrency.3.remainder')).toBeNull();
    expect(text('FormattedCurrency.3.fraction')).toBe('35');
  });

  it('draws the group separator as a literal, leaves out a part given as none, and nothing without a currency', () => {
    const view = renderIn(
      'en-GB',
      <FormattedCurrency price={1234.5} currency="GBP" CurrencyPrefixComponent={null} />,
    );
    // The pieces are £, 1, the comma, 234, the point and 50. Leaving out the symbol does not
    // renumber the others, so the comma keeps index 2.
    expect(text('FormattedCurrency.2.group')).toBe(',');
    expect(screen.queryByTestId('FormattedCurrency.0.currency')).toBeNull();
    view.rerender(<FormattedCurrency price={1} currency={null} />);
    expect(view.toJSON()).toBeNull();
  });

  it('adds the slash and the unit after the amount', () => {
    // The slash and unit form a single string, which is why one text lookup finds them together.
    renderIn('en-GB', <FormattedCurrencyMultiplier price={0.39} currency="GBP" multiplier="kWh" />);
    expect(screen.getByText('/kWh')).toBeTruthy();
  });
});
