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
 * come, and past this many the oldest make way.
 */
export const MAX_PENDING = 5_000;

const opaque = () => randomBytes(32).toString('base64url');

/** The identity server's short-lived state: login requests in progress, codes, rotated refresh tokens. */
export function createOAuthStore(clock: SimClock, codeSeconds: () => number) {
  let pending = new Map<string, PendingAuthorization>();
  let codes = new Map<string, AuthorizationCode>();
  let spentRefresh = new Set<string>();

  return {
    reset() {
      pending = new Map();
      codes = new Map();
      spentRefresh = new Set();
    },
    addPending(request: Omit<PendingAuthorization, 'expiresAt'>): string {
      const now = clock.now();
      // Oldest first, and all of one lifetime: the expired ones are at the front.
      for (const [id, old] of pending) {
        if (old.expiresAt >= now && pending.size < MAX_PENDING) break;
        pending.delete(id);
      }
      const id = opaque();
      pending.set(id, { ...request, expiresAt: now + PENDING_MS });
      return id;
    },
    pendingCount: () => pending.size,
    pending(id: string): PendingAuthorization | undefined {
      const request = pending.get(id);
      if (request && clock.now() > request.expiresAt) {
        pending.delete(id);
        return undefined;
      }
      return request;
    },
    /** A login request is answered once: signing in or cancelling ends it. */
    endPending: (id: string) => void pending.delete(id),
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
