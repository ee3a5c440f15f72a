/*
 * Checks the radio button's colours, inner dot, accessibility state and press reporting, then the
 * colours and presses of the dots from the neighbouring Dot module. Each test renders through the
 * themed helper and finds its nodes by testID or role before reading their styles. Both press
 * tests keep one mock across a rerender, so its calls show what the changed property did.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Dot, InActiveDot } from '../Dot';
import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it.each([
    [false, false, '#cccccc', '#ffffff', false],
    [true, false, '#090909', '#ffffff', true],
    [true, true, '#ededed', '#ededed', true],
  ])(
    'selected=%s disabled=%s: border %s, background %s, inner dot %s',
    (selected, disabled, border, bg, dot) => {
      renderWithTheme(<RadioButton selected={selected} disabled={disabled} />);
      // With both flags set, the disabled rule comes last in the ring's CSS, so #ededed replaces
      // the selected border while the inner dot stays.
      expect(styleOf(screen.getByTestId('radio-button'))).toMatchObject({
        width: 24,
        borderTopLeftRadius: 12,
        borderColor: border,
        backgroundColor: bg,
      });
      // The inner dot has no testID, so it is looked for as a host View below the ring. findAll
      // also tests the node it starts from, which is why the ring itself is ruled out.
      const ring = screen.getByTestId('radio-button');
      expect(ring.findAll((node) => (node.type as unknown) === 'View' && node !== ring).length > 0).toBe(dot);
      expect(screen.getByRole('radio')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected, disabled }),
      );
    },
  );

  it('reports presses unless disabled, under the caller testID', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<RadioButton testID="Option.A" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Option.A'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The mock is shared with the first press, so a count still at 1 means the disabled press went
    // unreported.
    rerender(<RadioButton testID="Option.A" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('Option.A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dot', () => {
  it('fills the active dot in the link colour and outlines inactive ones in white', () => {
    renderWithTheme(
      <>
        <Dot index={0} activeIndex={1} />
        <Dot index={1} activeIndex={1} />
        <InActiveDot index={2} />
      </>,
    );
    expect(styleOf(screen.getByTestId('dot_1'))).toMatchObject({
      width: 10,
      borderTopLeftRadius: 5,
      marginLeft: 8,
      zIndex: -5,
      backgroundColor: '#0064cc',
    });
    expect(styleOf(screen.getByTestId('dot_1')).borderWidth).toBeUndefined();
    for (const id of ['dot_0', 'dot_2']) {
      expect(styleOf(screen.getByTestId(id))).toMatchObject({
        backgroundColor: '#ffffff',
        borderWidth: 1,
        borderColor: '#d8d8d8',
      });
    }
  });

  it('takes presses only when enabled, reporting its index', () => {
    const onDotPress = jest.fn();
    // The handler is passed here, but without enabledDotPress it must stay uncalled.
    const { rerender } = renderWithTheme(<Dot index={2} activeIndex={0} onDotPress={onDotPress} />);
    fireEvent.press(screen.getByTestId('dot_2'));
    expect(onDotPress).not.toHaveBeenCalled();
    rerender(<Dot index={2} activeIndex={0} onDotPress={onDotPress} enabledDotPress activeColor="#ff0000" />);
    fireEvent.press(screen.getByTestId('dot_2'));
    expect(onDotPress).toHaveBeenCalledWith(2);
  });
});
