import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/**
 * Whether the internet can be reached: the browser's own online state, known at once. Probing the page's
 * server tells no more about the back ends than their own answers do, and a probe cut short by the next
 * change of state is left as an aborted request.
 */
export function useInternetReachable(): boolean | null {
  return useSyncExternalStore(subscribe, () => navigator.onLine);
}
