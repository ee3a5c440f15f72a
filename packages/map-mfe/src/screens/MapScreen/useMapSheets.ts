import { startTransition, useEffect, useState, type ComponentType } from 'react';

/** Waits before asking again for the sheets' part after a failed fetch; doubled each time, up to the last. */
export const SHEETS_RETRY_MS = [1000, 2000, 4000, 8000, 16000, 30000];

type SheetsModule = { default: ComponentType };

const loadSheets = (): Promise<SheetsModule> => import('./MapSheets');

/**
 * The map screen's sheets and dialogs, or nothing yet. They show nothing of their own on the first look at the
 * map but the nearby sheet's handle, so their part of the build (with the bottom-sheet library) is fetched once
 * the screen has painted, from a task of its own rather than among the screen's first effects, and drawn in
 * slices. A failed fetch (the connection dropped) is asked again, later each time, instead of taking the map
 * down.
 */
export function useMapSheets(load: () => Promise<SheetsModule> = loadSheets): ComponentType | null {
  const [Sheets, setSheets] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (failures: number) =>
      load().then(
        (module) => live && startTransition(() => setSheets(() => module.default)),
        () => {
          const wait = SHEETS_RETRY_MS[Math.min(failures, SHEETS_RETRY_MS.length - 1)];
          if (live) timer = setTimeout(() => attempt(failures + 1), wait);
        },
      );
    timer = setTimeout(() => attempt(0), 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [load]);
  return Sheets;
}
