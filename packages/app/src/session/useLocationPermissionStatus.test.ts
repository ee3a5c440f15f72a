/*
 * Tests the location permission hook against a fake screen focus and a mocked platform.
 * `mockScreen` holds the focus state, `setFocused` changes it and tells the listeners, and the
 * mocked `useFocusEffect` runs or cleans up the hook's effect in response. Each test sets the
 * platform's answer before the focus that reads it.
 */
import type React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { deviceLocation } from '@halvex/platform';

import { readLocationPermissionStatus, useLocationPermissionStatus } from './useLocationPermissionStatus';

// The screen's focus, as the navigator tells its focus effects: run on focus, cleaned up on blur.
const mockScreen = { focused: true, listeners: new Set<(focused: boolean) => void>() };
const setFocused = (focused: boolean) => {
  mockScreen.focused = focused;
  for (const listener of mockScreen.listeners) listener(focused);
};

// Jest lifts this call above the imports, so React is required inside the factory. Outer variables
// used in a factory need names starting with `mock`, hence `mockScreen`.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  return {
    useFocusEffect: (effect: () => void | (() => void)) =>
      useEffect(() => {
        // A screen that mounts in focus runs the effect at once; one that mounts hidden waits for
        // the listener.
        let cleanup = mockScreen.focused ? effect() : undefined;
        const listener = (focused: boolean) => {
          if (focused) cleanup = effect();
          else cleanup?.();
        };
        mockScreen.listeners.add(listener);
        return () => {
          mockScreen.listeners.delete(listener);
          cleanup?.();
        };
      }, [effect]),
  };
});
jest.mock('@halvex/platform', () => ({
  deviceLocation: { hasPermission: jest.fn(), requestPermission: jest.fn() },
}));

const hasPermission = deviceLocation.hasPermission as jest.Mock;

// The focus state is shared by the whole module, so a blur or a listener left by one test must not
// reach the next.
beforeEach(() => {
  mockScreen.focused = true;
  mockScreen.listeners.clear();
});

describe('the location permission text', () => {
  // A check that fails counts as denied, the same as a plain no.
  it.each([
    ['granted', async () => true],
    ['denied', async () => false],
    ['denied', async () => Promise.reject(new Error('no location service'))],
  ])('reads %p without ever asking', async (expected, answer) => {
    hasPermission.mockImplementation(answer);
    const { result } = renderHook(() => useLocationPermissionStatus());
    await waitFor(() => expect(result.current).toBe(expected));
    expect(deviceLocation.requestPermission).not.toHaveBeenCalled();
  });

  it('reads it again when the screen regains focus, so a later grant counts', async () => {
    hasPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useLocationPermissionStatus());
    await waitFor(() => expect(result.current).toBe('denied'));
    act(() => setFocused(false));
    hasPermission.mockResolvedValue(true);
    act(() => setFocused(true));
    await waitFor(() => expect(result.current).toBe('granted'));
  });

  it('draws the screen no more when it loses focus, nor for an answer that came after', async () => {
    let renders = 0;
    let answer!: (granted: boolean) => void;
    hasPermission.mockResolvedValueOnce(true);
    const { result } = renderHook(() => {
      renders += 1;
      return useLocationPermissionStatus();
    });
    await waitFor(() => expect(result.current).toBe('granted'));
    // Taken once the first answer has settled, so any later render shows up as a difference.
    const drawn = renders;
    act(() => setFocused(false));
    expect(renders).toBe(drawn);
    // Read on the next focus, answered only once the mockScreen is hidden again.
    hasPermission.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    act(() => setFocused(true));
    // Blurs while the read is still pending. The late answer is false, the opposite of the value
    // shown, so accepting it would change both the result and the render count.
    act(() => setFocused(false));
    await act(async () => answer(false));
    expect(renders).toBe(drawn);
    expect(result.current).toBe('granted');
  });

  it('starts from the answer read ahead, and still reads again on focus', async () => {
    hasPermission.mockResolvedValue(true);
    await readLocationPermissionStatus();
    hasPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useLocationPermissionStatus());
    // Checked without waiting: the first render must already have the earlier answer, before the
    // new read can finish.
    expect(result.current).toBe('granted');
    await waitFor(() => expect(result.current).toBe('denied'));
  });
});
