/*
 * Renders both dot rows and checks the sliding dot's shift, the dots' colours and the reporting of
 * presses. The shift is read from the animated node itself, so no animation has to run.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Dots, SlidingDots } from './SlidingDots';

/** The sliding dot's shift as the animation kit would draw it now. */
function shift(): number {
  // The first Animated.View is the sliding dot, as its containers are plain views. Its style
  // arrives as nested arrays, flattened here to find the entry that holds the transform.
  const style = screen.UNSAFE_getAllByType(Animated.View)[0]!.props.style as unknown[];
  const own = style.flat().find((s) => s && typeof s === 'object' && 'transform' in s) as {
    transform: { translateX: { __getValue(): number } }[];
  };
  return own.transform[0]!.translateX.__getValue();
}

describe('SlidingDots', () => {
  // Right of 0 the slope is 26 px per page, so 750 / 300 = 2.5 pages gives 65. Left of 0 each page
  // adds 6 px, so -600 gives 12. Rows 750 and -600 lie outside the input range and cover the
  // extrapolation.
  it.each([
    [0, 0],
    [300, 26],
    [750, 65],
    [-300, 6],
    [-600, 12],
  ])('a scroll offset of %i on 300 px pages shifts the dot by %i px', (offset, expected) => {
    const scrollX = new Animated.Value(offset);
    renderWithTheme(<SlidingDots count={4} width={300} scrollX={scrollX} />);
    expect(shift()).toBeCloseTo(expected);
  });

  // With no props the offset falls back to a fixed 0 and the count to 0, leaving the sliding dot
  // as the only animated view.
  it('stays over the first page dot without a scroll offset, and shows the sliding dot with no page dots', () => {
    renderWithTheme(<SlidingDots />);
    expect(shift()).toBe(0);
    expect(screen.queryByTestId('dot_0')).toBeNull();
    expect(screen.getByTestId('Sliding-dots-container')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Animated.View)).toHaveLength(1);
  });

  it.each([
    [false, []],
    [true, [2]],
  ])('with enabledDotPress %s a press of the third dot reports %j', (enabledDotPress, calls) => {
    const onDotPress = jest.fn();
    renderWithTheme(<SlidingDots count={3} enabledDotPress={enabledDotPress} onDotPress={onDotPress} />);
    fireEvent.press(screen.getByTestId('dot_2'));
    // Flattening the calls turns one call with index 2 into [2], and no call into [].
    expect(onDotPress.mock.calls.flat()).toEqual(calls);
  });

  it('colours the sliding dot and the page dots', () => {
    renderWithTheme(<SlidingDots count={2} activeColor="#ff0000" inActiveColor="#00ff00" />);
    expect(styleOf(screen.getByTestId('dot_1')).backgroundColor).toBe('#00ff00');
    const style = (screen.UNSAFE_getAllByType(Animated.View)[0]!.props.style as unknown[]).flat();
    expect(style).toContainEqual(expect.objectContaining({ backgroundColor: '#ff0000' }));
  });
});

describe('Dots', () => {
  // An index of 5 in a row of three matches no dot, so all keep the inactive colour.
  it.each([
    [1, ['#fafafa', '#0064cc', '#fafafa']],
    [5, ['#fafafa', '#fafafa', '#fafafa']],
  ])('with activeIndex %i colours only that dot', (activeIndex, fills) => {
    renderWithTheme(<Dots count={3} activeIndex={activeIndex} inActiveColor="#fafafa" />);
    expect([0, 1, 2].map((i) => styleOf(screen.getByTestId(`dot_${i}`)).backgroundColor)).toEqual(fills);
  });

  it('draws an empty row without a count', () => {
    renderWithTheme(<Dots />);
    expect(screen.queryByTestId('dot_0')).toBeNull();
  });
});
