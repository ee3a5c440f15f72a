/*
 * Renders the three labelled controls and checks what they share: how identifiers are divided
 * between label and field, which state colours the help line, and that other properties reach the
 * inner control. The text field and the dropdown differ in how they name their label, so the
 * dropdown is tested both on and off Android. The checkbox has no such rows, and its suite checks
 * that box and label act as one control.
 */
import React, { createRef } from 'react';
import { Platform, Text, type TextInput as NativeTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { CheckboxWithLabel } from '../CheckboxWithLabel/CheckboxWithLabel';
import { DropdownWithLabel } from '../DropdownWithLabel/DropdownWithLabel';
import { FormControl } from './FormControl';

/**
 * The help line carries the identifier "ErrorLabel" in its success and default kinds too, so this
 * reads the colour of any kind.
 */
const helpColour = () => styleOf(screen.getByTestId('ErrorLabel')).color;

describe('FormControl', () => {
  it('gives the label and the field the accessibility label as test identifier, and forwards the ref', () => {
    const ref = createRef<NativeTextInput>();
    renderWithTheme(<FormControl ref={ref} label="Email" accessibilityLabel="email" placeholder="you@" />);
    // Without a `testID` the field answers to its accessibility label as well, so two elements
    // match. They come in drawing order, the label before the field.
    const [label, field] = screen.getAllByTestId('email');
    expect(label).toHaveTextContent('Email');
    expect(field).toHaveProp('placeholder', 'you@');
    expect(ref.current).not.toBeNull();
  });

  it("gives the caller's testID to the field alone", () => {
    renderWithTheme(<FormControl label="Email" accessibilityLabel="email" testID="EmailField" />);
    expect(screen.getByTestId('email')).toHaveTextContent('Email');
    expect(screen.getByTestId('EmailField')).toHaveProp('accessibilityLabel', 'email');
  });

  // The first case sets both flags to fix the precedence: error wins over success.
  it.each([
    ['error and success', { error: true, success: true }, '#dc3545'],
    ['success', { success: true }, '#28a745'],
    ['neither', {}, '#111111CC'],
  ])('with %s the help line takes that kind', (_case, flags, colour) => {
    renderWithTheme(<FormControl label="L" helpText="Help" {...flags} />);
    expect(helpColour()).toBe(colour);
  });

  // The right-hand node belongs to the help row, so without a help text it disappears too, even
  // when the caller supplies it.
  it.each([undefined, ''])('with help text %p shows no help row, nor the right-hand node', (helpText) => {
    renderWithTheme(<FormControl label="L" helpText={helpText} helpTextRight={<Text>0/20</Text>} />);
    expect(screen.queryByTestId('ErrorLabel')).toBeNull();
    expect(screen.queryByText('0/20')).toBeNull();
  });

  it('shows the label help text only when given, and an empty label still as an element', () => {
    const { rerender } = renderWithTheme(
      <FormControl label="" accessibilityLabel="f" labelHelpText="optional" />,
    );
    expect(screen.getByText('optional')).toBeOnTheScreen();
    // Index 0 is the label, which is drawn even when its text is empty.
    expect(screen.getAllByTestId('f')[0]).toHaveTextContent('');
    rerender(<FormControl label="Name" labelHelpText="" />);
    expect(screen.queryByText('optional')).toBeNull();
  });

  it('passes field properties through', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <FormControl label="L" accessibilityLabel="f" onChangeText={onChangeText} maxLength={4} />,
    );
    // Index 0 is the label, so the field is at index 1.
    const field = screen.getAllByTestId('f')[1]!;
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field).toHaveProp('maxLength', 4);
  });
});

describe('DropdownWithLabel', () => {
  // Restoring the mocks also puts back the replaced `Platform.OS`, so the Android case does not
  // leak into the tests after it.
  afterEach(() => jest.restoreAllMocks());

  // The select has its own `testID`, which leaves "country" as the name of the label alone.
  const dropdown = (props: Partial<React.ComponentProps<typeof DropdownWithLabel>> = {}) => (
    <DropdownWithLabel
      label="Country"
      accessibilityLabel="country"
      testID="CountrySelect"
      options={['UK', 'NL']}
      onChange={() => {}}
      {...props}
    />
  );

  it('off Android gives the label the accessibility label as test identifier', () => {
    renderWithTheme(dropdown());
    expect(screen.getByTestId('country')).toHaveTextContent('Country');
    expect(screen.getByTestId('CountrySelect')).toBeOnTheScreen();
  });

  it('on Android gives the label its accessibility label instead, the empty text when none is given', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { rerender } = renderWithTheme(dropdown());
    expect(screen.getByText('Country')).toHaveProp('accessibilityLabel', 'country');
    expect(screen.queryByTestId('country')).toBeNull();
    // A missing accessibility label becomes an empty one on the label element, not an absent
    // property.
    rerender(dropdown({ accessibilityLabel: undefined }));
    expect(screen.getByText('Country')).toHaveProp('accessibilityLabel', '');
  });

  it('takes the error kind for the help line when error and success are both set', () => {
    renderWithTheme(dropdown({ helpText: 'Pick one', error: true, success: true }));
    expect(helpColour()).toBe('#dc3545');
  });

  it('passes the select properties through', () => {
    const onChange = jest.fn();
    renderWithTheme(dropdown({ onChange, selectedOption: 'UK' }));
    // The first press opens the list. The option only then can be pressed, and is found by its own
    // text as test identifier.
    fireEvent.press(screen.getByTestId('CountrySelect'));
    fireEvent.press(screen.getByTestId('NL'));
    expect(onChange).toHaveBeenCalledWith('NL');
  });
});

describe('CheckboxWithLabel', () => {
  // The number is the count of reports per press: 1 when enabled, 0 when disabled.
  it.each([
    [false, 1, '#111111CC'],
    [true, 0, '#11111168'],
  ])(
    'disabled %s: a press on the box and one on the label each report %i times, the label is %s',
    (disabled, presses, colour) => {
      const onPress = jest.fn();
      renderWithTheme(
        <CheckboxWithLabel label="I agree" disabled={disabled} onPress={onPress} testID="Agree" />,
      );
      fireEvent.press(screen.getByTestId('Agree'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      fireEvent.press(screen.getByText('I agree'));
      // The mock is not cleared between the two presses, so the count adds up: 1 becomes 2 when
      // enabled, and 0 stays 0 when disabled. A label press that reported twice would give 3.
      expect(onPress).toHaveBeenCalledTimes(presses * 2);
      expect(styleOf(screen.getByText('I agree'))).toMatchObject({
        color: colour,
        flexShrink: 1,
        marginLeft: 16,
      });
    },
  );
});
