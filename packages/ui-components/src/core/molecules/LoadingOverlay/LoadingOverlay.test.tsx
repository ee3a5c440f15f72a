/*
 * Checks the overlay's dimming layer, its ring and its optional caption. The background and the
 * caption colour come from different places in the theme, so each is tested with its own overrides
 * and fallbacks.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { DefaultTheme } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The layer has no test id of its own, so it is reached as the native parent of the ring.
 */
const layer = () => styleOf(hostParent(screen.getByTestId('LoadingIndicator')));

// The ring turns on timers: fake ones keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Hands real timers back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  it('dims its parent with the theme colour and turns the overlay ring in the middle', () => {
    renderWithTheme(<LoadingOverlay />);
    expect(layer()).toMatchObject({
      position: 'absolute',
      backgroundColor: '#1111116B',
      justifyContent: 'center',
    });
    expect(styleOf(screen.getByTestId('LoadingIndicator'))).toMatchObject({
      width: 33,
      borderWidth: 3,
      borderColor: '#111111',
      borderBottomColor: 'transparent',
    });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('keeps an override to its own overlay and leaves the shared theme unchanged', () => {
    const { rerender } = renderWithTheme(<LoadingOverlay overrideBackgroundColor="#ff000080" />);
    expect(layer().backgroundColor).toBe('#ff000080');
    // Rendering again without the override must bring the theme colour back, which would fail if
    // the first render had written into the theme.
    rerender(<LoadingOverlay />);
    expect(layer().backgroundColor).toBe('#1111116B');
    expect(theme.halvexCore.colors.loadingOverlay.backgroundColor).toBe('#1111116B');
  });

  // Only a non-empty string counts as a text colour; a missing value and a record both end in
  // black.
  it.each([
    ['a theme with a text colour', { ...theme, text: '#222222' }, '#222222'],
    ['the kit theme, which has none', theme, 'black'],
    ['a theme whose text is a record of tokens', { ...theme, text: { color: { primary: '#000' } } }, 'black'],
  ])('colours the text from %s', (_case, withText, colour) => {
    renderWithTheme(<LoadingOverlay loadingText="Loading…" />, withText as unknown as DefaultTheme);
    expect(styleOf(screen.getByText('Loading…'))).toMatchObject({
      color: colour,
      fontSize: 16,
      marginTop: 16,
    });
  });
});
