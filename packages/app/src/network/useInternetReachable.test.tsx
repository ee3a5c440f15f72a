import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { useInternetReachable } from './useInternetReachable';

describe('useInternetReachable', () => {
  it('is unknown until the first check answers, then follows each answer, and stops listening when gone', () => {
    let listener: NetInfoChangeHandler | undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      listener = handler;
      return unsubscribe;
    });
    const answer = (isInternetReachable: boolean | null) =>
      act(() => listener!({ isInternetReachable } as Parameters<NetInfoChangeHandler>[0]));

    const { result, unmount } = renderHook(() => useInternetReachable());
    expect(result.current).toBeUndefined();
    answer(null);
    expect(result.current).toBeUndefined();
    answer(true);
    expect(result.current).toBe(true);
    answer(false);
    expect(result.current).toBe(false);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
