/*
 * Pins down the text field's look in each state, its focus handling, its icons and clear button,
 * its height rules and what it hands on to the native input. Most tests render through one helper
 * and read the field's resolved style, so colours and paddings are compared as final values. Focus
 * and blur are fired by hand to show the border moving. The field is controlled: pressing clear or
 * typing only calls the caller's handlers, and the tests check those calls rather than a changed
 * value.
 */
import React, { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { Close } from '../icons';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';

/**
 * Works because the accessibility label doubles as the testID when none is given; a test that sets
 * its own testID has to query the screen directly.
 */
const field = () => screen.getByTestId('Postcode');
const look = () => styleOf(field());

/**
 * Given props come last, so a test can replace the label or placeholder.
 */
function renderField(props: Partial<TextInputProps> = {}) {
  return renderWithTheme(<TextInput accessibilityLabel="Postcode" placeholder="Postcode" {...props} />);
}

describe('TextInput', () => {
  it('is a 48 px field in the default colours, found by its accessibility label', () => {
    renderField();
    expect(look()).toMatchObject({
      height: 48,
      paddingTop: 12,
      paddingLeft: 16,
      paddingRight: 16,
      borderWidth: 1,
      borderColor: '#dedede',
      backgroundColor: '#ffffff',
      color: '#111111',
      fontFamily: 'Roboto-Regular',
    });
    expect(field().props.placeholderTextColor).toBe('#111111a2');
    expect(field().props.accessible).toBe(true);
  });

  it('lets a caller testID win over the accessibility label', () => {
    renderField({ testID: 'Delivery.Postcode' });
    expect(screen.getByTestId('Delivery.Postcode')).toBeOnTheScreen();
    // The label must stop serving as a testID once the caller supplies one, so the old lookup
    // finds nothing.
    expect(screen.queryByTestId('Postcode')).toBeNull();
  });

  // Later rules win: disabled over error over success over focus; the icon padding stays.
  it.each([
    [{}, true, '#0164cc', '#111111', 16],
    [{ success: true }, true, '#28a745', '#111111', 48],
    [{ error: 'Invalid' }, true, '#dc3545', '#111111', 48],
    [{ error: true, success: true }, false, '#dc3545', '#111111', 48],
    [{ enableClearInput: true }, false, '#dedede', '#111111', 48],
    [{ error: true, disabled: true }, false, '#dedede', '#11111140', 48],
  ])('with %j and focus=%s: border %s, text %s, right padding %i', (props, focused, border, color, right) => {
    // Right padding is 16 for a plain field and 48 once a state icon or the clear button needs
    // room. Focus alone adds none.
    renderField(props);
    if (focused) fireEvent(field(), 'focus');
    expect(look()).toMatchObject({ borderColor: border, color, paddingRight: right });
  });

  it('tracks focus before calling the caller, and without callers only moves the border', () => {
    const calls: string[] = [];
    const { rerender } = renderField({
      // Recording the argument count shows that the caller's handlers run without the event,
      // although one is fired below.
      onFocus: (...args: unknown[]) => calls.push(`focus:${args.length}`),
      onBlur: (...args: unknown[]) => calls.push(`blur:${args.length}`),
    });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(calls).toEqual(['focus:0', 'blur:0']);

    // With no handlers passed, focus and blur must still work and move the border by themselves.
    rerender(<TextInput accessibilityLabel="Postcode" />);
    fireEvent(field(), 'focus');
    expect(look().borderColor).toBe('#0164cc');
    fireEvent(field(), 'blur');
    expect(look().borderColor).toBe('#dedede');
  });

  it.each([
    [{}, '#111111'],
    [{ success: true }, '#28a745'],
    [{ error: true, success: true }, '#dc3545'],
  ])('with the clear button and %j shows only the cross, in %s', (props, colour) => {
    const onClear = jest.fn();
    renderField({ enableClearInput: true, onClear, value: 'AB1', ...props });
    const clear = screen.getByTestId('Clear');
    expect(clear.props).toMatchObject({
      accessibilityLabel: 'Clear',
      accessibilityHint: 'Clear text from field',
    });
    // UNSAFE_getByType throws unless exactly one match exists, so this also proves that a single
    // cross is drawn.
    expect(screen.UNSAFE_getByType(Close).props.color).toBe(colour);
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
    expect(screen.queryByTestId('SuccessIcon')).toBeNull();

    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Emptying the field is the caller's business.
    expect(field().props.value).toBe('AB1');
  });

  it('draws the success icon over the error icon when both states are set', () => {
    // Serialised output follows tree order, and a later sibling is painted over an earlier one, so
    // the text position stands for stacking. The check against -1 matters: with no error icon, the
    // second comparison would pass on the success icon alone.
    const { toJSON } = renderField({ error: true, success: true });
    const json = JSON.stringify(toJSON());
    expect(json.indexOf('"ErrorIcon"')).toBeGreaterThan(-1);
    expect(json.indexOf('"SuccessIcon"')).toBeGreaterThan(json.indexOf('"ErrorIcon"'));
  });

  it('keeps the error icon on a disabled field that stays editable unless the caller says otherwise', () => {
    renderField({ disabled: true, error: true });
    expect(screen.getByTestId('ErrorIcon')).toBeOnTheScreen();
    // Accepts undefined as well as true, since a native field is editable unless editable is
    // false.
    expect(field().props.editable).not.toBe(false);
  });

  // A height of 0 counts as not given and yields the default 48, while 60 is taken as it is.
  it.each([
    [undefined, 48],
    [0, 48],
    [60, 60],
  ])('with height %s is %i px high, its wrapper never under 48 px', (height, expected) => {
    const { toJSON } = renderField({ height: height as number | undefined });
    // The field's own height is read here; the root of the JSON tree is the wrapper, whose minimum
    // stays at 48 even when the field is taller.
    expect(look().height).toBe(expected);
    expect(styleOf(toJSON() as never)).toMatchObject({
      minHeight: 48,
      justifyContent: 'center',
      flexGrow: 1,
    });
  });

  it('forwards its ref to the native field and passes native properties through', () => {
    const ref = createRef<NativeTextInput>();
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextInput ref={ref} accessibilityLabel="Postcode" maxLength={8} onChangeText={onChangeText} />,
    );
    // A focus method on the ref shows that it reached the input itself and not the wrapper's
    // props.
    expect(typeof ref.current?.focus).toBe('function');
    expect(field().props.maxLength).toBe(8);
    fireEvent.changeText(field(), 'SW1');
    expect(onChangeText).toHaveBeenCalledWith('SW1');
  });
});
