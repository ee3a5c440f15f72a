/*
 * Checks the text tables and the lookup built on them. Most cases go through translationsFor,
 * which finds a locale's table by its exact code and lays it over the base texts, so an expected
 * text may come from either source. The remaining cases cover the key sets themselves, the merge
 * of the two sources, and the context value with and without its provider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SettingsContextProvider } from '../settings/SettingsContext';
import {
  MAP_TEXT_KEYS,
  TRANSLATION_TABLES,
  de_DE,
  en_GB,
  en_US,
  es_ES,
  fr_FR,
  messages,
  nl_NL,
} from './locales';
import {
  TranslationsContextProvider,
  mergeTranslations,
  translationsFor,
  useTranslations,
} from './TranslationsContext';
import { EN_US_MISSING_KEYS } from './tables/en_US';

describe('map texts', () => {
  it('hold every key in every table but the American one, which lacks its 23', () => {
    expect(MAP_TEXT_KEYS).toHaveLength(192);
    for (const [name, table] of Object.entries(TRANSLATION_TABLES)) {
      // A key that is present but holds something other than a string counts as missing too.
      const missing = MAP_TEXT_KEYS.filter((key) => typeof table[key] !== 'string');
      // The table's name stands beside its missing keys so that a failure tells which table is
      // wrong. Both lists are sorted because only their members matter, not their order.
      expect([name, missing.sort()]).toEqual([name, name === 'en_US' ? [...EN_US_MISSING_KEYS].sort() : []]);
    }
    expect(EN_US_MISSING_KEYS).toHaveLength(23);
    expect(Object.keys(messages)).toHaveLength(192);
  });

  // The American CLEAR_ALL is one of the missing keys, so its text comes from the base. The codes
  // "de", "en-gb" and the empty one match no locale exactly and get the base texts alone, hence
  // "postcode" where en-GB says "zip code". In the pseudo-locale "Cancel" has 6 letters, 6 × 0.3
  // rounds to 2, and the tail is a blank and one filler letter.
  it.each([
    [
      'en-GB',
      'CHECK_SEARCH_LABEL',
      'Please check your search and try adding a city name, point of interest or a zip code.',
    ],
    ['en-US', 'FAVOURITES', 'Favorites'],
    ['en-US', 'DOMESTIC_E', 'Wall Plug'],
    ['en-US', 'CLEAR_ALL', 'Clear all'],
    ['pt-PT', 'SEARCH', 'Search location'],
    [
      'de',
      'CHECK_SEARCH_LABEL',
      'Please check your search and try adding a city name, point of interest or a postcode.',
    ],
    ['en-gb', 'SHOW_MORE', 'Show more'],
    ['', 'SHOW_MORE', 'Show more'],
    ['zz', 'SHOW_MORE', '§λôω ₥ôřè ℓô'],
    ['zz', 'CANCEL', 'Çáñçèℓ ℓ'],
    [
      'zz',
      'NO_RESULTS_CHANGE_FILTER_SELECTION',
      'Nô řèƨúℓƭƨ. Tř¥ çλáñϱïñϱ ¥ôúř ƒïℓƭèř ƨèℓèçƭïôñ. ℓôřè₥ ïƥƨú₥ δ',
    ],
    ['zz', 'OF', 'ôƒ !!! ]'],
    ['zz', 'SLOW_CHARGE', 'Slow çλářϱè'],
    ['de-DE', 'OF', 'von'],
  ] as const)('%p shows %s as %p', (locale, key, text) => {
    expect(translationsFor(locale)[key]).toBe(text);
  });

  it('takes every text of the four translated languages from their own tables', () => {
    for (const [locale, table] of [
      ['de-DE', de_DE],
      ['es-ES', es_ES],
      ['fr-FR', fr_FR],
      ['nl-NL', nl_NL],
    ] as const) {
      // Equality with the whole table also proves that none of its texts is a lone dash, since the
      // merge would have put the base text there.
      expect(translationsFor(locale)).toEqual(table);
    }
    expect(translationsFor('pt-PT')).toEqual(en_GB);
    expect(translationsFor('en-US').NO_RESULTS).toBe(en_US.NO_RESULTS);
  });

  it('counts a text that is only a dash as missing, and changes neither source', () => {
    const table = { ...de_DE, CLOSE: '-', CANCEL: ' - ' };
    const merged = mergeTranslations(messages, table);
    expect([merged.CLOSE, merged.CANCEL, merged.OF]).toEqual(['Close', 'Cancel', 'von']);
    expect(table.CLOSE).toBe('-');
    expect(merged).not.toBe(messages);
  });

  it('gives the British texts outside the provider and the locale in it', () => {
    function Label() {
      return <Text>{useTranslations().CLOSE}</Text>;
    }
    const outside = render(<Label />);
    expect(screen.getByText('Close')).toBeTruthy();
    outside.unmount();
    render(
      <SettingsContextProvider locale="fr-FR">
        <TranslationsContextProvider>
          <Label />
        </TranslationsContextProvider>
      </SettingsContextProvider>,
    );
    expect(screen.getByText('Fermer')).toBeTruthy();
  });
});
