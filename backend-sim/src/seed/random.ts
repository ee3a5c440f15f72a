/**
 * A small seeded generator (mulberry32): the whole data set is a pure function of its seed, so the simulator,
 * the tests and the end-to-end runs all see the same sites.
 */
export type Random = {
  /** Uniform in [0, 1). */
  next(): number;
  /** Uniform in [min, max). */
  float(min: number, max: number): number;
  /** Whole number in [min, max], both ends included. */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Picks by relative weight; weights need not add up to 1. */
  weighted<T>(entries: readonly (readonly [T, number])[]): T;
  /** Normal distribution (Box-Muller). */
  gaussian(mean?: number, deviation?: number): number;
  /** A few distinct items, in a random order. */
  sample<T>(items: readonly T[], count: number): T[];
};

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('pick from an empty list');
    return items[Math.floor(next() * items.length)] as T;
  };
  return {
    next,
    float: (min, max) => min + next() * (max - min),
    int,
    chance: (probability) => next() < probability,
    pick,
    // Index loops rather than destructuring: this runs tens of thousands of times per seed.
    weighted: <T>(entries: readonly (readonly [T, number])[]): T => {
      const n = entries.length;
      if (n === 0) throw new Error('weighted pick from an empty list');
      let total = 0;
      for (let i = 0; i < n; i++) total += (entries[i] as readonly [T, number])[1];
      let roll = next() * total;
      for (let i = 0; i < n - 1; i++) {
        const entry = entries[i] as readonly [T, number];
        roll -= entry[1];
        if (roll < 0) return entry[0];
      }
      return (entries[n - 1] as readonly [T, number])[0];
    },
    gaussian: (mean = 0, deviation = 1) => {
      const u = 1 - next();
      const v = next();
      return mean + deviation * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
    },
    sample: <T>(items: readonly T[], count: number): T[] => {
      const pool = [...items];
      const out: T[] = [];
      while (out.length < count && pool.length > 0) {
        out.push(pool.splice(Math.floor(next() * pool.length), 1)[0] as T);
      }
      return out;
    },
  };
}
