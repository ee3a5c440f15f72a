import { randomBytes, randomUUID } from 'node:crypto';

import type { SimClock } from '../../frame/clock';
import { createSourceBoundedStore } from '../../frame/sourceBoundedStore';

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

/** Anyone may open the login page, so the requests it keeps are bounded by the source that asked for them. */
export const PENDING_LIMITS = { lifetimeMs: 10 * 60 * 1000, perSource: 500, total: 20_000 };

const opaque = () => randomBytes(32).toString('base64url');

/** The identity server's short-lived state: login requests in progress, codes, rotated refresh tokens. */
export function createOAuthStore(clock: SimClock, codeSeconds: () => number) {
  const pending = createSourceBoundedStore<PendingAuthorization>(clock, PENDING_LIMITS);
  let codes = new Map<string, AuthorizationCode>();
  let spentRefresh = new Set<string>();

  return {
    reset() {
      pending.reset();
      codes = new Map();
      spentRefresh = new Set();
    },
    addPending(request: Omit<PendingAuthorization, 'expiresAt'>, source: string): string {
      const id = opaque();
      pending.add(id, { ...request, expiresAt: clock.now() + PENDING_LIMITS.lifetimeMs }, source);
      return id;
    },
    pendingCount: () => pending.size(),
    pending: (id: string) => pending.get(id),
    /** A login request is answered once: signing in or cancelling ends it. */
    endPending: (id: string) => pending.delete(id),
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
