/*
 * Pins how the checkbox looks in each state and who owns the checked value. `StatelessCheckbox`
 * must stay as its props say after a press, while `Checkbox` must flip itself and report the new
 * value. Boxes are found by the fallback identifier `checkbox` unless a test passes its own.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Tick } from '../icons';
import { Checkbox, StatelessCheckbox } from './Checkbox';

const box = (id = 'checkbox') => screen.getByTestId(id);
/**
 * Searches by component type, so the check does not depend on what `Tick` draws.
 */
const hasTick = () => screen.UNSAFE_queryByType(Tick) !== null;

describe('StatelessCheckbox', () => {
  // Unchecked and checked share one background; disabled wins over checked and keeps the tick.
  it.each([
    [false, false, '#cccccc', '#ffffff', false],
    [true, false, '#090909', '#ffffff', true],
    [false, true, '#ededed', '#ededed', false],
    [true, true, '#ededed', '#ededed', true],
  ])('checked=%s disabled=%s: border %s, background %s, tick %s', (isChecked, disabled, border, bg, tick) => {
    renderWithTheme(<StatelessCheckbox isChecked={isChecked} disabled={disabled} />);
    expect(styleOf(box())).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 1,
      borderColor: border,
      backgroundColor: bg,
    });
    expect(hasTick()).toBe(tick);
    // The component sets `aria-checked` and `aria-disabled`; `Pressable` folds them into
    // `accessibilityState` beside other keys, hence the partial match.
    expect(box()).toHaveProp('accessibilityState', expect.objectContaining({ checked: isChecked, disabled }));
  });

  it('only reports a press; the look follows the caller', () => {
    const onPress = jest.fn();
    renderWithTheme(<StatelessCheckbox onPress={onPress} testID="Filter.CCS" accessibilityLabel="CCS" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'CCS' }));
    // No new value is handed over: the caller works it out from the state it holds.
    expect(onPress).toHaveBeenCalledWith();
    // `isChecked` was never passed, so it stays at its default of false even after the press.
    expect(box('Filter.CCS')).not.toBeChecked();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<StatelessCheckbox isChecked disabled onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Checkbox', () => {
  it('reports the new value and flips itself, seeded once from defaultChecked', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox defaultChecked onPress={onPress} />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(box()).not.toBeChecked();

    // Passing `defaultChecked` again must not reset the box: it was unchecked by the press above
    // and stays so.
    rerender(<Checkbox defaultChecked onPress={onPress} />);
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(box()).toBeChecked();
  });
});
