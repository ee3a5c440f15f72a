/*
 * Checks the flag table, the size helpers, the dropdown and the text input by what they return or
 * draw. The dropdown cases share a list of 95 options and run on fake timers, since the list grows
 * in timed steps; some go through a small parent component that holds the open flag and the value.
 * The input cases render the control directly and move it along with focus and text events.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorIcon } from '../constants';
import type * as Scaling from './scaling';
import { CountryCodeAndIcon } from './countryFlags';
import { CustomInput } from './CustomInput';
import { DropDown, type DropDownOption } from './DropDown';

describe('the flag table', () => {
  it.each([
    ['AS', '🇦🇸'],
    ['BH', '🇧🇭'],
    ['DO', '🇩🇴'],
    ['RE', '🇷🇪'],
    ['SJ', '🇸🇯'],
    ['GB', '🇬🇧'],
    ['XK', '🇽🇰'],
  ])('%s is its own regional-indicator pair', (code, flag) => {
    // Each letter's distance from A is added to the first regional indicator: in GB, G is 6 and B
    // is 1 past A, which gives U+1F1EC and U+1F1E7, drawn together as one flag.
    expect(CountryCodeAndIcon[code]).toBe(flag);
  });

  it('holds 258 codes in order, and no "UK"', () => {
    const codes = Object.keys(CountryCodeAndIcon);
    expect(codes).toHaveLength(258);
    // Object.keys gives the codes in insertion order. The sort works on a copy, because sorting in
    // place would compare the array with itself and pass for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(CountryCodeAndIcon.UK).toBeUndefined();
  });
});

describe('scaling', () => {
  // Both sides are twice the drawn size, 750 / 375 = 2 and 1624 / 812 = 2, so 10 becomes 20. The
  // moderate size goes half the way: 10 + (20 - 10) * 0.5 = 15. The swapped window gives the same
  // because the sides are sorted first.
  it.each([
    [750, 1624],
    [1624, 750],
  ])('on a %d by %d window: scale 20, vertical 20, moderate 15', (width, height) => {
    // The module reads the window once while loading, so each case needs a fresh copy of it.
    // jest.doMock is not hoisted, which lets it use the case's width and height, but it must run
    // before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
        __esModule: true,
        default: { get: () => ({ width, height, scale: 1, fontScale: 1 }) },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { scale, verticalScale, moderateScale } = require('./scaling') as typeof Scaling;
      expect([scale(10), verticalScale(10), moderateScale(10)]).toEqual([20, 20, 15]);
    });
  });
});

/**
 * Three full steps of 30 and a last one of 5. Labels count from 1 but icons and codes from 0, so
 * Country 02 goes with F1 and C1.
 */
const COUNTRIES: DropDownOption[] = Array.from({ length: 95 }, (_, i) => ({
  label: `Country ${String(i + 1).padStart(2, '0')}`,
  icon: `F${i}`,
  code: `C${i}`,
}));

/**
 * With keepEmpty a choice is still stored in value, but the dropdown is handed an empty selection
 * on every render.
 */
function Harness({ keepEmpty = false }: { keepEmpty?: boolean }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  return (
    <DropDown
      testID="dropdown-country"
      options={COUNTRIES}
      selectedOption={keepEmpty ? '' : value}
      onChange={(v) => setValue(v)}
      showOptionView={open}
      showOptionStatus={setOpen}
      placeholder="Country"
      isIconRequired
    />
  );
}

/**
 * The anchored pattern counts option rows alone; ids such as dropdown-country-options do not match
 * it.
 */
const listed = () => screen.queryAllByTestId(/^Country \d+$/).length;

describe('the dropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 800 scrolled plus 288 visible is past the content height of 1000, so the event reads as the
  // end of the list.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('dropdown-country-optionList'), {
      nativeEvent: {
        contentSize: { height: 1000, width: 300 },
        contentOffset: { y: 800, x: 0 },
        layoutMeasurement: { height: 288, width: 300 },
      },
    });

  it('opens on 30, has 60 half a second later, and grows by 30 near the end until all are listed', async () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('dropdown-country'));
    expect(listed()).toBe(30);
    // Stopping at 499 ms and then adding 1 pins the delay to 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(listed()).toBe(30);
    await act(async () => jest.advanceTimersByTime(1));
    expect(listed()).toBe(60);
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toBe(90);
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(500));
    // 90 + 30 would be 120, but there are only 95 options; the further scroll below must add
    // nothing.
    expect(listed()).toBe(95);
    scrollToEnd();
    await act(async () => jest.advanceTimersByTime(500));
    expect(listed()).toBe(95);
  });

  it('a choice hands the flag, four blanks and the name with the code, and closes the list', async () => {
    const onChange = jest.fn();
    const status = jest.fn();
    render(
      <DropDown
        testID="dd"
        options={COUNTRIES.slice(0, 3)}
        onChange={onChange}
        showOptionStatus={status}
        isIconRequired
      />,
    );
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('Country 02'));
    expect(onChange).toHaveBeenCalledWith('F1    Country 02', 'C1');
    expect(status.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('dd-options')).toBeNull();
  });

  it('a parent that keeps the value empty sees the placeholder after a choice', () => {
    render(<Harness keepEmpty />);
    fireEvent.press(screen.getByTestId('dropdown-country'));
    fireEvent.press(screen.getByTestId('Country 01'));
    expect(screen.getByTestId('dropdown-country-content-selectedviewlabel')).toHaveTextContent('Country');
  });

  it('the keyboard opening closes the list', async () => {
    const listeners: (() => void)[] = [];
    // Keeps each callback whatever event it was registered for, so the test can play the keyboard
    // opening by calling them all.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(<Harness />);
    fireEvent.press(screen.getByTestId('dropdown-country'));
    expect(screen.getByTestId('dropdown-country-options')).toBeTruthy();
    await act(async () => listeners.forEach((l) => l()));
    expect(screen.queryByTestId('dropdown-country-options')).toBeNull();
  });
});

describe('the text input', () => {
  it.each([
    ['invalid, default markDirty: the error at once', { isValid: false }, false, true],
    ['invalid, markDirty false, untouched: no error', { isValid: false, markDirty: false }, false, false],
    [
      'invalid, markDirty false, focused and changed: the error',
      { isValid: false, markDirty: false },
      true,
      true,
    ],
    ['valid: never an error', { isValid: true }, true, false],
  ])('%s', (_name, props, edit, shown) => {
    render(
      <CustomInput
        testID="first"
        label="First name"
        value=""
        error="Required"
        onFocus={() => undefined}
        {...props}
      />,
    );
    if (edit) {
      // The field itself is found by its label, while testID prefixes the ids of the message and
      // the icon.
      fireEvent(screen.getByTestId('First name'), 'focus');
      fireEvent.changeText(screen.getByTestId('First name'), 'x');
    }
    expect(screen.queryByTestId('first-errMsg') !== null).toBe(shown);
    expect(screen.queryByTestId('first-errIcon') !== null).toBe(shown);
  });

  it('the hint gives way to the error once the driver has changed the text to an invalid one', () => {
    const view = render(
      <CustomInput
        testID="t"
        label="Town"
        value=""
        hint="Your town"
        isValid={false}
        markDirty={false}
        onFocus={() => undefined}
      />,
    );
    expect(screen.getByTestId('t-hintMsg')).toBeTruthy();
    fireEvent(screen.getByTestId('Town'), 'focus');
    fireEvent.changeText(screen.getByTestId('Town'), '#');
    // The value belongs to the parent, so the second render passes the changed text down as a
    // parent would.
    view.rerender(
      <CustomInput
        testID="t"
        label="Town"
        value="#"
        hint="Your town"
        isValid={false}
        markDirty={false}
        onFocus={() => undefined}
      />,
    );
    expect(screen.queryByTestId('t-hintMsg')).toBeNull();
    expect(screen.getByTestId('t-errMsg')).toBeTruthy();
  });

  it('without onFocus the field stays pristine: an invalid field shows hint and error together', () => {
    render(
      <CustomInput
        testID="t"
        label="Town"
        value=""
        hint="Your town"
        isValid={false}
        error="Bad"
        errorIcon={ErrorIcon.CIRCLE}
      />,
    );
    expect(screen.getByTestId('t-hintMsg')).toBeTruthy();
    expect(screen.getByTestId('t-errMsg')).toBeTruthy();
  });

  it('a read-only field takes no input', () => {
    render(<CustomInput label="Email" value="a@b.c" editable={false} />);
    expect(screen.getByTestId('Email').props.editable).toBe(false);
  });
});
