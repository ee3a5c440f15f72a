/*
 * Checks the handle's fade as plain functions and the padded view by rendering it and reading the
 * style of its inner view.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { handleOpacity, highestIndex } from './HandleComponent';
import { SafeAreaPaddedView } from './SafeAreaPaddedView';

describe('HandleComponent fading', () => {
  // The last row is an object that wraps a list, not an array itself, so it counts as no list and
  // gives 1.
  it.each([
    [['25%', '50%', '90%'], 2],
    [['70%'], 0],
    [{ value: ['70%'] }, 1],
  ])('the highest stop of %p is %i', (snapPoints, highest) => {
    expect(highestIndex(snapPoints)).toBe(highest);
  });

  // The fade spans the last step only: with highest 2 it runs from 1 to 2, so 1.5 gives 0.5.
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [1.5, 2, 0.5],
    [2, 2, 0],
    [0, 1, 1],
    [0, 0, 0],
  ])('at index %p of highest %p the handle shows at %p', (index, highest, opacity) => {
    expect(handleOpacity(index, highest)).toBe(opacity);
  });
});

describe('SafeAreaPaddedView', () => {
  // In the first row bottom is not a listed edge, so its 20 is ignored. In the second, undefined
  // edges fall back to all four.
  it.each([
    [
      ['top'] as const,
      { top: 8, bottom: 20 },
      { paddingTop: 8, paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
    ],
    [
      undefined,
      { left: 5, bottom: 12 },
      { paddingTop: 0, paddingLeft: 5, paddingRight: 0, paddingBottom: 12 },
    ],
  ])('on edges %p with %p pads the inner view by what the insets leave', (edges, padding, expected) => {
    render(
      <SafeAreaPaddedView edges={edges ? [...edges] : undefined} padding={padding} testID="Outer">
        <Text>inside</Text>
      </SafeAreaPaddedView>,
    );
    // Climbs from the text to the padded view; another wrapper between them would break this
    // lookup.
    expect(screen.getByText('inside').parent?.parent?.props.style).toEqual(expected);
    expect(screen.getByTestId('Outer')).toBeTruthy();
  });
});
