/** Named counts that tests read back, e.g. how often startCharge was sent for one session. */
export type SimCounters = {
  increment(name: string, key?: string): number;
  get(name: string, key?: string): number;
  snapshot(): Record<string, Record<string, number>>;
  reset(): void;
};

export function createCounters(): SimCounters {
  let counts = new Map<string, Map<string, number>>();
  return {
    // Without a key the count goes under '*', which is no total: increment('a') and then
    // increment('a', 'x') leave both at 1.
    increment(name, key = '*') {
      const byKey = counts.get(name) ?? new Map<string, number>();
      counts.set(name, byKey);
      const next = (byKey.get(key) ?? 0) + 1;
      byKey.set(key, next);
      return next;
    },
    get: (name, key = '*') => counts.get(name)?.get(key) ?? 0,
    // Copied into plain objects, so a snapshot keeps its numbers through later increments and a
    // reset.
    snapshot: () => Object.fromEntries([...counts].map(([name, byKey]) => [name, Object.fromEntries(byKey)])),
    reset: () => {
      counts = new Map();
    },
  };
}
