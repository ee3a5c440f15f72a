/*
 * Covers three small atoms: the turning ring, the platform spinner and the line. The ring's tests
 * check its static style first, then its animation through a mocked `Animated.loop`, since the
 * turning itself is not visible in a rendered style. The spinner and line tests check only props
 * and styles.
 */
import React from 'react';
import { Animated } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Line } from '../Line';
import { Spinner } from '../Spinner';
import { LoadingIndicator } from './LoadingIndicator';

const ring = () => styleOf(screen.getByTestId('LoadingIndicator'));

// The ring turns on timers: fake ones keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Gives real timers back after each test, so code outside these tests does not wait on a frozen
// clock.
afterEach(() => jest.useRealTimers());

describe('LoadingIndicator', () => {
  // Undoes the `Animated` spies of the looping test, so the tests after it do not meet the mocked
  // `loop`.
  afterEach(() => jest.restoreAllMocks());

  it('is an 18 px ring, 2 px wide, in the loading colour with a transparent bottom quarter', () => {
    renderWithTheme(<LoadingIndicator />);
    // The radius of 9 is half of 18, which turns the square into a circle.
    expect(ring()).toMatchObject({
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: '#111111a2',
      borderBottomColor: 'transparent',
      backgroundColor: 'transparent',
    });
  });

  // The first row shows the rounding: 33 / 2 is 16.5, drawn as 17. In the second, zeros count as
  // not given and bring back 18 and 2. The third overrides both colours.
  it.each([
    [
      { size: 33, thickness: 3 },
      { width: 33, borderRadius: 17, borderWidth: 3 },
    ],
    [
      { size: 0, thickness: 0 },
      { width: 18, borderRadius: 9, borderWidth: 2 },
    ],
    [
      { size: 36, color: 'black', spinningColor: 'red' },
      { width: 36, borderColor: 'black', borderBottomColor: 'red' },
    ],
  ])('with %j draws %j', (props, expected) => {
    renderWithTheme(<LoadingIndicator {...props} />);
    expect(ring()).toMatchObject(expected);
  });

  it('replaces a caller testID and style, passing other properties to the ring', () => {
    renderWithTheme(
      <LoadingIndicator testID="mine" style={{ width: 99 }} accessibilityLabel="Busy" nativeID="ring" />,
    );
    // The ring's own identifier and width must survive, so tests can keep finding it under one
    // name and its size comes from `size` alone.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(ring().width).toBe(18);
    expect(screen.getByTestId('LoadingIndicator').props).toMatchObject({
      accessibilityLabel: 'Busy',
      nativeID: 'ring',
    });
  });

  it('centres the ring over its parent in full-screen mode', () => {
    const { toJSON } = renderWithTheme(<LoadingIndicator fullScreen />);
    // Here the root is the full-screen wrapper, not the ring, so the style is read from the
    // rendered tree.
    expect(styleOf(toJSON() as never)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 999,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('loops one linear turn per duration, restarts on a new duration and stops when closed', () => {
    // Each call to the mocked `loop` adds one handle, so the index tells which run of the effect
    // made it: 0 for the first duration, 1 for the second.
    const loops: Array<{ start: jest.Mock; stop: jest.Mock }> = [];
    // Spied but not replaced: the real `timing` still runs while its arguments are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });

    const { rerender, unmount } = renderWithTheme(<LoadingIndicator />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: false }),
    );
    expect(loops).toHaveLength(1);
    expect(loops[0]!.start).toHaveBeenCalled();

    rerender(<LoadingIndicator animationDuration={500} />);
    // The old loop has to be stopped when the duration changes, or two loops would drive the same
    // value.
    expect(loops[0]!.stop).toHaveBeenCalled();
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ duration: 500 }));
    expect(loops[1]!.start).toHaveBeenCalled();

    unmount();
    // Unmounting runs the effect's cleanup, which stops the loop that was current by then.
    expect(loops[1]!.stop).toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  it('is a large platform indicator in primary 500 that takes no room in its row', () => {
    renderWithTheme(<Spinner />);
    const spinner = screen.getByTestId('Spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#0164cc' });
    // Absolute position and zero width let the indicator lie in a row without pushing its
    // neighbours aside.
    expect(styleOf(spinner)).toMatchObject({ position: 'absolute', width: 0, height: '100%', zIndex: 999 });
  });
});

describe('Line', () => {
  it('spans its parent at the given height, colour and radius', () => {
    const { toJSON } = renderWithTheme(<Line height={1} backgroundColor="#80b2e6" borderRadius={0} />);
    // A single corner is checked because the CSS `border-radius` of a styled component is expanded
    // into four corner properties.
    expect(styleOf(toJSON() as never)).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: '#80b2e6',
      borderTopLeftRadius: 0,
    });
  });
});
