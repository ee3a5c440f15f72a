import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the internet can be reached: true or false once the platform's first check has answered, null
 * until then. The library has both a phone and a browser implementation, so one file serves both.
 */
export function useInternetReachable(): boolean | null {
  return useNetInfo().isInternetReachable ?? null;
}
