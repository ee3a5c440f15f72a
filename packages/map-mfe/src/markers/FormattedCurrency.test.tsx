/*
 * Checks the splitting of a price into slots directly through formatPriceParts, then the drawn
 * component inside a settings provider. The table compares slots and texts, while the last test
 * looks parts up by their test ids.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContextProvider } from '../settings/SettingsContext';
import { FormattedCurrency, formatPriceParts } from './FormattedCurrency';

/**
 * The German format puts a no-break space between amount and sign; an ordinary space here would
 * fail the comparison.
 */
const NBSP = '\u00a0';
const slots = (parts: ReturnType<typeof formatPriceParts>) => parts.map((p) => [p.slot, p.value]);

describe('price drawing', () => {
  it.each([
    [
      'euro cents in German, remainder on',
      178.9,
      'EUROCENT',
      'de-DE',
      true,
      [
        ['literal', '1'],
        ['literal', ','],
        ['fraction', '78'],
        ['remainder', '9'],
        ['literal', NBSP],
        ['suffix', '€'],
      ],
    ],
    [
      'pounds in British English, remainder on',
      1.5,
      'GBP',
      'en-GB',
      true,
      [
        ['prefix', '£'],
        ['literal', '1'],
        ['literal', '.'],
        ['fraction', '50'],
        ['remainder', '0'],
      ],
    ],
    [
      'euros in German, remainder off',
      1.789,
      'EUR',
      'de-DE',
      false,
      [
        ['literal', '1'],
        ['literal', ','],
        ['fraction', '79'],
        ['literal', NBSP],
        ['suffix', '€'],
      ],
    ],
  ])('%s', (_name, price, currency, locale, remainder, expected) => {
    // 178.9 cents become 1.789 euros and split into "78" and "9". With the remainder off, 1.789 is
    // rounded to "79", not cut to "78".
    expect(slots(formatPriceParts(price, currency, locale, remainder))).toEqual(expected);
  });

  it.each([
    ['no currency', 1.5, ''],
    ['no price', undefined, 'GBP'],
    ['a text that is no number', 'abc', 'GBP'],
  ])('draws nothing for %s', (_name, price, currency) => {
    // Number('abc') is NaN, which the finite check turns away.
    expect(formatPriceParts(price as number | undefined, currency, 'en-GB', true)).toEqual([]);
  });

  it('formats the pseudo-locale as German and leaves out a part whose slot is none', () => {
    render(
      <SettingsContextProvider locale="zz">
        <FormattedCurrency price="1.789" currency="EUR" isRemainderVisible CurrencySuffixComponent={null} />
      </SettingsContextProvider>,
    );
    // The index counts the formatter's parts: 0 is "1", 1 the comma, 2 "789". Fraction and
    // remainder come from the same part, so both carry 2.
    expect(screen.getByTestId('FormattedCurrency.2.fraction').props.children).toBe('78');
    expect(screen.getByTestId('FormattedCurrency.2.remainder').props.children).toBe('9');
    expect(screen.getByTestId('FormattedCurrency.1.decimal').props.children).toBe(',');
    expect(screen.queryByTestId('FormattedCurrency.4.currency')).toBeNull();
  });
});
