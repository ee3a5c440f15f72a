/*
 * Mounts the GPS permission provider around a probe that prints its context value, with the
 * platform's location calls replaced by spies. Each test arranges the answers, mounts, and
 * compares the value before or after the asynchronous flow ends. The last one renders the probe
 * alone to read the context's default.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { deviceLocation } from '@halvex/platform';

import { GPSPermissionContextProvider, useGPSPermission } from './GPSPermissionContext';

function Probe() {
  // JSON drops undefined fields, so a flow that has not settled reads as `{}`.
  return <Text testID="gps">{JSON.stringify(useGPSPermission())}</Text>;
}

const read = () => JSON.parse(String(screen.getByTestId('gps').props.children)) as object;
const mount = () =>
  render(
    <GPSPermissionContextProvider>
      <Probe />
    </GPSPermissionContextProvider>,
  );

describe('GPS permission', () => {
  // Also puts back the replaced `Platform.OS`, so the Android setting does not leak into the iOS
  // cases.
  afterEach(() => jest.restoreAllMocks());

  it('on Android with the permission granted reads the position without prompting', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(deviceLocation, 'hasPermission').mockResolvedValue(true);
    const request = jest.spyOn(deviceLocation, 'requestPermission');
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
    mount();
    await waitFor(() => expect(read()).toEqual({ isGPSEnabled: true, latitude: 51.5, longitude: -0.12 }));
    expect(request).not.toHaveBeenCalled();
  });

  // Rows hold functions because spies created while the table is built would be undone by the
  // first `afterEach`.
  it.each([
    ['refused', () => jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('denied')],
    ['failing', () => jest.spyOn(deviceLocation, 'requestPermission').mockRejectedValue(new Error('boom'))],
    [
      'granted but the position fails',
      () => {
        jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('granted');
        jest.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('no fix'));
        // The provider logs a failed position read; this keeps the expected error out of the
        // output.
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
      },
    ],
  ])('on iOS a %s permission gives false, 0, 0', async (_, arrange) => {
    arrange();
    mount();
    // Read synchronously after mounting, before the awaited permission answer can arrive.
    expect(read()).toEqual({});
    await waitFor(() => expect(read()).toEqual({ isGPSEnabled: false, latitude: 0, longitude: 0 }));
  });

  it('stays unknown where there is no location facility', async () => {
    const request = jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue('unavailable');
    mount();
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(read()).toEqual({});
  });

  it('reads false, 0, 0 outside any provider', () => {
    render(<Probe />);
    expect(read()).toEqual({ isGPSEnabled: false, latitude: 0, longitude: 0 });
  });
});
