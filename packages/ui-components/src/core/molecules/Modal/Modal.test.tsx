/*
 * Checks the modal's visibility, its scrim and box styles, and the ways it asks to be closed. The
 * component keeps no visibility state: it reports false through `setVisibleState` and stays open
 * until the caller changes `visible`. Styles are read from the native views, the scrim by its test
 * id and the box as the parent of the content.
 */
import React from 'react';
import { Modal as NativeModal, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { DefaultTheme } from 'styled-components/native';

import { theme } from '../../theme/theme';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';
import { Modal } from './Modal';

/**
 * Uses off-white and near-black so that the brand colours cannot be mistaken for the built-in
 * fallbacks.
 */
const brandTheme = { ...theme, color: { white: '#FAFAFA', black: '#010101' } } as unknown as DefaultTheme;
/**
 * `TouchableWithoutFeedback` renders no view of its own but passes its test id to its child, so
 * this finds the container that carries the scrim colour.
 */
const scrim = () => styleOf(screen.getByTestId('TouchableWithoutFeedback'));
const box = () => styleOf(hostParent(screen.getByText('content')));

describe('Modal', () => {
  it('is hidden unless visible', () => {
    renderWithTheme(
      <Modal>
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  // Undefined and the empty string differ: undefined takes the default parameter, white, while an
  // empty string gets past it and falls back to the translucent black.
  it.each([
    [undefined, '#FFFFFF'],
    ['', 'rgba(0, 0, 0, 0.41)'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
  ])('with backgroundColor %p fills the window in %s', (backgroundColor, colour) => {
    renderWithTheme(
      <Modal visible backgroundColor={backgroundColor}>
        <Text>content</Text>
      </Modal>,
    );
    expect(scrim().backgroundColor).toBe(colour);
  });

  it('closes through the caller on a scrim press and the back button, but not on a press of the content', () => {
    const setVisibleState = jest.fn();
    renderWithTheme(
      <Modal visible setVisibleState={setVisibleState}>
        <Text>content</Text>
      </Modal>,
    );
    // The press goes up to the nearest handler, the empty one around the content box, and stops
    // there.
    fireEvent.press(screen.getByText('content'));
    expect(setVisibleState).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TouchableWithoutFeedback'));
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    // One call for the scrim and one for the back button, each passing false.
    expect(setVisibleState.mock.calls).toEqual([[false], [false]]);
    // Still shown, because the caller's mock never changed `visible`.
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('draws its box in the brand white with a shadow, or bare without either', () => {
    const { rerender } = renderWithTheme(
      <Modal visible customPadding="0 24px">
        <Text>content</Text>
      </Modal>,
      brandTheme,
    );
    expect(box()).toMatchObject({
      backgroundColor: '#FAFAFA',
      shadowColor: '#010101',
      shadowOpacity: 0.11,
      elevation: 10,
    });
    // The shorthand "0 24px" sets the vertical padding to 0 and the horizontal to 24.
    expect(scrim()).toMatchObject({ paddingLeft: 24, paddingTop: 0 });

    rerender(
      <Modal visible fullWidthVisible={false} shadow={false}>
        <Text>content</Text>
      </Modal>,
    );
    // Turning the shadow off zeroes both the opacity and the elevation, since Android draws its
    // shadow from elevation.
    expect(box()).toMatchObject({ backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 });
  });

  it("passes other properties to the native window after its own, so the caller's win", () => {
    renderWithTheme(
      <Modal visible testID="Map.LoginModal" animationType="none">
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({
      testID: 'Map.LoginModal',
      animationType: 'none',
      transparent: true,
    });
  });
});
