import NetInfo from '@react-native-community/netinfo';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether the internet can be reached: undefined until the first check has answered. A change redraws every
 * package the shell mounts, so it yields to more urgent work: at start, the map's first answers.
 */
export function useInternetReachable(): boolean | undefined {
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        startTransition(() => setReachable(state.isInternetReachable ?? undefined)),
      ),
    [],
  );
  return reachable;
}
