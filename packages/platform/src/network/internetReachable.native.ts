import { useNetInfo } from '@react-native-community/netinfo';

/** Whether the internet can be reached: true or false once the phone's first check has answered, null until then. */
export function useInternetReachable(): boolean | null {
  return useNetInfo().isInternetReachable ?? null;
}
