export type Throttled<A> = { call(arg: A): void; cancel(): void };

/**
 * At most one run per window, on both edges: a call runs at once when the window is over, otherwise it is held
 * (the latest replacing the earlier) and runs when the window ends, so the last call always gets a run.
 */
export function createThrottle<A>(
  run: (arg: A) => void,
  windowMs: number,
  now = () => Date.now(),
): Throttled<A> {
  let lastRun = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: { arg: A } | undefined;

  const flush = () => {
    timer = undefined;
    const pending = held;
    held = undefined;
    if (!pending) return;
    lastRun = now();
    run(pending.arg);
  };

  return {
    call(arg) {
      const elapsed = now() - lastRun;
      if (!timer && elapsed >= windowMs) {
        lastRun = now();
        run(arg);
        return;
      }
      held = { arg };
      timer ??= setTimeout(flush, Math.max(0, windowMs - elapsed));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
      held = undefined;
    },
  };
}
