/*
 * Checks how the shell's hook passes on the platform's answer, with the platform hook replaced by
 * a mock.
 */
import { renderHook } from '@testing-library/react-native';
import { useInternetReachable as usePlatformReachable } from '@halvex/platform';

import { useInternetReachable } from './useInternetReachable';

jest.mock('@halvex/platform', () => ({ useInternetReachable: jest.fn() }));

describe('useInternetReachable', () => {
  it('is unknown until the first check answers, then follows each answer', () => {
    // The platform says null before its first check; the shell turns that into undefined.
    jest.mocked(usePlatformReachable).mockReturnValue(null);
    const { result, rerender } = renderHook(() => useInternetReachable());
    expect(result.current).toBeUndefined();
    // False has to come through as false, not as unknown.
    for (const answer of [true, false]) {
      jest.mocked(usePlatformReachable).mockReturnValue(answer);
      rerender({});
      expect(result.current).toBe(answer);
    }
  });
});
