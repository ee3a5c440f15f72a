/*
 * Checks the switch as a controlled element: its look follows `enabled`, and a press only calls
 * back. Thumb position and track colour are read from the flattened styles.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '../renderWithTheme';
import { Toggle } from './Toggle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The thumb's `testID` is the track's plus " Toggle"; its margin is 28 when on and 2 when off.
 */
const thumbMargin = () => flatStyle(screen.getByTestId('wifi Toggle')).marginLeft;
const trackColour = () => flatStyle(screen.getByTestId('wifi')).backgroundColor;

describe('Toggle', () => {
  it('stands on at once and slides off within 200 ms, recolouring the track at once', () => {
    const { rerender } = renderWithTheme(<Toggle enabled testID="wifi" />);
    expect(thumbMargin()).toBe(28);
    expect(trackColour()).toBe('#000096');

    rerender(<Toggle enabled={false} testID="wifi" />);
    expect(trackColour()).toBe('#C8C8C8');
    // Halfway through the slide the thumb must be strictly between both ends.
    act(() => jest.advanceTimersByTime(100));
    expect(thumbMargin()).toBeGreaterThan(2);
    expect(thumbMargin()).toBeLessThan(28);
    act(() => jest.advanceTimersByTime(150));
    expect(thumbMargin()).toBe(2);
  });

  it('only reports a press; the caller decides', () => {
    const onChange = jest.fn();
    renderWithTheme(<Toggle testID="wifi" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('wifi'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Nobody passed a new `enabled`, so even after 500 ms the thumb has not moved.
    act(() => jest.advanceTimersByTime(500));
    expect(thumbMargin()).toBe(2);
    expect(screen.getByTestId('wifi').props.accessibilityState).toEqual({ checked: false });
  });
});
