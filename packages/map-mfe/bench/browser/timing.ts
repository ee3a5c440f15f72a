// How the benchmark pages time a change of the page's state, shared so every figure is measured alike.
import { flushSync } from 'react-dom';

export type BenchTimes = { dom: number; painted: number; drawn: number };

export const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Waits, a turn of the event loop at a time, until `done` holds. */
export async function until(done: () => boolean) {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Commits `change` and times it: until `drawn` holds (what joins the page from effects, which the renderer runs
 * right after the commit), then with the browser's layout, then until the next frame was painted.
 */
export async function timeChange(change: () => void, drawn: () => boolean): Promise<BenchTimes> {
  const start = performance.now();
  flushSync(change);
  await until(drawn);
  const drawnAt = performance.now() - start;
  void document.body.offsetHeight;
  const dom = performance.now() - start;
  await frame();
  await frame();
  return { dom, painted: performance.now() - start, drawn: drawnAt };
}
