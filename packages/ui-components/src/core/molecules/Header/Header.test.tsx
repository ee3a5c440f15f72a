/*
 * Renders the header bar through the theme helper and checks what reaches the native elements: the
 * flattened style of the bar, the identifiers and hints of the title, and the two optional
 * buttons. Elements are found by test id, and the title's id is the title text itself, so each
 * case looks it up by the string it passed. The last group switches the platform, which has to
 * happen before rendering because the height is worked out during render.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { BackArrow, Close } from '../../atoms';
import { renderWithTheme, styleOf } from '../../utils/testing';
import { Header } from './Header';

/**
 * Reads the style anew at each call, so it reflects the latest render rather than the one before
 * it.
 */
const bar = () => styleOf(screen.getByTestId('Header'));

describe('Header', () => {
  // Also puts back `Platform.OS`, which the height cases replace; without this the last platform
  // would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows the title alone, centred, with its identifiers and hint', () => {
    renderWithTheme(<Header title="Charging" />);
    const title = screen.getByTestId('Charging');
    expect(title).toHaveProp('accessibilityLabel', 'Charging');
    expect(title).toHaveProp('accessibilityHint', 'a section heading: Charging');
    expect(screen.queryByTestId('left-button')).toBeNull();
    expect(screen.queryByTestId('right-button')).toBeNull();
    expect(bar()).toMatchObject({
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: '#dedede',
    });
  });

  it('draws the back arrow and the close cross by default, and the caller’s contents when given', () => {
    const { rerender } = renderWithTheme(<Header title="T" hasLeftButton hasRightButton />);
    expect(screen.UNSAFE_getByType(BackArrow)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Close)).toBeTruthy();
    // This rerender also drops `hasRightButton`; only the left slot is checked, where the given
    // text takes the place of the default arrow.
    rerender(<Header title="T" hasLeftButton LeftComponent={<Text>mine</Text>} />);
    expect(screen.getByText('mine')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(BackArrow)).toBeNull();
  });

  it('reports presses of its buttons, and a press without a handler does nothing', () => {
    const onLeftButtonClick = jest.fn();
    const onRightButtonClick = jest.fn();
    const { rerender } = renderWithTheme(
      <Header
        title="T"
        hasLeftButton
        hasRightButton
        onLeftButtonClick={onLeftButtonClick}
        onRightButtonClick={onRightButtonClick}
      />,
    );
    fireEvent.press(screen.getByTestId('left-button'));
    fireEvent.press(screen.getByTestId('right-button'));
    expect(onLeftButtonClick).toHaveBeenCalledTimes(1);
    expect(onRightButtonClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('left-button')).toHaveProp('accessibilityLabel', 'back');
    expect(screen.getByTestId('right-button')).toHaveProp('accessibilityHint', 'closes current screen');

    // With no handler passed, the button is still drawn and its press handler is undefined.
    rerender(<Header title="T" hasLeftButton />);
    expect(() => fireEvent.press(screen.getByTestId('left-button'))).not.toThrow();
  });

  it('has no bottom border when `border` is false', () => {
    renderWithTheme(<Header title="T" border={false} />);
    // The border lines are left out of the style altogether rather than set to zero, hence a check
    // for a missing property.
    expect(bar()).not.toHaveProperty('borderBottomWidth');
  });

  it.each([
    [
      'elevated',
      { isElevated: true },
      { shadowOpacity: 0.11, shadowRadius: 7, elevation: 11, shadowColor: '#000000' },
    ],
    ['over the content', { isRelativePosition: false }, { position: 'absolute' }],
    ['coloured', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }],
  ])('%s', (_case, props, expected) => {
    renderWithTheme(<Header title="T" {...props} />);
    expect(bar()).toMatchObject(expected);
  });

  it('lets each text property replace the heading style', () => {
    // No line height is passed here, so 27 must come from the heading's own style: one override
    // leaves the other text properties alone.
    renderWithTheme(<Header title="T" fontSize="30px" color="#ff0000" />);
    expect(styleOf(screen.getByTestId('T'))).toMatchObject({
      fontSize: 30,
      color: '#ff0000',
      lineHeight: 27,
    });
  });

  // Web stands for the fallback branch: whatever is not iOS gets 56.
  it.each([
    ['ios', 44],
    ['android', 56],
    ['web', 56],
  ] as const)('on %s is %i high', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Header title="T" />);
    expect(bar().height).toBe(height);
  });
});
