/*
 * Renders the brand molecules under the theme and checks them from outside, through texts,
 * flattened styles and the calls that mock callbacks receive. Looks such as focused, checked or
 * failed are recognised by their border or background colour, so the hex values here have to
 * follow the theme. Where a test changes props it uses rerender on the same tree, which keeps a
 * component's own state, such as focus, across the change.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon, Exclamation, Tick } from '../icons';
import { flatStyle, renderWithTheme } from '../renderWithTheme';
import { Balance, formatBalance } from './Balance';
import { BottomNavigation, type BottomNavigationProps } from './BottomNavigation';
import { CheckBoxInput } from './CheckBoxInput';
import { FixedModal } from './FixedModal';
import { Header } from './Header';
import { TextInput } from './TextInput';

describe('BottomNavigation', () => {
  // Renders three tabs with the first one focused and hands back the mocks to inspect. The flag
  // sets what emit returns for every event, which is how a listener that prevents the default is
  // imitated. The third tab has empty options, to cover a route that configures nothing.
  function bar(prevented = false) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    // Writes the focus flag as text, so a test can count focused and unfocused icons on screen.
    const icon = jest.fn(({ focused }: { focused: boolean }) => <Text>{focused ? 'on' : 'off'}</Text>);
    const props: BottomNavigationProps = {
      state: {
        index: 0,
        routes: [
          { key: 'map-1', name: 'Map' },
          { key: 'charge-1', name: 'Charge' },
          { key: 'bare-1', name: 'Bare' },
        ],
      },
      descriptors: {
        'map-1': { options: { tabBarTestID: 'Tab.Map', tabBarIcon: icon } },
        'charge-1': {
          options: { tabBarTestID: 'Tab.Charge', tabBarIcon: icon, tabBarAccessibilityLabel: 'Charge' },
        },
        'bare-1': { options: {} },
      },
      navigation,
    };
    renderWithTheme(<BottomNavigation {...props} />);
    return { navigation, icon };
  }

  it('emits the press and navigates to a tab that is not focused', () => {
    const { navigation, icon } = bar();
    fireEvent.press(screen.getByTestId('Tab.Charge'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'charge-1',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Charge');
    // Navigate is a mock and the state prop never changes, so Map stays focused after the press.
    // That leaves Charge as the single "off" icon, since Bare has no icon to draw.
    expect(icon).toHaveBeenCalledWith({ focused: true, color: '', size: 0 });
    expect(screen.getAllByText('off')).toHaveLength(1);
  });

  it('emits but stays for the focused tab', () => {
    const { navigation } = bar();
    fireEvent.press(screen.getByTestId('Tab.Map'));
    // The press is still announced for the tab already shown, so listeners can react to it; only
    // the navigation is left out.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stays when a listener prevents the default', () => {
    const { navigation } = bar(true);
    fireEvent.press(screen.getByTestId('Tab.Charge'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports a long press only as a long press', () => {
    const { navigation } = bar();
    fireEvent(screen.getByTestId('Tab.Charge'), 'longPress');
    // A count of one proves that no tabPress event goes out along with the long press.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'charge-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a tab without options empty but pressable', () => {
    const { navigation } = bar();
    // Bare has no test identifier, so it can only be reached by its role and its place in the row.
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    fireEvent.press(tabs[2]!);
    expect(navigation.navigate).toHaveBeenCalledWith('Bare');
  });

  it('lays out nothing while hidden', () => {
    renderWithTheme(
      <BottomNavigation
        state={{ index: 0, routes: [{ key: 'a', name: 'A' }] }}
        descriptors={{ a: { options: { tabBarTestID: 'Tab.A' } } }}
        navigation={{ emit: jest.fn(), navigate: jest.fn() }}
        isVisible={false}
      />,
    );
    expect(screen.queryByTestId('Tab.A')).toBeNull();
  });
});

describe('Balance', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, undefined],
  ])('draws nothing with visible %p and enabled %p', (visible, enabled) => {
    // An amount is passed in each case, so an empty result comes from the two flags and not from a
    // missing balance.
    renderWithTheme(<Balance visible={visible} enabled={enabled} balance={5} />);
    expect(screen.queryByTestId('Balance.Amount')).toBeNull();
  });

  it('shows the amount in its currency with the caption under it', () => {
    renderWithTheme(<Balance visible enabled chargeText="Credit balance" />);
    // No balance, currency or locale is given here, so this also pins the defaults: a zero amount
    // in pounds.
    expect(screen.getByTestId('Balance.Amount').props.children).toBe('£0.00');
    expect(screen.getByText('Credit balance')).toBeTruthy();
  });

  // Locale formatting may put a no-break space (U+00A0) or a narrow one (U+202F) around the
  // currency sign or between digits. Both become plain spaces, so the expected texts can be typed
  // normally.
  const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

  // Beyond the locales, the rows pin the edge cases: a numeric string is formatted like a number,
  // text that is no number comes back unchanged, and a malformed currency code leaves the bare
  // amount with two decimals.
  it.each([
    [12.5, 'GBP', 'en-GB', '£12.50'],
    ['1234.5', 'GBP', 'en-GB', '£1,234.50'],
    [12.5, 'EUR', 'de-DE', '12,50 €'],
    [12.5, 'EUR', 'nl-NL', '€ 12,50'],
    [-3, 'EUR', 'fr-FR', '-3,00 €'],
    ['n/a', 'GBP', 'en-GB', 'n/a'],
    [7, 'NOT-A-CODE', 'en-GB', '7.00'],
  ])('writes %p %s in %s as %p', (balance, currency, locale, text) => {
    expect(plain(formatBalance(balance, currency, locale))).toBe(text);
  });
});

describe('TextInput', () => {
  // With a label present, label and field share this identifier and getByTestId would throw on the
  // two matches. Tests that use this helper therefore render the field without a label.
  const field = () => screen.getByTestId('email');

  it('carries the accessibility label as the test identifier of label and field, unless testID moves it', () => {
    const { rerender } = renderWithTheme(<TextInput label="E-mail" accessibilityLabel="email" />);
    expect(screen.getAllByTestId('email')).toHaveLength(2);
    rerender(<TextInput label="E-mail" accessibilityLabel="email" testID="email-field" />);
    // The caller's testID is spread after the default one and so replaces it on the field, while
    // the label keeps "email".
    expect(screen.getAllByTestId('email')).toHaveLength(1);
    expect(screen.getByTestId('email-field')).toBeTruthy();
  });

  // In the last column null means that no message line is drawn, while an empty string means a
  // line without text. Error together with success gives the latter: the success text makes the
  // line appear, but in error it may carry only the error's own text, and a bare flag has none.
  // The last row shows the disabled colours replacing the error's.
  it.each([
    ['an error text', { error: 'Wrong code' }, '#FAE5E5', '#CF0001', 'Wrong code'],
    ['the error flag', { error: true }, '#FAE5E5', '#CF0001', null],
    ['a success', { success: true, successText: 'Looks good' }, '#E5F4E5', '#007F00', 'Looks good'],
    [
      'error and success',
      { error: true, success: true, successText: 'Looks good' },
      '#FAE5E5',
      '#CF0001',
      '',
    ],
    ['disabled in error', { error: true, disabled: true }, '#F5F5F5', '#DEDEDE', null],
  ])('draws %s', (_case, props, background, border, message) => {
    renderWithTheme(<TextInput accessibilityLabel="email" {...props} />);
    expect(flatStyle(field())).toMatchObject({ backgroundColor: background, borderColor: border });
    // The message line is found by its status prop, whichever of the two it has, because an empty
    // line has no text to search for.
    const labels = screen
      .UNSAFE_queryAllByProps({ status: 'error' })
      .concat(screen.UNSAFE_queryAllByProps({ status: 'success' }));
    if (message === null) expect(labels).toHaveLength(0);
    else expect(labels[0]?.props.children ?? '').toBe(message);
  });

  it('shows the focus colour only outside an error', () => {
    const { rerender } = renderWithTheme(<TextInput accessibilityLabel="email" />);
    fireEvent(field(), 'focus');
    expect(flatStyle(field()).borderColor).toBe('#000096');
    // The field is still focused after the rerender, so the red border shows that the error look
    // is applied after the focus colour.
    rerender(<TextInput accessibilityLabel="email" error />);
    expect(flatStyle(field()).borderColor).toBe('#CF0001');
  });

  it('calls focus and blur actions after marking the field', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<TextInput accessibilityLabel="email" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Expecting no arguments matters: the field calls these actions bare and does not pass on the
    // native event.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('shows the clear button over the error icon and leaves the text to the caller', () => {
    const clear = jest.fn();
    renderWithTheme(
      <TextInput
        accessibilityLabel="email"
        value="x"
        error
        clearButtonEnabled
        errorIconEnabled
        clearButtonClb={clear}
      />,
    );
    // Both overlays would sit at the same right edge, so the clear button takes the place and the
    // error icon is not drawn at all.
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
    expect(screen.UNSAFE_getByType(CloseIcon).props.color).toBe('#CF0001');
    fireEvent.press(screen.getByTestId('Clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    // Pressing clear only calls the callback; the value belongs to the caller, who has to empty
    // it.
    expect(field().props.value).toBe('x');
  });

  it('shows the error icon, the caller’s or the exclamation mark', () => {
    const { rerender } = renderWithTheme(<TextInput accessibilityLabel="email" error errorIconEnabled />);
    expect(screen.UNSAFE_getByType(Exclamation)).toBeTruthy();
    rerender(
      <TextInput
        accessibilityLabel="email"
        error
        errorIconEnabled
        errorIcon={() => <View testID="mine" />}
      />,
    );
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  it("applies the caller's style over every look", () => {
    renderWithTheme(<TextInput accessibilityLabel="email" error style={{ borderColor: '#123456' }} />);
    // The caller's style comes last in the style array, so it beats even the error border.
    expect(flatStyle(field()).borderColor).toBe('#123456');
  });
});

describe('CheckBoxInput', () => {
  it('starts checked without a call and reports the state it takes on each press', () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBoxInput defaultChecked onPress={onPress} label="I agree" testID="agree" />);
    expect(flatStyle(screen.getByTestId('CheckBox')).borderColor).toBe('#000096');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('agree'));
    // The callback receives the new state, not the old one: a box that starts checked reports
    // false first.
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(flatStyle(screen.getByTestId('CheckBox')).borderColor).toBe('#DEDEDE');
    // A label given as a string toggles the box as well, unlike the element label in the next
    // test.
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenLastCalledWith(true);
  });

  it('does not toggle when an element label is pressed', () => {
    // Without onPress of its own: the test tool would otherwise hand the press to the component's prop.
    renderWithTheme(<CheckBoxInput label={<Text>Element label</Text>} />);
    fireEvent.press(screen.getByText('Element label'));
    expect(flatStyle(screen.getByTestId('CheckBox')).borderColor).toBe('#DEDEDE');
    expect(screen.UNSAFE_queryByType(Tick)).toBeNull();
  });

  it.each([
    [true, 'Required', true],
    [true, undefined, false],
    [false, 'Required', false],
  ])('with error %p and message %p shows the message: %p', (error, errorMessage, shown) => {
    // The message needs both the error flag and a text; either one alone shows nothing.
    renderWithTheme(<CheckBoxInput error={error} errorMessage={errorMessage} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('FixedModal', () => {
  it('draws nothing while not visible', () => {
    renderWithTheme(<FixedModal />);
    expect(screen.queryByTestId('fixedModal')).toBeNull();
  });

  it('closes from the backdrop only, never from inside the box', () => {
    const closeModal = jest.fn();
    renderWithTheme(
      <FixedModal visible closeModal={closeModal}>
        <Text>Terms</Text>
      </FixedModal>,
    );
    // The press event climbs from the text to the nearest handler, so this would catch a box that
    // lets presses through to the backdrop.
    fireEvent.press(screen.getByText('Terms'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('fixedModal'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modalContent')).toBeTruthy();
  });

  it('does nothing on a backdrop press without closeModal', () => {
    // The given testID replaces the default "fixedModal" on the backdrop.
    renderWithTheme(<FixedModal visible testID="terms" />);
    expect(() => fireEvent.press(screen.getByTestId('terms'))).not.toThrow();
  });
});

describe('Header', () => {
  it('offers the icon button in place of the left text button', () => {
    const onPressBack = jest.fn();
    const { rerender } = renderWithTheme(<Header leftIcon={<View />} onPressBack={onPressBack} />);
    expect(screen.queryByTestId('BackPress')).toBeNull();
    fireEvent.press(screen.getByTestId('BackPressIcon'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // Without an icon the text button returns, so exactly one of the two left buttons is present
    // at a time.
    rerender(<Header left="Back" />);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('BackPressIcon')).toBeNull();
  });

  it('keeps an empty right button that still reports presses', () => {
    const onPressClear = jest.fn();
    renderWithTheme(<Header title="Filters" transparent onPressClear={onPressClear} />);
    // No text is given for the right button, yet it is still rendered and pressable.
    fireEvent.press(screen.getByTestId('ClearPress'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
    // The transparent header writes its title in white.
    expect(flatStyle(screen.getByText('Filters')).color).toBe('#FFFFFF');
  });
});
