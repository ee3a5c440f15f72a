import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { deviceLocation } from '@halvex/platform';

import { useLocationData } from './useLocationData';

jest.mock('@halvex/platform', () => ({
  deviceLocation: { hasPermission: jest.fn(), getCurrentPosition: jest.fn(), requestPermission: jest.fn() },
}));
const location = deviceLocation as unknown as Record<string, jest.Mock>;
const os = Platform.OS;

beforeEach(() => {
  Object.values(location).forEach((m) => m.mockReset());
  location.getCurrentPosition!.mockResolvedValue({ latitude: 52.09, longitude: 5.12 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

async function positionOn(platform: typeof Platform.OS, status?: string) {
  Platform.OS = platform;
  const { result } = renderHook(() => useLocationData(status));
  await act(async () => undefined);
  return result.current.locationData;
}

describe('the device position', () => {
  it.each([
    ['ios', 'GRANTED_WHEN_IN_USE', undefined, { lat: 52.09, lon: 5.12 }],
    ['ios', 'denied', undefined, { lat: 0, lon: 0 }],
    ['ios', undefined, undefined, { lat: 0, lon: 0 }],
    ['android', undefined, true, { lat: 52.09, lon: 5.12 }],
    ['android', 'granted', false, { lat: 0, lon: 0 }],
    ['web', undefined, true, { lat: 52.09, lon: 5.12 }],
  ] as const)('on %s with status %p and permission %p is %j', async (platform, status, granted, expected) => {
    location.hasPermission!.mockResolvedValue(granted);
    expect(await positionOn(platform, status)).toEqual(expected);
    expect(location.requestPermission).not.toHaveBeenCalled();
    if (expected.lat === 0) expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('falls back to 0,0 when the reading fails', async () => {
    location.hasPermission!.mockResolvedValue(true);
    location.getCurrentPosition!.mockRejectedValue(new Error('timeout'));
    expect(await positionOn('android')).toEqual({ lat: 0, lon: 0 });
    expect(console.log).toHaveBeenCalledWith('::error::', expect.any(Error));
  });
});
