import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the internet can be reached: undefined until the first check has answered. */
export function useInternetReachable(): boolean | undefined {
  return useNetInfo().isInternetReachable ?? undefined;
}
