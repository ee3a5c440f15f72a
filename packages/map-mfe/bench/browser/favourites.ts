// The favourites the benchmark page hands the map, settable from the runner before a draw.
import { useSyncExternalStore } from 'react';

let favourites: string[] = [];
const listeners = new Set<() => void>();

export function useBenchFavourites(): string[] {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => favourites,
  );
}

declare global {
  interface Window {
    markerBenchFavourites: (ids: string[]) => void;
  }
}

window.markerBenchFavourites = (ids) => {
  favourites = ids;
  listeners.forEach((listener) => listener());
};
