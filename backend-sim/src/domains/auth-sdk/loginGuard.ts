import type { SimClock } from '../../frame/clock';

/**
 * How the identity server meets password guessing: a few failures cost nothing, then each further try must
 * wait twice as long as the last, and many failures lock the login a while. Only failures count, so a driver
 * who signs in a hundred times is never slowed. Failures count per login and per source (the address a try
 * comes from), so whoever types a driver's e-mail address with wrong passwords locks it for himself alone, and
 * its owner still signs in from where she is.
 */
export const LOGIN_GUARD = {
  slowAfter: 3,
  lockAfter: 10,
  /** Failures older than this are forgotten. */
  windowMs: 15 * 60 * 1000,
  lockMs: 15 * 60 * 1000,
  /**
   * Names no account has, followed at once: anyone may make them up, so past this many the longest-quiet one
   * is dropped. A login of an account is never dropped for them; its records go when their time is up.
   */
  maxUnknownNames: 10_000,
};

/** A login as the guard counts it: an account whichever of its logins is typed, or a name no account has. */
export type GuardedLogin = { account: string } | { name: string };

type Failures = { count: number; lastAt: number; lockedUntil: number };

export type LoginRefusal = { reason: 'locked' | 'wait'; retryAfterSeconds: number };

export function createLoginGuard(clock: SimClock) {
  let accounts = new Map<string, Failures>();
  let names = new Map<string, Failures>();

  const where = (login: GuardedLogin, source: string) =>
    'account' in login
      ? { table: accounts, key: `${login.account}\n${source}` }
      : { table: names, key: `${login.name}\n${source}` };

  const isOver = (entry: Failures, now: number) =>
    entry.lockedUntil <= now && now - entry.lastAt > LOGIN_GUARD.windowMs;

  const current = (table: Map<string, Failures>, key: string): Failures | undefined => {
    const entry = table.get(key);
    if (!entry) return undefined;
    if (isOver(entry, clock.now())) {
      table.delete(key);
      return undefined;
    }
    return entry;
  };

  /** In order of the last failure, and a lock lasts no longer than the window: the ones that are over lead. */
  const sweep = (table: Map<string, Failures>, now: number) => {
    for (const [key, entry] of table) {
      if (!isOver(entry, now)) break;
      table.delete(key);
    }
  };

  return {
    /** Why a try is refused before its password is looked at, or null when it may go ahead. */
    refusal(login: GuardedLogin, source: string): LoginRefusal | null {
      const { table, key } = where(login, source);
      const entry = current(table, key);
      if (!entry) return null;
      const now = clock.now();
      const seconds = (until: number) => Math.max(1, Math.ceil((until - now) / 1000));
      if (entry.lockedUntil > now) return { reason: 'locked', retryAfterSeconds: seconds(entry.lockedUntil) };
      if (entry.count < LOGIN_GUARD.slowAfter) return null;
      const next = entry.lastAt + 1000 * 2 ** (entry.count - LOGIN_GUARD.slowAfter);
      return next > now ? { reason: 'wait', retryAfterSeconds: seconds(next) } : null;
    },
    failed(login: GuardedLogin, source: string) {
      const { table, key } = where(login, source);
      const now = clock.now();
      const entry = current(table, key) ?? { count: 0, lastAt: now, lockedUntil: 0 };
      entry.count += 1;
      entry.lastAt = now;
      if (entry.count >= LOGIN_GUARD.lockAfter) {
        entry.lockedUntil = now + LOGIN_GUARD.lockMs;
        entry.count = 0;
      }
      table.delete(key);
      table.set(key, entry);
      sweep(table, now);
      if (table === names && names.size > LOGIN_GUARD.maxUnknownNames)
        names.delete(names.keys().next().value as string);
    },
    succeeded(login: GuardedLogin, source: string) {
      const { table, key } = where(login, source);
      table.delete(key);
    },
    reset() {
      accounts = new Map();
      names = new Map();
    },
  };
}

export type LoginGuard = ReturnType<typeof createLoginGuard>;
