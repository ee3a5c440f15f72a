/*
 * Covers the shared building blocks of the card screens: the card picture with its number, the
 * benefits list, the dialog, the text input and the scroll container. Components that read
 * settings are rendered through withSettings, while the dialog and the scroll container need no
 * context. Layout and scroll events are fired by hand with made-up sizes, since no real layout
 * takes place in the test renderer.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsContext } from '../settings/SettingsContext';
import type { RFIDSettings } from '../settings/types';
import { en } from '../translations';
import { Countries } from '../translations/countryNames';
import { BenefitsList, CardImageContainer, CustomInput, OverscrollContainer, PopupModal } from './shared';

/**
 * The cast hides that country and translations are the only settings supplied; a component that
 * starts to read another one gets undefined here.
 */
const withSettings = (ui: React.ReactElement, country = 'UK') =>
  render(
    <SettingsContext.Provider value={{ country, translations: en } as RFIDSettings}>
      {ui}
    </SettingsContext.Provider>,
  );

describe('shared components', () => {
  // An empty number has to print the placeholder just as a missing one does.
  it.each([
    [undefined, 'UK', '0000 0000 0000 0000', 'card-default'],
    ['', 'NL', '0000 0000 0000 0000', 'card-default'],
    ['UK-HXZ-C1', 'DE', 'UK-HXZ-C1', 'card-Verak'],
  ])('card number %p in %s prints %p on %s', (cardNumber, country, printed, picture) => {
    withSettings(<CardImageContainer cardNumber={cardNumber} />, country);
    expect(screen.getByText(printed)).toBeTruthy();
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it.each([
    ['UK', 'currency-pound', 'free-card'],
    ['US', 'currency-pound', 'free-card'],
    ['DE', 'currency-euro', 'free-card-euro'],
    ['NL', 'currency-euro', 'free-card-euro'],
  ])('benefits for %s show %s and %s', (country, currency, card) => {
    withSettings(<BenefitsList />, country);
    const pictures = ['currency-pound', 'currency-euro', 'free-card', 'free-card-euro'];
    // Goes through all four pictures, so it proves both that the expected pair is there and that
    // the other currency's pair is not.
    for (const id of pictures) expect(screen.queryByTestId(id) !== null).toBe(id === currency || id === card);
    expect(screen.getByTestId('contactless')).toBeTruthy();
    expect(screen.getByTestId('e-roaming')).toBeTruthy();
  });

  it('shows a dialog without confirm as the close button alone, and hides it while not visible', () => {
    const onClose = jest.fn();
    const view = render(
      <PopupModal
        visible
        headingText="H"
        contentText="C"
        closeButtonText="OK"
        onCloseButtonPress={onClose}
      />,
    );
    expect(screen.queryByTestId('popup-confirm-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-close-btn'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Rerendering the same tree shows that an open dialog goes away, not merely that a closed one
    // never appears.
    view.rerender(
      <PopupModal
        visible={false}
        headingText="H"
        contentText="C"
        closeButtonText="OK"
        onCloseButtonPress={onClose}
      />,
    );
    expect(screen.queryByText('H')).toBeNull();
  });

  // The two rows set the flags in opposition, so a message or label tied to the wrong flag would
  // show up.
  it.each([
    [false, true],
    [true, false],
  ])('an input with error %p and optional %p shows exactly those', (error, optional) => {
    withSettings(
      <CustomInput
        label="Street"
        value=""
        onChangeText={jest.fn()}
        error={error}
        errorMessage="Bad"
        optional={optional}
      />,
    );
    expect(screen.queryByText('Bad') !== null).toBe(error);
    expect(screen.queryByText(en.rfidDeliveryDetails.optionalLabel) !== null).toBe(optional);
  });

  it('reports its end in view on layout before content, and by scroll position within one point', () => {
    const isAtBottom = jest.fn();
    render(<OverscrollContainer isAtBottom={isAtBottom} />);
    const scroll = screen.getByTestId('overscroll-container');
    // No content height has been reported yet, so the container's starting value of 1 is compared
    // with 500 and the end counts as in view.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    expect(isAtBottom).toHaveBeenLastCalledWith(true);
    fireEvent(scroll, 'contentSizeChange', 0, 900);
    // The content height alone triggers no report, so a second layout event is needed: 900 is more
    // than 500, hence false.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500 } } });
    expect(isAtBottom).toHaveBeenLastCalledWith(false);
    const at = (y: number) => ({
      nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y }, contentSize: { height: 900 } },
    });
    // 500 + 399 = 899 just reaches 900 - 1, while an offset of 300 gives 800 and falls short.
    fireEvent.scroll(scroll, at(399));
    expect(isAtBottom).toHaveBeenLastCalledWith(true);
    fireEvent.scroll(scroll, at(300));
    expect(isAtBottom).toHaveBeenLastCalledWith(false);
  });

  it('names the delivery countries by English name and code', () => {
    expect(Countries.DE).toBe('Germany, DE');
    expect(Object.keys(Countries)).toHaveLength(245);
  });
});
