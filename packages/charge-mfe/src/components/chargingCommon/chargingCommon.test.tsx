/*
 * Checks the shared charging pieces: first the pure helpers for names, powers, border colours and
 * sizes, then the spinner and the accordion as rendered. The accordion runs inside a real
 * navigator with two screens, because its analytics flag depends on the blur event, and once more
 * without a navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { en_GB } from '../../translations/en_GB';
import { Accordion } from './Accordion';
import { connectorPower, connectorTypeName } from './connectorDisplay';
import { customInputBorderColor } from './CustomInput';
import { generateConnectorName } from './generateConnectorName';
import { progressAnimationWidth } from './ProgressAnimation';
import { Spinner } from './Spinner';

// The platform's map adapter loads a native module the test runtime lacks.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, MapMarker: () => null }));

describe('generateConnectorName', () => {
  // A number wins over the type name, and 0 counts as a number, so that row reads 'Connector 0'.
  // The kind word depends on the phase containing 'AC', which is why 'AC_3_PHASE' gives 'Socket'
  // and a missing phase gives 'Connector'.
  it.each([
    ['a numbered AC connector', { connectorNumber: 2, phase: 'AC', type: 'TYPE_2' }, 'Socket 2'],
    ['an unnumbered DC connector', { connectorNumber: null, phase: 'DC', type: 'CCS2' }, 'CCS2 Connector'],
    ['a connector numbered 0 without a phase', { connectorNumber: 0, type: 'CHADEMO' }, 'Connector 0'],
    ['an unnumbered AC connector', { phase: 'AC_3_PHASE', type: 'TYPE_2' }, 'Type 2 Socket'],
  ])('names %s', (_case, connector, name) => {
    expect(generateConnectorName(connector, en_GB)).toBe(name);
  });

  it('names nothing without a connector', () => {
    expect(generateConnectorName(undefined, en_GB)).toBeUndefined();
  });
});

describe('connector type names and powers', () => {
  // The rows follow the lookup order: a direct entry in the translations, then a plug recognised
  // inside a longer text, then the text as received.
  it.each([
    ['a back-end code', 'TYPE_2', 'Type 2'],
    ['a code with its own spelling', 'CHADEMO', 'CHAdeMO'],
    ['a text that names a plug', 'IEC 62196 Type 2 CCS2', 'CCS2'],
    ['a text that names none', 'Mystery plug', 'Mystery plug'],
    ['nothing', null, ''],
  ])('names %s', (_case, type, name) => {
    expect(connectorTypeName(type, en_GB)).toBe(name);
  });

  // A rating of 0 is a real value and is written out; a missing rating gives no text.
  it.each([
    [7, '7kW'],
    [22.5, '22.5kW'],
    [0, '0kW'],
    [null, ''],
    [undefined, ''],
  ])('writes a rating of %p as %p', (rating, text) => {
    expect(connectorPower(rating)).toBe(text);
  });
});

describe('CustomInput border', () => {
  // The error rows show that red overrides both a listed and an unlisted country. 'ES' is not
  // listed and falls back to the Dutch colour, which has the same value as the German one.
  it.each([
    [true, 'UK', 'rgb(211, 47, 24)'],
    [true, 'FR', 'rgb(211, 47, 24)'],
    [false, 'DE', '#000096'],
    [false, 'ES', '#000096'],
  ])('in error %s in %s is %s', (error, country, colour) => {
    expect(customInputBorderColor(error, country)).toBe(colour);
  });
});

describe('small pieces', () => {
  it('sizes the progress animation by the screen width', () => {
    // 320 and 321 sit on either side of the limit: a width of exactly 320 still counts as small.
    expect(progressAnimationWidth(320)).toBe(250);
    expect(progressAnimationWidth(321)).toBe(300);
  });

  it('draws no spinner unless active', () => {
    const { toJSON, rerender } = render(<Spinner />);
    expect(toJSON()).toBeNull();
    rerender(<Spinner active />);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
  });
});

describe('Accordion', () => {
  const Stack = createNativeStackNavigator();
  const onOpen = jest.fn();
  // Holder fills these in when it renders, so they do nothing until `mount` has run. They let a
  // test navigate from outside the component tree.
  let goTo: (name: string) => void = () => undefined;
  let goBack: () => void = () => undefined;

  function Holder() {
    const navigation = useNavigation();
    goTo = (name) => navigation.navigate(name as never);
    goBack = () => navigation.goBack();
    return (
      <Accordion title="How to start your charge" onAnalyticsAction={onOpen}>
        <Text>Body</Text>
      </Accordion>
    );
  }

  // An empty second screen, there to take the focus away from Holder.
  const Other = () => null;

  // The mock is shared by the tests in this block, so its count must go back to zero before each
  // one.
  beforeEach(() => onOpen.mockClear());

  function mount() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Holder" component={Holder} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('reports the first opening once per focus, and shows its body only while open', async () => {
    mount();
    // Looks the button up again at each press, so it acts on the current render.
    const toggle = () => fireEvent.press(screen.getByTestId('Accordion.Button'));
    expect(screen.queryByTestId('Accordion.Content')).toBeNull();
    toggle();
    expect(screen.getByTestId('Accordion.Content')).toBeTruthy();
    // Closes and reopens without leaving the screen: the flag is still set, so the count stays at
    // 1.
    toggle();
    toggle();
    expect(onOpen).toHaveBeenCalledTimes(1);

    // Left open while the screen loses and regains focus: closing does not report, the next opening does.
    await act(async () => goTo('Other'));
    // Going to Other blurred Holder, which cleared the flag, but Holder stayed mounted beneath it
    // and kept its open state. The next press therefore closes the row, and the one after it is
    // the opening that reports.
    await act(async () => goBack());
    toggle();
    expect(onOpen).toHaveBeenCalledTimes(1);
    toggle();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('works outside a navigator', () => {
    render(<Accordion title="Charger information" onAnalyticsAction={onOpen} />);
    // Without a navigator the context is undefined, so no blur listener is added, yet the first
    // opening still reports.
    fireEvent.press(screen.getByRole('button', { name: 'Charger information' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
