import type { SimClock } from '../../frame/clock';

/**
 * How the identity server meets password guessing: a few failures cost nothing, then each further try must
 * wait twice as long as the last, and many failures lock the login a while. Only failures count, so a driver
 * who signs in a hundred times is never slowed.
 */
export const LOGIN_GUARD = {
  slowAfter: 3,
  lockAfter: 10,
  /** Failures older than this are forgotten. */
  windowMs: 15 * 60 * 1000,
  lockMs: 15 * 60 * 1000,
  /** Logins followed at once; past it the longest-quiet one is dropped, so guessing cannot fill the memory. */
  maxTracked: 10_000,
};

type Failures = { count: number; lastAt: number; lockedUntil: number };

export type LoginRefusal = { reason: 'locked' | 'wait'; retryAfterSeconds: number };

export function createLoginGuard(clock: SimClock) {
  let logins = new Map<string, Failures>();

  const current = (key: string): Failures | undefined => {
    const entry = logins.get(key);
    if (!entry) return undefined;
    const now = clock.now();
    if (entry.lockedUntil <= now && now - entry.lastAt > LOGIN_GUARD.windowMs) {
      logins.delete(key);
      return undefined;
    }
    return entry;
  };

  return {
    /** Why a try is refused before its password is looked at, or null when it may go ahead. */
    refusal(key: string): LoginRefusal | null {
      const entry = current(key);
      if (!entry) return null;
      const now = clock.now();
      const seconds = (until: number) => Math.max(1, Math.ceil((until - now) / 1000));
      if (entry.lockedUntil > now) return { reason: 'locked', retryAfterSeconds: seconds(entry.lockedUntil) };
      if (entry.count < LOGIN_GUARD.slowAfter) return null;
      const next = entry.lastAt + 1000 * 2 ** (entry.count - LOGIN_GUARD.slowAfter);
      return next > now ? { reason: 'wait', retryAfterSeconds: seconds(next) } : null;
    },
    failed(key: string) {
      const now = clock.now();
      const entry = current(key) ?? { count: 0, lastAt: now, lockedUntil: 0 };
      entry.count += 1;
      entry.lastAt = now;
      if (entry.count >= LOGIN_GUARD.lockAfter) {
        entry.lockedUntil = now + LOGIN_GUARD.lockMs;
        entry.count = 0;
      }
      // Kept in order of the last failure, so the first entry is always the longest quiet.
      logins.delete(key);
      logins.set(key, entry);
      if (logins.size > LOGIN_GUARD.maxTracked) logins.delete(logins.keys().next().value as string);
    },
    succeeded: (key: string) => void logins.delete(key),
    reset() {
      logins = new Map();
    },
  };
}

export type LoginGuard = ReturnType<typeof createLoginGuard>;
