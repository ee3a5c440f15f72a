import { useEffect, useMemo, useRef } from 'react';

/** Waits between the wallet's own attempts at a load that failed; after the last, the next screen asks again. */
export const RETRY_DELAYS: readonly number[] = [2_000, 5_000, 15_000, 30_000, 60_000];

export type RetryTimer = {
  /** Runs `attempt` after the next of the waits; nothing once they are spent or the owner is taken down. */
  again(attempt: () => void): void;
  /** Drops a wait under way and starts the waits over. */
  reset(): void;
};

/** One attempt waiting at a time, after each failure a longer wait; none outlives the component. */
export function useRetryTimer(): RetryTimer {
  const state = useRef<{ failures: number; mounted: boolean; timer?: ReturnType<typeof setTimeout> }>({
    failures: 0,
    mounted: true,
  });
  useEffect(() => {
    const held = state.current;
    held.mounted = true;
    return () => {
      held.mounted = false;
      clearTimeout(held.timer);
    };
  }, []);
  return useMemo(() => {
    const held = state.current;
    return {
      again(attempt) {
        const delay = RETRY_DELAYS[held.failures];
        held.failures += 1;
        clearTimeout(held.timer);
        if (delay === undefined || !held.mounted) return;
        held.timer = setTimeout(() => held.mounted && attempt(), delay);
      },
      reset() {
        clearTimeout(held.timer);
        held.failures = 0;
      },
    };
  }, []);
}
