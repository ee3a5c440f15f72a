// Browsers and React Native both have it; a test environment may not.
const whenIdle = (callback: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(callback, { timeout: 5000 })
    : setTimeout(callback, 0);

/**
 * When a screen fetched ahead is asked for: the tabs mount with the first paint and the start-up's work ends within
 * a second of it at phone speeds.
 */
export const AFTER_START_UP_MS = 1000;

/**
 * Fetches the screens a driver is likeliest to open next once the start-up is over, each in an idle moment of
 * its own: their first opening then has only itself to draw. Gives up what has not started when cancelled.
 */
export function preloadWhenIdle(preloads: readonly (() => void)[], afterMs: number): () => void {
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    whenIdle(() => {
      if (cancelled) return;
      preloads[index]!();
      next(index + 1);
    });
  };
  const timer = setTimeout(() => next(0), afterMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
