import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import type { ChargeStore } from './store';

/**
 * Test controls of the charging back end, behind the simulator's admin key like the rest of /__sim: a driver's
 * sessions with the moment each step was reached, so a suite can set what the screens showed against what the
 * back end did, and a charger that stops reporting for a number of charge-event reads.
 */
export function chargeTestControls(sim: SimContext, store: ChargeStore): Router {
  const router = Router();
  router.use('/__sim/charge', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  router.get('/__sim/charge/timeline/:userId', (req, res) => {
    res.json({ now: store.now(), sessions: store.timeline(String(req.params.userId)) });
  });

  router.post('/__sim/charge/charger-faults', (req, res) => {
    const { userId, count } = (req.body ?? {}) as { userId?: unknown; count?: unknown };
    if (typeof userId !== 'string' || !Number.isInteger(count) || (count as number) < 1) {
      res.status(400).json({ error: 'userId and a positive whole count required' });
      return;
    }
    store.failCharger(userId, count as number);
    res.status(201).json({ ok: true });
  });

  return router;
}
