/*
 * Two POST routes carry an anonymous guest's session. The first creates a guest id, issues a
 * refresh token for it and records that token's id in the guest store; the second verifies a
 * refresh token, looks its id up in that record and issues a session token for the same guest. A
 * token dropped from the store therefore stops working even while it still verifies.
 */
import { Router, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import { GUEST_SESSION_AUDIENCE } from '../../auth/tokens';
import { clientSource } from '../../frame/clientSource';
import type { SimContext } from '../../frame/simContext';
import { GUEST_SESSION_LIMITS, type GuestStore } from './store';

export const SESSION_TOKEN_SECONDS = 10 * 60;
/**
 * Derived from the store's own limit, so token and record share one lifetime: 604,800,000 ms gives
 * 604,800 seconds.
 */
export const REFRESH_TOKEN_SECONDS = GUEST_SESSION_LIMITS.lifetimeMs / 1000;

/**
 * The guest-session service: an anonymous id with a refresh token (days) and session tokens (minutes) for it.
 * Both calls need the guest key; a refresh token is taken only when this service issued it and it is unexpired.
 */
export function guestSessionRoutes(sim: SimContext, store: GuestStore): Router {
  const router = Router();

  // Sends the 403 itself when it returns false, so a caller must return without answering again.
  // An unset guest key refuses everyone.
  const keyed = (req: Request, res: Response) => {
    const sent = req.header('x-api-key') ?? '';
    const key = sim.config.apiKeys.guest;
    if (key && sent && safeEqual(sent, key)) return true;
    res.status(403).json({ message: 'Invalid API key' });
    return false;
  };

  const sessionToken = async (guestId: string) =>
    (
      await sim.tokens.issue('access', {
        sub: guestId,
        audience: GUEST_SESSION_AUDIENCE,
        lifetimeSeconds: SESSION_TOKEN_SECONDS,
      })
    ).token;

  router.post('/initrefreshsession', async (req, res) => {
    if (!keyed(req, res)) return;
    const anonUserId = store.newGuestId();
    const refresh = await sim.tokens.issue('refresh', {
      sub: anonUserId,
      audience: GUEST_SESSION_AUDIENCE,
      lifetimeSeconds: REFRESH_TOKEN_SECONDS,
    });
    store.rememberRefresh(refresh.claims.jti, anonUserId, clientSource(req));
    res.json({ anonUserId, refreshToken: refresh.token, sessionToken: await sessionToken(anonUserId) });
  });

  router.post('/issuenewsessiontoken', async (req, res) => {
    if (!keyed(req, res)) return;
    const { refreshToken } = (req.body ?? {}) as { refreshToken?: unknown };
    try {
      if (typeof refreshToken !== 'string') throw new Error('no refresh token');
      const claims = await sim.tokens.verify(refreshToken, 'refresh', [GUEST_SESSION_AUDIENCE]);
      if (!store.knowsRefresh(claims.jti)) throw new Error('unknown refresh token');
      res.json({ sessionToken: await sessionToken(claims.sub) });
    } catch {
      // A missing, unverifiable or unknown token gets the same answer.
      res.status(401).json({ message: 'Refresh token not valid' });
    }
  });

  return router;
}
