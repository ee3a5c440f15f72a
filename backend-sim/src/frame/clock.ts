/**
 * Simulated time. Charge sessions and token expiry read this instead of Date.now(), so tests can move time
 * forward (POST /__sim/clock) without waiting.
 */
export type SimClock = {
  now(): number;
  advance(ms: number): void;
  reset(): void;
};

export function createClock(base: () => number = Date.now): SimClock {
  let offset = 0;
  return {
    now: () => base() + offset,
    advance: (ms) => {
      if (!Number.isFinite(ms) || ms < 0) throw new Error('clock can only move forward');
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}
