import { randomBytes, randomUUID } from 'node:crypto';

import type { SimClock } from '../../frame/clock';

/** An authorize request waiting for the driver to sign in on the login page. */
export type PendingAuthorization = {
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  codeChallenge: string;
  scope: string[];
  locale: string | undefined;
  expiresAt: number;
};

export type AuthorizationCode = {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string[];
  userId: string;
  grantId: string;
  expiresAt: number;
  used: boolean;
};

const PENDING_MS = 10 * 60 * 1000;
/**
 * Anyone may open the login page, so the requests it keeps are bounded: expired ones are swept as new ones
 * come, a source (the address the page was asked from) past its share makes way with its own oldest, and past
 * the total the oldest of the source holding the most does. A flood from one source so expires only its own,
 * never the page a driver elsewhere has open.
 */
export const PENDING_LIMITS = { perSource: 500, total: 20_000 };

const opaque = () => randomBytes(32).toString('base64url');

/** The identity server's short-lived state: login requests in progress, codes, rotated refresh tokens. */
export function createOAuthStore(clock: SimClock, codeSeconds: () => number) {
  let pending = new Map<string, PendingAuthorization & { source: string }>();
  /** Each source's requests, oldest first. */
  let bySource = new Map<string, Set<string>>();
  let codes = new Map<string, AuthorizationCode>();
  let spentRefresh = new Set<string>();

  const drop = (id: string) => {
    const request = pending.get(id);
    if (!request) return;
    pending.delete(id);
    const ids = bySource.get(request.source);
    ids?.delete(id);
    if (ids?.size === 0) bySource.delete(request.source);
  };

  return {
    reset() {
      pending = new Map();
      bySource = new Map();
      codes = new Map();
      spentRefresh = new Set();
    },
    addPending(request: Omit<PendingAuthorization, 'expiresAt'>, source: string): string {
      const now = clock.now();
      // Oldest first, and all of one lifetime: the expired ones are at the front.
      for (const [id, old] of pending) {
        if (old.expiresAt >= now) break;
        drop(id);
      }
      const own = bySource.get(source);
      if (own && own.size >= PENDING_LIMITS.perSource) drop(own.values().next().value as string);
      if (pending.size >= PENDING_LIMITS.total) {
        let largest: Set<string> | undefined;
        for (const ids of bySource.values()) if (!largest || ids.size > largest.size) largest = ids;
        if (largest) drop(largest.values().next().value as string);
      }
      const id = opaque();
      pending.set(id, { ...request, source, expiresAt: now + PENDING_MS });
      bySource.set(source, (bySource.get(source) ?? new Set()).add(id));
      return id;
    },
    pendingCount: () => pending.size,
    pending(id: string): PendingAuthorization | undefined {
      const request = pending.get(id);
      if (request && clock.now() > request.expiresAt) {
        drop(id);
        return undefined;
      }
      return request;
    },
    /** A login request is answered once: signing in or cancelling ends it. */
    endPending: (id: string) => drop(id),
    issueCode(request: PendingAuthorization, userId: string): string {
      const code = opaque();
      codes.set(code, {
        clientId: request.clientId,
        redirectUri: request.redirectUri,
        codeChallenge: request.codeChallenge,
        scope: request.scope,
        userId,
        grantId: randomUUID(),
        expiresAt: clock.now() + codeSeconds() * 1000,
        used: false,
      });
      return code;
    },
    code: (code: string) => codes.get(code),
    isExpired: (record: { expiresAt: number }) => clock.now() > record.expiresAt,
    markSpent: (jti: string) => void spentRefresh.add(jti),
    isSpent: (jti: string) => spentRefresh.has(jti),
  };
}

export type OAuthStore = ReturnType<typeof createOAuthStore>;
