/*
 * Checks that Onboarding translates page indexes both ways when the pager is mirrored: from a
 * pressed dot to a scroll offset, and from a resting offset to the current page. The platform and
 * direction must be set before the module is required, so only its types are imported at the top.
 */
import React from 'react';
import { FlatList, I18nManager, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import type * as OnboardingModule from './Onboarding';

// The mirroring is decided when the kit loads, so the dialog is loaded only once Android and right-to-left hold.
jest.replaceProperty(Platform, 'OS', 'android');
Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Onboarding } = require('./Onboarding') as typeof OnboardingModule;

const pages = [0, 1, 2].map((i) => ({ source: 42, title: `Title ${i}` }));

describe('Onboarding right to left on Android', () => {
  it('mirrors page indexes between the pager and the dialog', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderWithTheme(<Onboarding data={pages} isVisible firstButtonTitle="Skip" enabledDotPress />);
    const pager = screen.getByTestId('onboarding_pages');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });

    fireEvent.press(screen.getByTestId('dot_2'));
    // Of three pages, index 2 mirrors to 2 - 2 = 0, hence offset 0 and not 600.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(styleOf(screen.getByText('Skip')).color).toBe('#111111');

    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    // Offset 600 is pager position 2, which mirrors to page 0, so the first button is muted again.
    expect(styleOf(screen.getByText('Skip')).color).toBe('#111111A3');
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(styleOf(screen.getByText('Skip')).color).toBe('#111111');
  });
});
