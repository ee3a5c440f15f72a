import { act } from '@testing-library/react-native';

import { SETTLE_MS } from '../core/hooks/useScreenSettled';

/** How far apart a driver's quick taps land. */
export const QUICK_TAP_GAP_MS = 60;

/**
 * The test's clock for quick taps on a screen that has just come up: on real time, a loaded machine lets the
 * press guard's wait run out between taps meant to fall inside it. Start it before whatever brings the screen
 * up, so that the guard's wait starts on it too. The event loop stays real, so an in-process back end still
 * answers while the clock stands still.
 */
export function quickTapClock() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let shownAt = Date.now();
  return {
    /**
     * Waits until `expectation` passes, turning the event loop alone: Testing Library's waits step a fake
     * clock on each try, and a slow answer would take the guard's whole wait with it.
     */
    async until(expectation: () => unknown) {
      for (;;) {
        try {
          expectation();
          return;
        } catch {
          await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        }
      }
    },
    /** Marks the moment the screen comes up, where the clock had to run before it (a back end's delay). */
    shown() {
      shownAt = Date.now();
    },
    /** `times` taps, a quick tap's gap apart, all of them inside the guard's wait from the screen's coming up. */
    async tap(press: () => void, times = 2) {
      for (let tap = 0; tap < times; tap++) {
        if (tap > 0) await act(() => jest.advanceTimersByTimeAsync(QUICK_TAP_GAP_MS));
        press();
      }
      expect(Date.now() - shownAt).toBeLessThan(SETTLE_MS);
    },
    /** Lets the guard's wait run out, and hands the test back to real time. */
    async settle() {
      await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
      jest.useRealTimers();
    },
  };
}

export type QuickTapClock = ReturnType<typeof quickTapClock>;
