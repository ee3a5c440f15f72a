import { useSyncExternalStore } from 'react';

/** The phone's network as the tests set it; screens read it through the platform's hook. */
let reachable: boolean | null = true;
const listeners = new Set<() => void>();

export const testNetwork = {
  set(value: boolean | null) {
    reachable = value;
    listeners.forEach((l) => l());
  },
  reset() {
    reachable = true;
  },
};

export function useTestNetInfo() {
  const value = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => reachable,
  );
  return { isInternetReachable: value };
}
