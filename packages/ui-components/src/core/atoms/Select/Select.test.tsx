/*
 * Drives the drop-down through presses, focus and blur, and checks what the field shows, what the
 * caller is told and how the list is laid out. The open and focus states live inside the component
 * while the choice comes in as a property, so most tests pass a fixed selectedOption and watch the
 * onChange mock. One test wraps the field in a small stateful host to follow the full round trip.
 * Whether the list is open is read from the presence of the node whose testID ends in "-options".
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme, styleOf } from '../../utils/testing';
import { ChevronDown, ChevronUp } from '../icons';
import { Select } from './Select';
import type { SelectProps } from './Select';

const OPTIONS = ['United Kingdom', 'Germany', 'France'];
/**
 * A function rather than a stored node, so each call reads the field as it stands after the latest
 * render.
 */
const field = () => screen.getByTestId('Country');

/**
 * Extra props are spread last and so replace the defaults, as the empty options list does further
 * down.
 */
function renderSelect(props: Partial<SelectProps> = {}) {
  const onChange = jest.fn();
  const utils = renderWithTheme(
    <Select
      options={OPTIONS}
      onChange={onChange}
      placeholder="Choose"
      testID="Country"
      accessibilityLabel="country"
      {...props}
    />,
  );
  return { onChange, ...utils };
}

describe('Select', () => {
  it('shows the choice when closed and the placeholder while open', () => {
    renderSelect({ selectedOption: 'Germany' });
    expect(field()).toHaveTextContent('Germany');
    expect(screen.UNSAFE_queryByType(ChevronDown)).not.toBeNull();
    expect(field().props.accessibilityLabel).toBe('Enter country');

    // While open, the field gives up the choice for the placeholder, although selectedOption is
    // still Germany.
    fireEvent.press(field());
    expect(field()).toHaveTextContent('Choose');
    expect(screen.UNSAFE_queryByType(ChevronUp)).not.toBeNull();
    expect(screen.getByTestId('Country-options')).toBeOnTheScreen();
  });

  it('lists every option in order with the chosen one marked, and closes after a choice, even the same one', () => {
    const { onChange } = renderSelect({ selectedOption: 'Germany' });
    fireEvent.press(field());
    const rows = OPTIONS.map((option) => screen.getByTestId(option));
    expect(rows.map((row) => row.props.testID)).toEqual(OPTIONS);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);

    // Choosing the current option is not filtered out: onChange still runs, and the list closes
    // whether or not the value differs.
    fireEvent.press(screen.getByTestId('Germany'));
    expect(onChange).toHaveBeenCalledWith('Germany');
    expect(screen.queryByTestId('Country-options')).toBeNull();

    fireEvent.press(field());
    // The radio has its own press handler calling the same choose function as its row, so pressing
    // the circle must work as well. Index 2 is France, following the order of OPTIONS.
    fireEvent.press(screen.getAllByRole('radio')[2]!);
    expect(onChange).toHaveBeenLastCalledWith('France');
    expect(screen.queryByTestId('Country-options')).toBeNull();
  });

  it('toggles with each press of the field and stays shut when disabled', () => {
    const { rerender, onChange } = renderSelect();
    fireEvent.press(field());
    fireEvent.press(field());
    expect(screen.queryByTestId('Country-options')).toBeNull();

    // The list was shut by the second press, so this checks that a disabled field cannot be opened
    // again.
    rerender(<Select options={OPTIONS} onChange={onChange} testID="Country" disabled />);
    fireEvent.press(field());
    expect(screen.queryByTestId('Country-options')).toBeNull();
  });

  // Later rules win: disabled over error over success over focus.
  it.each([
    [{}, false, '#dedede', '#ffffff'],
    [{}, true, '#0164cc', '#ffffff'],
    [{ error: 'Required' }, true, '#dc3545', '#ffffff'],
    [{ success: true }, true, '#28a745', '#ffffff'],
    [{ success: true, error: true }, false, '#dc3545', '#ffffff'],
    [{ error: true, disabled: true }, false, '#dedede', '#fafafa'],
  ])(
    'with %j and focus=%s the field border is %s on %s',
    (props: Partial<SelectProps>, focused, border, bg) => {
      // The focus border applies only when neither error nor success is set, so a focused field
      // with an error keeps #dc3545.
      renderSelect(props);
      if (focused) fireEvent(field(), 'focus');
      expect(styleOf(field())).toMatchObject({
        height: 48,
        paddingTop: 12,
        paddingRight: 8,
        paddingLeft: 16,
        borderColor: border,
        backgroundColor: bg,
      });
      fireEvent(field(), 'blur');
      // Blur removes only the focus colour. Rows with error or success keep their border, and the
      // others return to #dedede.
      expect(styleOf(field()).borderColor).toBe(props.error || props.success ? border : '#dedede');
    },
  );

  it('floats the list over what follows unless asked to push it down', () => {
    const { rerender, onChange } = renderSelect();
    fireEvent.press(field());
    // The lengths follow from a grid of 8: 36 × 8 = 288 for the list, as 6 × 8 = 48 for the field.
    // The top of 50 is a fixed value.
    expect(styleOf(screen.getByTestId('Country-options'))).toMatchObject({
      position: 'absolute',
      top: 50,
      maxHeight: 288,
    });
    // Open is component state and survives the rerender, so the list is still there to be measured
    // without another press.
    rerender(<Select options={OPTIONS} onChange={onChange} testID="Country" dropDownPositionAtBottom />);
    expect(styleOf(screen.getByTestId('Country-options')).position).toBeUndefined();
  });

  it('opens an empty list box for no options', () => {
    renderSelect({ options: [] });
    fireEvent.press(field());
    expect(screen.getByTestId('Country-options')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('follows a new choice from the caller without opening', () => {
    // Select keeps no choice of its own, so a caller has to store the value and pass it back
    // before the field can show it.
    function Host() {
      const [value, setValue] = useState('');
      return (
        <Select
          options={OPTIONS}
          selectedOption={value}
          onChange={setValue}
          testID="Country"
          placeholder="Choose"
        />
      );
    }
    renderWithTheme(<Host />);
    expect(field()).toHaveTextContent('Choose');
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('France'));
    expect(field()).toHaveTextContent('France');
  });

  it('lets extra properties override what it sets on the field', () => {
    // The rest properties are spread after the field's own, so a role given by the caller reaches
    // the touchable.
    renderSelect({ accessibilityRole: 'combobox', activeOpacity: 0.5 });
    expect(screen.getByRole('combobox')).toBe(field());
  });
});
