/*
 * Checks what the package's outer components render: which language the provider hands down for a
 * locale, that it renders nothing without an API address, and how the info modal is shaped and
 * closed. The provider tests read the settings through a small child component, while the modal
 * tests share a helper that renders it open and returns the mocked setter.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChargeHistoryContextProvider } from './ChargeHistoryContextProvider';
import { InfoModal } from './components/InfoModal';
import { useSettings } from './settings/SettingsContext';
import type { ChargeHistorySettings } from './settings/types';

function Probe() {
  return <Text testID="probe">{useSettings().translations.chargeHistory.headerText}</Text>;
}

/**
 * The overrides are spread last, so a test can also blank a default, as the one with an empty
 * apiURL does.
 */
const settings = (extra: Partial<ChargeHistorySettings> = {}): ChargeHistorySettings => ({
  apiURL: 'http://127.0.0.1:9/graphql/charge-history',
  apiKey: 'key',
  featureFlags: {},
  ...extra,
});

describe('the package frame', () => {
  // The region matters: fr and fr-FR give French, but fr-CA gives English, as does no locale at
  // all.
  it.each([
    ['es', 'Transacciones recientes'],
    ['es-ES', 'Transacciones recientes'],
    ['nl', 'Recente transacties'],
    ['de-DE', 'Letzte Transaktionen'],
    ['fr-FR', 'Transactions récentes'],
    ['fr', 'Transactions récentes'],
    ['fr-CA', 'Recent transactions'],
    [undefined, 'Recent transactions'],
  ])('gives locale %s the texts "%s"', async (locale, text) => {
    render(
      <ChargeHistoryContextProvider {...settings({ locale })}>
        <Probe />
      </ChargeHistoryContextProvider>,
    );
    // waitFor also accepts texts that arrive after the first render.
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe(text));
  });

  it('renders nothing without a back-end address, whatever else is set', () => {
    render(
      <ChargeHistoryContextProvider {...settings({ apiURL: '', locale: 'en-GB', userId: 'u' })}>
        <Probe />
      </ChargeHistoryContextProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});

describe('InfoModal', () => {
  // The mocked setter changes nothing, so show stays true and the modal remains rendered after a
  // press, ready for a further event.
  const open = (hasBottomRadius: boolean, onButtonPress?: () => void) => {
    const setShow = jest.fn();
    render(
      <InfoModal
        show
        setShow={setShow}
        modalTitleText="Title"
        modalContentText="Text"
        modalButtonText="Okay"
        hasBottomRadius={hasBottomRadius}
        onButtonPress={onButtonPress}
      />,
    );
    return setShow;
  };

  it.each([
    [true, 5],
    [false, 0],
  ])('with bottom radius %p has bottom corners of %i', (hasBottomRadius, radius) => {
    open(hasBottomRadius);
    // A style may be an object or nested arrays; flattening and merging left to right gives the
    // values in effect, later ones winning.
    const style = [screen.getByTestId('info-modal-card').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject({
      borderBottomLeftRadius: radius,
      borderTopLeftRadius: 5,
    });
  });

  it('closes on its button and then acts; the platform’s close request only closes it', () => {
    const calls: string[] = [];
    const setShow = open(false, () => calls.push('pressed'));
    // Both callbacks write to one array, which makes their order testable and not just their
    // number.
    setShow.mockImplementation((show: boolean) => calls.push(`show ${show}`));
    fireEvent.press(screen.getByTestId('roaming-button'));
    expect(calls).toEqual(['show false', 'pressed']);
    // The modal is found by its visible prop to raise the platform's close request. This adds one
    // more "show false" and no second "pressed".
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(calls).toEqual(['show false', 'pressed', 'show false']);
  });
});
