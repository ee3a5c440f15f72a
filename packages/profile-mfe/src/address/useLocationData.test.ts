/*
 * Checks how useLocationData turns the host's permission answer and the device reading into a
 * position, with the platform module mocked. Each test sets the permission outcome, renders the
 * hook through position() and compares the settled result, where 0,0 stands for no position.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deviceLocation } from '@halvex/platform';

import { useLocationData } from './useLocationData';

jest.mock('@halvex/platform', () => ({
  deviceLocation: { permittedByHost: jest.fn(), getCurrentPosition: jest.fn(), requestPermission: jest.fn() },
}));
const location = deviceLocation as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // Reset comes before the default reading below, since mockReset also removes implementations.
  Object.values(location).forEach((m) => m.mockReset());
  location.getCurrentPosition!.mockResolvedValue({ latitude: 52.09, longitude: 5.12 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function position(status?: string) {
  const { result } = renderHook(() => useLocationData(status));
  // The hook sets its state after awaited promises; an empty async act lets them settle before the
  // result is read.
  await act(async () => undefined);
  return result.current.locationData;
}

describe('the device position', () => {
  it.each([
    ['granted', true, { lat: 52.09, lon: 5.12 }],
    ['refused', false, { lat: 0, lon: 0 }],
    ['unknown on this target', undefined, { lat: 0, lon: 0 }],
  ] as const)('is read only when permitted: %s', async (_, granted, expected) => {
    location.permittedByHost!.mockResolvedValue(granted);
    expect(await position('GRANTED_WHEN_IN_USE')).toEqual(expected);
    expect(location.permittedByHost).toHaveBeenCalledWith('GRANTED_WHEN_IN_USE');
    expect(location.requestPermission).not.toHaveBeenCalled();
    // A latitude of 0 marks the rows without permission, where the device must not be read at all.
    if (expected.lat === 0) expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each([
    ['the reading fails', () => location.getCurrentPosition!.mockRejectedValue(new Error('timeout'))],
    [
      'the permission check throws',
      () => location.permittedByHost!.mockRejectedValue(new TypeError('no text')),
    ],
  ])('falls back to 0,0 when %s', async (_, fail) => {
    // Permission is granted first so the reading is reached; the second row's fail() then
    // overrides it with a rejection.
    location.permittedByHost!.mockResolvedValue(true);
    fail();
    expect(await position()).toEqual({ lat: 0, lon: 0 });
  });
});
