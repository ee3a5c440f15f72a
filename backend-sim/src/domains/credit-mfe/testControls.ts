import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import type { CreditStore } from './store';

/**
 * Test controls of the credit back end, behind the simulator's admin key: keep a driver's top-ups from reaching
 * the balance, and read the payments the top-up page took.
 */
export function creditTestControls(sim: SimContext, store: CreditStore): Router {
  const router = Router();
  router.use('/__sim/credit', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  router.post('/__sim/credit/hold-topups', (req, res) => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string' || !sim.accounts.has(userId)) {
      res.status(400).json({ error: 'a known userId is required' });
      return;
    }
    store.holdCredits(userId);
    res.status(201).json({ ok: true });
  });

  router.get('/__sim/credit/payments/:userId', (req, res) => {
    const userId = String(req.params.userId);
    store.land();
    res.json({ payments: store.payments(userId), balance: sim.accounts.balance(userId) });
  });

  return router;
}
