const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const DAY_MS = 24 * 3600 * 1000;
const dayPrefixes = new Map<number, string>();

/**
 * ISO 8601 text of a moment, to the whole second ("2026-11-30T13:54:38.000Z"). The seed writes tens of
 * thousands of these; building one Date per day instead of one per timestamp keeps the seed fast.
 */
export function isoSeconds(ms: number): string {
  const seconds = Math.round(ms / 1000);
  const day = Math.floor(seconds / 86400);
  let prefix = dayPrefixes.get(day);
  if (prefix === undefined) {
    prefix = new Date(day * DAY_MS).toISOString().slice(0, 11);
    dayPrefixes.set(day, prefix);
  }
  const rest = seconds - day * 86400;
  const h = Math.floor(rest / 3600);
  const m = Math.floor((rest % 3600) / 60);
  return `${prefix}${pad2(h)}:${pad2(m)}:${pad2(rest % 60)}.000Z`;
}

/** Seeded times follow the simulated clock in steps this long. */
export const SEED_TIME_STEP_MS = 3600 * 1000;

/**
 * A seeded time as the simulator serves it at `nowMs`. The seed dates its records a little before its base
 * date; as the simulated clock runs on, all of them move forward together in whole steps, so a record ages
 * between steps as a real one would, yet never grows more than a step older than the seed made it, never lies
 * in the future, and keeps its order among the others.
 */
export function seededTimeAt(seeded: string, baseMs: number, nowMs: number): string {
  const steps = Math.floor((nowMs - baseMs) / SEED_TIME_STEP_MS);
  const ms = Date.parse(seeded);
  if (steps <= 0 || Number.isNaN(ms)) return seeded;
  return isoSeconds(ms + steps * SEED_TIME_STEP_MS);
}
