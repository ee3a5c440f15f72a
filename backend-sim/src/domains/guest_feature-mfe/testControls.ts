import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import type { GuestStore } from './store';

/**
 * Test controls of the guest back end, behind the simulator's admin key: read a guest's hold, void it, and
 * make a guest's refresh tokens run out so the app must start a new session.
 */
export function guestTestControls(sim: SimContext, store: GuestStore): Router {
  const router = Router();
  router.use('/__sim/guest', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  const guestOf = (req: Request) => {
    const { guestId } = (req.body ?? {}) as { guestId?: unknown };
    return typeof guestId === 'string' ? guestId : '';
  };

  router.get('/__sim/guest/hold/:guestId', (req, res) => {
    res.json({ hold: store.holdOf(String(req.params.guestId)) ?? null });
  });

  router.post('/__sim/guest/void-hold', (req, res) => {
    if (!store.voidHold(guestOf(req))) res.status(404).json({ error: 'no hold for this guest' });
    else res.status(201).json({ ok: true });
  });

  router.post('/__sim/guest/expire-refresh', (req, res) => {
    res.status(201).json({ expired: store.expireRefresh(guestOf(req)) });
  });

  return router;
}
