/*
 * Checks that the charger-ID help resizes its pictures when the window height crosses 800 points.
 * The test changes the global window dimensions under a component that is already rendered, and
 * the original ones are put back afterwards.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../../providers/settings/SettingsContext';
import { FindChargerId } from './FindChargerIdModal';

/** Just the texts of a locale: the settings the help reads. */
const textsOnly = { locale: 'en-GB' } as unknown as React.ComponentProps<typeof SettingsContextProvider>;

/**
 * Only the height varies, so a change in picture size can come from nothing else.
 */
const windowOf = (height: number) => ({ width: 400, height, scale: 2, fontScale: 1 });
/**
 * Inside act, the re-render caused by the new dimensions is done before the next lookup.
 */
const setWindowHeight = (height: number) =>
  act(() => Dimensions.set({ window: windowOf(height), screen: windowOf(height) }));

describe('the charger-ID help', () => {
  const original = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  it('draws its pictures 200 points wide below a window 800 points high, and 260 from 800 on', () => {
    setWindowHeight(799);
    render(
      <SettingsContextProvider {...textsOnly}>
        <FindChargerId />
      </SettingsContextProvider>,
    );
    const carousel = () => screen.getByTestId('SliderCarousel.Carousel');
    expect(carousel().props.style).toMatchObject({ width: 200, height: 200 });
    // Render is not called again: the mounted help has to follow the window by itself.
    setWindowHeight(800);
    expect(carousel().props.style).toMatchObject({ width: 260, height: 260 });
  });
});
