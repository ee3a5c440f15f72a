import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ShellTextsProvider, useShellLocale } from './ShellTextsProvider';

function Probe() {
  const { locale, country } = useShellLocale();
  return <Text testID="probe">{`${locale} ${country}`}</Text>;
}

describe('the shell locale and app country from the device', () => {
  it.each([
    // The region names one of the five markets: it decides the country, the language the texts.
    ['en-NL', 'en-GB NL'],
    ['en_DE', 'en-GB DE'],
    ['de-NL', 'de-DE NL'],
    ['fr-ES', 'fr-FR ES'],
    ['nl-GB', 'nl-NL UK'],
    ['es-Latn-FR', 'es-ES FR'],
    // No region, or one outside the markets: the country follows the language as before.
    ['nl', 'nl-NL NL'],
    ['de-AT', 'de-DE DE'],
    ['en-US', 'en-GB UK'],
    ['pt-PT', 'en-GB UK'],
    ['', 'en-GB UK'],
  ])('takes %p as %s', (tag, expected) => {
    render(
      <ShellTextsProvider deviceTag={tag}>
        <Probe />
      </ShellTextsProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe(expected);
  });
});
