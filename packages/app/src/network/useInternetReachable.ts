import { useDeferredValue } from 'react';
import { useInternetReachable as usePlatformReachable } from '@halvex/platform';

/**
 * Whether the internet can be reached: undefined until the first check has answered. A change redraws every
 * package the shell mounts, so it yields to more urgent work: at start, the map's first answers.
 */
export function useInternetReachable(): boolean | undefined {
  return useDeferredValue(usePlatformReachable() ?? undefined);
}
