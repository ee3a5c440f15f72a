import { renderHook, waitFor } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';
import { deviceLocation } from '@halvex/platform';

import { readLocationPermissionStatus, useLocationPermissionStatus } from './useLocationPermissionStatus';

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn() }));
jest.mock('@halvex/platform', () => ({
  deviceLocation: { hasPermission: jest.fn(), requestPermission: jest.fn() },
}));

const hasPermission = deviceLocation.hasPermission as jest.Mock;
const focused = useIsFocused as jest.Mock;

describe('the location permission text', () => {
  it.each([
    ['granted', async () => true],
    ['denied', async () => false],
    ['denied', async () => Promise.reject(new Error('no location service'))],
  ])('reads %p without ever asking', async (expected, answer) => {
    focused.mockReturnValue(true);
    hasPermission.mockImplementation(answer);
    const { result } = renderHook(() => useLocationPermissionStatus());
    await waitFor(() => expect(result.current).toBe(expected));
    expect(deviceLocation.requestPermission).not.toHaveBeenCalled();
  });

  it('reads it again when the screen regains focus, so a later grant counts', async () => {
    focused.mockReturnValue(true);
    hasPermission.mockResolvedValue(false);
    const { result, rerender } = renderHook(() => useLocationPermissionStatus());
    await waitFor(() => expect(result.current).toBe('denied'));
    focused.mockReturnValue(false);
    rerender({});
    hasPermission.mockResolvedValue(true);
    focused.mockReturnValue(true);
    rerender({});
    await waitFor(() => expect(result.current).toBe('granted'));
  });

  it('starts from the answer read ahead, and still reads again on focus', async () => {
    focused.mockReturnValue(true);
    hasPermission.mockResolvedValue(true);
    await readLocationPermissionStatus();
    hasPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useLocationPermissionStatus());
    expect(result.current).toBe('granted');
    await waitFor(() => expect(result.current).toBe('denied'));
  });
});
