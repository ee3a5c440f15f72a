/*
 * Feeds device language tags to the provider and checks what comes out: the locale and country
 * that a consumer reads, and the language of the kit's own error view.
 */
import React from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { render, screen } from '@testing-library/react-native';
import { GenericError, theme } from '@halvex/ui-components';

import { ShellTextsProvider, useShellLocale } from './ShellTextsProvider';

/**
 * Joins both values into one string, so that a single comparison covers the pair.
 */
function Probe() {
  const { locale, country } = useShellLocale();
  return <Text testID="probe">{`${locale} ${country}`}</Text>;
}

describe('the shell locale and app country from the device', () => {
  // In "es-Latn-FR" the script part is passed over: es gives es-ES and FR the market. In "pt-PT"
  // neither part is known, so the locale falls back to en-GB and the country follows it to UK.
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

describe('the kit under the shell', () => {
  it.each([
    ['de-DE', 'Hoppla! Da ist etwas schief gelaufen.'],
    ['en-NL', 'Oops! Something went wrong.'],
    ['en-GB', 'Oops! Something went wrong.'],
  ])('shows its error view in the language of %s', (tag, heading) => {
    // The theme is supplied here because the texts provider brings only the locale.
    render(
      <ShellTextsProvider deviceTag={tag}>
        <ThemeProvider theme={theme}>
          <GenericError />
        </ThemeProvider>
      </ShellTextsProvider>,
    );
    expect(screen.getByTestId('error-heading')).toHaveTextContent(heading);
  });
});
