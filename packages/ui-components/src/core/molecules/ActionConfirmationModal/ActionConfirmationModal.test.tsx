/*
 * Renders the dialog through the themed test renderer and asserts on what reaches the host tree:
 * texts, button order and borders, label colours, accessibility props and the scrim. `dialog`
 * supplies a visible dialog with one working primary button, and a case adds just the props it is
 * about. Buttons are found by test IDs and their look is read through `styleOf`. No state is
 * shared, since each case renders for itself.
 */
import React from 'react';
import { Modal as NativeModal, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { hostParent } from '../testHelpers';
import { ActionConfirmationModal, type ActionConfirmationModalProps } from './ActionConfirmationModal';

/**
 * The modal passes the part before the dot and its button component appends the rest, so a change
 * to either half breaks these lookups.
 */
const PRIMARY = 'PrimaryButton.ActionConfirmationModalButton';
const SECONDARY = 'SecondaryButton.ActionConfirmationModalButton';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default here. There is
 * no secondary text by default, which leaves the primary button alone in its row.
 */
const dialog = (props: Partial<ActionConfirmationModalProps> = {}) =>
  renderWithTheme(
    <ActionConfirmationModal
      isVisible
      titleText="Could not load your credit"
      primaryButtonText="OK"
      primaryButtonOnPress={() => {}}
      {...props}
    />,
  );

/**
 * Matching on the string type 'Text' picks the host node and skips the component wrappers above
 * it. The label is the first text inside the button.
 */
const labelColour = (testID: string) =>
  styleOf(screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'Text')[0]!).color;

describe('ActionConfirmationModal', () => {
  // Rendered without `dialog`, which would set `isVisible` itself.
  it('is not shown when isVisible is absent', () => {
    renderWithTheme(<ActionConfirmationModal primaryButtonText="OK" />);
    expect(screen.queryByTestId(PRIMARY)).toBeNull();
  });

  it('shows only the texts it is given', () => {
    dialog({ titleMessage: '', additionalText: 'Try again later.' });
    expect(screen.getByText('Could not load your credit')).toBeOnTheScreen();
    expect(screen.getByText('Try again later.')).toBeOnTheScreen();
    // Title, additional text and the primary label make three. The empty `titleMessage` must leave
    // no element behind, or the count would be four.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(3);
  });

  // In a row the primary button has position index 1 whether or not a secondary one stands before
  // it, so its left border stays even when it is alone.
  it('spreads a lone primary button over the row, with its left border', () => {
    dialog();
    expect(screen.queryByTestId(SECONDARY)).toBeNull();
    expect(styleOf(screen.getByTestId(PRIMARY))).toMatchObject({
      flexGrow: 1,
      borderLeftWidth: 1,
      borderTopWidth: 1,
    });
  });

  // Stacking changes two things besides the direction: the secondary button takes the primary
  // design, hence #111111, and the primary gets position index 0, so its left divider drops from 1
  // to 0.
  it.each([
    [false, 'row', 'rgba(17, 17, 17, 0.64)', 1],
    [true, 'column', '#111111', 0],
  ])(
    'verticalButtons %s lays the buttons in a %s, secondary first',
    (verticalButtons, direction, secondaryColour, divider) => {
      dialog({ verticalButtons, secondaryButtonText: 'Cancel', secondaryButtonOnPress: () => {} });
      const secondary = screen.getByTestId(SECONDARY);
      expect(styleOf(hostParent(secondary)).flexDirection).toBe(direction);
      // The query returns buttons in tree order, so this pins the secondary one first in both
      // layouts.
      expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([SECONDARY, PRIMARY]);
      expect(labelColour(SECONDARY)).toBe(secondaryColour);
      expect(labelColour(PRIMARY)).toBe('#111111');
      expect(styleOf(secondary).borderLeftWidth).toBe(0);
      expect(styleOf(screen.getByTestId(PRIMARY)).borderLeftWidth).toBe(divider);
    },
  );

  it('calls the button actions and stays open; a button without one is disabled', () => {
    const primary = jest.fn();
    dialog({ primaryButtonOnPress: primary, secondaryButtonText: 'Cancel' });
    fireEvent.press(screen.getByTestId(PRIMARY));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SECONDARY)).toBeDisabled();
    // The scrim press and the platform's close request must both leave the dialog up: its
    // visibility comes from the `isVisible` prop, and the modal is handed a no-op as its state
    // setter.
    fireEvent.press(screen.getByTestId('TouchableWithoutFeedback'));
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(screen.getByTestId(PRIMARY)).toBeOnTheScreen();
  });

  // The fallback uses `||`, so the empty label gives way to 'OK' just as the absent hint does,
  // while the given 'dismiss' is kept.
  it('falls back to the button texts for accessibility, also for empty values', () => {
    dialog({ accessibilityLabel: '', secondaryButtonText: 'Cancel', secondaryAccessibilityHint: 'dismiss' });
    expect(screen.getByTestId(PRIMARY)).toHaveProp('accessibilityLabel', 'OK');
    expect(screen.getByTestId(PRIMARY)).toHaveProp('accessibilityHint', 'OK');
    expect(screen.getByTestId(SECONDARY)).toHaveProp('accessibilityLabel', 'Cancel');
    expect(screen.getByTestId(SECONDARY)).toHaveProp('accessibilityHint', 'dismiss');
  });

  // An empty colour counts as not given and ends in the theme's dark[200], the same as
  // `undefined`.
  it.each([
    [undefined, '#111111B3'],
    ['', '#111111B3'],
    ['#00000080', '#00000080'],
  ])('with backgroundColor %p dims the screen in %s', (backgroundColor, colour) => {
    dialog({ backgroundColor });
    // The colour may sit on any host node within the touchable, so the check asks for at least one
    // match instead of naming the node.
    const scrim = screen
      .getByTestId('TouchableWithoutFeedback')
      .findAll((n) => typeof n.type === 'string' && styleOf(n).backgroundColor === colour);
    expect(scrim.length).toBeGreaterThan(0);
  });
});
