/*
 * Lets an admin read where a driver's deletion stands and confirm it. The key check covers every
 * path under /__sim/rtbf and must stay registered before the two routes, or they would answer
 * without it. Both describe the driver afresh from the account store, so a confirmation returns
 * the state it has just produced.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';

import { AccountError } from '../../accounts/store';
import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';

/**
 * Test controls of the account-deletion back end, behind the simulator's admin key: read where a driver's
 * deletion stands and end its review at once.
 */
export function rtbfTestControls(sim: SimContext): Router {
  const router = Router();
  router.use('/__sim/rtbf', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  const describe = (userId: string) => ({
    userId,
    state: sim.accounts.deletionState(userId),
    userCancelledDateTime: sim.accounts.userCancelledDateTime(userId),
    reason: sim.accounts.deletionReason(userId) ?? null,
  });

  router.get('/__sim/rtbf/accounts/:userId', (req, res) => {
    res.json(describe(String(req.params.userId)));
  });

  router.post('/__sim/rtbf/confirm', (req, res) => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string' || !userId) {
      res.status(400).json({ error: 'a userId is required' });
      return;
    }
    try {
      sim.accounts.confirmDeletion(userId);
      res.json(describe(userId));
    } catch (error) {
      // Only the store's own refusals become a 409; anything else is thrown on to Express as an
      // unexpected failure.
      if (!(error instanceof AccountError)) throw error;
      res.status(409).json({ error: error.message });
    }
  });

  return router;
}
