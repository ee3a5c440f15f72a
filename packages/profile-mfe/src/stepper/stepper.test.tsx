/*
 * Checks the complete-profile flow through the rendered app, then the step indicator and the
 * connector lookup on their own. The flow tests open the screen for a country, fill in the address
 * by hand to leave the first step, and press Next on the wallet where the vehicle is wanted.
 * Colours and widths are read from the flattened styles, since they are what tells the step states
 * apart. Network state is mocked as connected throughout.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, Text } from 'react-native';

import { renderProfile } from '../testing/harness';
import { getConnectorType } from './connectorNames';
import { StepProgress } from './StepProgress';

// Jest lifts this call above the imports, so the modules under test get the mocked hook. The rest
// of the library comes from its own Jest mock.
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  useNetInfo: jest.fn(() => ({ isConnected: true })),
}));

beforeEach(() => (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true }));

/**
 * The indicator passes arrays of styles; flattening merges them, with later entries winning, so
 * the computed width and colour can be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function openStepper(country: string) {
  const view = await renderProfile({ app: { country }, route: 'ProfileMFE.CompleteProfile' });
  return view;
}

/**
 * Enters an address without the lookup and saves it, which moves the stepper from the address to
 * the wallet. The country option is found by its displayed name, so the argument must match that
 * text exactly.
 */
function addAddressByHand(countryName: string, postcode = '10115') {
  fireEvent.press(screen.getByTestId('manual-address-link'));
  type('Street and house name / number', 'Lindenstraße 18');
  type('Town or city name', 'Berlin');
  type('Postal or zip code', postcode);
  fireEvent.press(screen.getByTestId('dropdown-country'));
  fireEvent.press(screen.getByTestId(countryName));
  fireEvent.press(screen.getByTestId('save-address'));
}

describe('the complete-profile stepper', () => {
  it('in Germany: two circles on one 210 px line; the address moves on to the wallet, where Next stays', async () => {
    const view = await openStepper('DE');
    expect(screen.getByText('Complete profile for charging')).toBeTruthy();
    expect(screen.queryByTestId('stepper3')).toBeNull();
    expect(styleOf('stepLine2').width).toBe(210);
    // The purpose text stands under the heading, and the optional-address note is gone in both modes.
    expect(screen.getByText('to enable your charge invoicing')).toBeTruthy();
    // Uses the query form because the get form throws when nothing is found.
    expect(screen.queryByText(/Your home address is optional/)).toBeNull();
    addAddressByHand('Germany');
    expect(screen.getByTestId('content2')).toHaveTextContent(/Wallet content/);
    expect(screen.getByTestId('stepperImg1')).toBeTruthy();
    // In the short flow this press does nothing, so the wallet must still be there afterwards.
    fireEvent.press(screen.getByTestId('content1-next'));
    expect(screen.getByTestId('content2')).toBeTruthy();
    // Saving the address in this flow only advances the stepper; the host must not be asked to
    // update the contact.
    expect(view.host.onUpdateContact).not.toHaveBeenCalled();
  });

  it('in the United Kingdom: three circles on 100 px lines, up to the vehicle with ticks on green before it', async () => {
    await openStepper('UK');
    expect(styleOf('stepLine2').width).toBe(100);
    expect(styleOf('stepLine3').width).toBe(100);
    // At the start the index is 0, so step 3 is still to come and the line leading to it is grey.
    expect(styleOf('stepLine3').backgroundColor).toBe('#dbd7d7');
    expect(styleOf('stepper1').backgroundColor).toBe('#000000');
    expect(styleOf('stepper3').backgroundColor).toBe('#EDEDED');
    addAddressByHand('United Kingdom', 'SW1A 1AA');
    fireEvent.press(screen.getByTestId('content1-next'));
    expect(screen.getByText('VW, iD3 (2021)')).toBeTruthy();
    for (const no of ['1', '2']) {
      expect(screen.getByTestId(`stepperImg${no}`)).toBeTruthy();
      expect(styleOf(`stepper${no}`).backgroundColor).toBe('#1a9c3e');
    }
    // After the address and the wallet the index is 2: the third circle is current, and its line
    // has turned from grey to black.
    expect(styleOf('stepper3').backgroundColor).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByTestId('step3').props.style).color).toBe('white');
    expect(styleOf('stepLine3').backgroundColor).toBe('#000000');
    // The vehicle's two connectors, with their names as given.
    expect(screen.getByTestId('CCS2')).toHaveTextContent('CCS2');
    // The badge text is the given name itself, not the result of the icon lookup.
    expect(screen.getByTestId('TYPE_2')).toHaveTextContent('TYPE_2');
  });

  it('starts with an empty address form whatever an earlier screen left in it', async () => {
    const view = await renderProfile({ app: { country: 'UK' }, route: 'ProfileMFE.UserDetails' });
    // Starts on another screen of the same app, so the town typed here sits in the form state that
    // the stepper will find.
    await act(async () => view.navigation.navigate('ProfileMFE.Address', { isManualEnter: true }));
    type('Town or city name', 'Utrecht');
    await act(async () => view.navigation.navigate('ProfileMFE.CompleteProfile'));
    fireEvent.press(screen.getByTestId('manual-address-link'));
    // Without the reset on mount this would still read Utrecht.
    expect(screen.getByTestId('Town or city name').props.value).toBe('');
  });

  it('leaves by the back arrow or the close cross, whatever the step', async () => {
    for (const control of ['BackPress', 'CloseIcon']) {
      const view = await renderProfile({ app: { country: 'UK' }, route: 'ProfileMFE.CompleteProfile' });
      // Moves to the wallet first, so the test shows that both controls leave the whole flow
      // instead of returning to the address step.
      addAddressByHand('United Kingdom', 'SW1A 1AA');
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(view.navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Profile');
      // Takes the tree down before the next round renders a new one.
      view.unmount();
    }
  });

  it('opens one vehicle list at a time, and a tap beside them closes both', async () => {
    await openStepper('UK');
    addAddressByHand('United Kingdom', 'SW1A 1AA');
    fireEvent.press(screen.getByTestId('content1-next'));
    fireEvent.press(screen.getByTestId('make-id'));
    expect(screen.getByTestId('make-id-options')).toBeTruthy();
    // Pressed while the make list is still open, so the checks below cover the handover from one
    // list to the other.
    fireEvent.press(screen.getByTestId('model-id'));
    expect(screen.queryByTestId('make-id-options')).toBeNull();
    expect(screen.getByTestId('model-id-options')).toBeTruthy();
    // Presses the area around the lists, which closes the model list that is still open.
    fireEvent.press(screen.getByTestId('MakeModelWrapper'));
    expect(screen.queryByTestId('model-id-options')).toBeNull();
  });
});

describe('the step indicator', () => {
  const steps = [
    { no: '1', name: 'One' },
    { no: '2', name: 'Two' },
  ];
  it('shows only its error text when steps and contents differ in length', () => {
    // Two steps against one content, so the component must return its error text before drawing
    // any circle.
    render(<StepProgress steps={steps} stepContents={[<Text key="a">a</Text>]} activeStepCount={0} />);
    expect(screen.getByTestId('errorMsg')).toHaveTextContent(
      'Error!!!, Misalignment of length between the step and step content',
    );
    expect(screen.queryByTestId('stepper1')).toBeNull();
  });

  it('follows the current step it is given, and draws names only when asked', () => {
    const contents = [<Text key="a">first</Text>, <Text key="b">second</Text>];
    const view = render(
      <StepProgress steps={steps} stepContents={contents} activeStepCount={0} isStepNameRequired={false} />,
    );
    expect(screen.queryByTestId('stepName1')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // Leaves out the names flag, so it falls back to true; that is why a name is expected below
    // although the first render had none.
    view.rerender(<StepProgress steps={steps} stepContents={contents} activeStepCount={1} />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('stepName2')).toHaveTextContent('Two');
  });
});

// The search order decides, not the order in the text: "TESLA TYPE_2" gives TYPE_2 because that
// name is tried before TESLA. Letter case is ignored, but "Type 2" has a space where the name has
// an underscore and so ends as UNKNOWN, as do empty and undefined input.
describe('getConnectorType', () => {
  it.each([
    ['ccs2', 'CCS2'],
    ['Type_2', 'TYPE_2'],
    ['CHADEMO and CCS2', 'CHADEMO'],
    ['TESLA TYPE_2', 'TYPE_2'],
    ['domestic_g', 'DOMESTIC_G'],
    ['Type 2', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('%p gives %p', (text, expected) => {
    expect(getConnectorType(text)).toBe(expected);
  });
});
