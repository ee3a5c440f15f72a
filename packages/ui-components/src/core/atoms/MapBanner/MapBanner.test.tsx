/*
 * Checks two message atoms, the map banner and the notifications. The banner tests look at its
 * text and at what reaches the inner button; the notification tests look at colours by type,
 * placement and the close press. Colours are read from resolved styles, so the theme handed to the
 * render decides them.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { Notifications } from '../Notifications';
import { MapBanner } from './MapBanner';

describe('MapBanner', () => {
  it('shows title, body and a default button that reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <MapBanner
        headerText="Nearby"
        bodyText="Three free"
        buttonText="Show"
        onPress={onPress}
        testID="Nearby"
      />,
    );
    expect(screen.getByTestId('MapBanner.Nearby')).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Three free'))).toMatchObject({
      marginTop: 12,
      marginBottom: 16,
      fontSize: 14,
    });
    const button = screen.getByTestId('MapBanner.Button');
    // No kind or size was given, so this is the look of the button's own defaults: 46 px high on
    // the primary colour.
    expect(styleOf(button)).toMatchObject({ minHeight: 46, backgroundColor: '#0164cc' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes kind and size to its button, and keeps the identifier prefix without a testID', () => {
    const { toJSON } = renderWithTheme(
      <MapBanner buttonText="Show" buttonType={ButtonAction.SECONDARY} buttonSize={ButtonSize.SMALL} />,
    );
    // Only the prefix is pinned; the fallback after the dot may change without breaking this test.
    expect((toJSON() as unknown as { props: { testID: string } }).props.testID).toMatch(/^MapBanner\./);
    // The small size shows as a height of 36 instead of 46, and the secondary kind as a 1 px
    // border.
    expect(styleOf(screen.getByTestId('MapBanner.Button'))).toMatchObject({ minHeight: 36, borderWidth: 1 });
  });
});

/**
 * Replaces only the notification colours and keeps the rest of the theme. The three `success`
 * colours all differ, so a mix-up of text, background and border would be noticed.
 */
const brand = {
  ...theme,
  notification: {
    content: { primary: 'rgb(255,255,255)', success: 'rgb(17, 17, 17)' },
    background: { primary: 'rgb(0,0,0)', success: 'rgb(230, 255, 242)' },
    border: { primary: 'rgb(0,0,0)', success: 'rgb(46, 230, 140)' },
  },
};

describe('Notifications', () => {
  // Type names are case-sensitive: `Success` gets the success colours, while `success` and a
  // missing type both fall back to primary.
  it.each([
    ['Success', 'rgb(230, 255, 242)', 'rgb(46, 230, 140)', 'rgb(17, 17, 17)'],
    ['success', 'rgb(0,0,0)', 'rgb(0,0,0)', 'rgb(255,255,255)'],
    [undefined, 'rgb(0,0,0)', 'rgb(0,0,0)', 'rgb(255,255,255)'],
  ])('of type %s is drawn on %s with border %s and text %s', (type, bg, border, text) => {
    const { toJSON } = renderWithTheme(<Notifications type={type} title="Saved" message="All good" />, brand);
    // The root only positions the message; the coloured box is its first child.
    const content = (toJSON() as unknown as { children: unknown[] }).children[0];
    expect(styleOf(content as never)).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      borderWidth: 1,
    });
    expect(styleOf(screen.getByTestId('Notifications.Title')).color).toBe(text);
    expect(styleOf(screen.getByTestId('Notifications.Message')).color).toBe(text);
  });

  it('sits 92 px above the bottom of its parent and only reports the close press', () => {
    const closeModal = jest.fn();
    const { toJSON } = renderWithTheme(
      <Notifications
        title="Saved"
        message="All good"
        closeModal={closeModal}
        accessibilityLabelText="Notice"
      />,
    );
    // These styles belong to the root, which is the part that floats over the parent.
    expect(styleOf(toJSON() as never)).toMatchObject({ position: 'absolute', bottom: 92, width: '100%' });
    expect((toJSON() as unknown as { props: Record<string, unknown> }).props).toMatchObject({
      accessibilityLabel: 'Notice',
      importantForAccessibility: 'yes',
    });
    fireEvent.press(screen.getByTestId('Notifications.CloseButton'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The title is still there after the press: hiding the message is left to the caller of
    // `closeModal`.
    expect(screen.getByTestId('Notifications.Title')).toBeOnTheScreen();
  });
});
