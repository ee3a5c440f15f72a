import type { SimClock } from './clock';

export type SourceLimits = {
  /** How long an entry lives; all live equally long, so the oldest is always the first to expire. */
  lifetimeMs: number;
  perSource: number;
  total: number;
};

/**
 * Entries anyone may make without signing in (a sign-in page opened, a guest session begun), kept for a while by
 * id. Expired ones are swept as new ones come; a source (the address an entry was asked from) past its share
 * makes way with its own oldest, and past the total the oldest of the source holding the most does. A flood from
 * one source so pushes out only its own entries, never those of a driver elsewhere.
 */
export function createSourceBoundedStore<T>(clock: SimClock, limits: SourceLimits) {
  let entries = new Map<string, { value: T; source: string; expiresAt: number }>();
  /** Each source's ids, oldest first. */
  let bySource = new Map<string, Set<string>>();

  const drop = (id: string) => {
    const entry = entries.get(id);
    if (!entry) return;
    entries.delete(id);
    const ids = bySource.get(entry.source);
    ids?.delete(id);
    if (ids?.size === 0) bySource.delete(entry.source);
  };

  return {
    add(id: string, value: T, source: string) {
      const now = clock.now();
      for (const [old, entry] of entries) {
        if (entry.expiresAt >= now) break;
        drop(old);
      }
      const own = bySource.get(source);
      if (own && own.size >= limits.perSource) drop(own.values().next().value as string);
      if (entries.size >= limits.total) {
        let largest: Set<string> | undefined;
        for (const ids of bySource.values()) if (!largest || ids.size > largest.size) largest = ids;
        if (largest) drop(largest.values().next().value as string);
      }
      entries.set(id, { value, source, expiresAt: now + limits.lifetimeMs });
      bySource.set(source, (bySource.get(source) ?? new Set()).add(id));
    },
    /** The entry while it lives. */
    get(id: string): T | undefined {
      const entry = entries.get(id);
      if (entry && clock.now() > entry.expiresAt) {
        drop(id);
        return undefined;
      }
      return entry?.value;
    },
    delete: drop,
    /** Drops every entry `value` matches; answers how many. */
    deleteWhere(matches: (value: T) => boolean): number {
      let count = 0;
      for (const [id, entry] of entries)
        if (matches(entry.value)) {
          drop(id);
          count += 1;
        }
      return count;
    },
    size: () => entries.size,
    reset() {
      entries = new Map();
      bySource = new Map();
    },
  };
}

export type SourceBoundedStore<T> = ReturnType<typeof createSourceBoundedStore<T>>;
