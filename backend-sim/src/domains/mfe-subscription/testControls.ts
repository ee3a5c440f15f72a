/*
 * Builds an Express router that checks the x-sim-admin-key header, then either settles a user's
 * waiting mandate at once or reports the user's membership state. Both routes work on
 * sim.accounts, the store the GraphQL resolvers use, so a change made here shows in their next
 * answer.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';

/**
 * Test controls of the membership back end, behind the simulator's admin key: the bank's answer on a new
 * mandate now, and a driver's membership state.
 */
export function subscriptionTestControls(sim: SimContext): Router {
  const router = Router();
  // Must be registered before the routes, since Express runs handlers in order and this one guards
  // them.
  router.use('/__sim/subscription', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  router.post('/__sim/subscription/confirm-mandate', (req, res) => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string' || !sim.accounts.has(userId)) {
      res.status(400).json({ error: 'a known userId is required' });
      return;
    }
    // False means the user has no mandate waiting, so a second call after a success gets the 409.
    if (!sim.accounts.confirmMandateNow(userId)) {
      res.status(409).json({ error: 'no mandate is waiting for the bank' });
      return;
    }
    res.json({ type: sim.accounts.userType(userId), mandate: sim.accounts.mandate(userId) });
  });

  router.get('/__sim/subscription/:userId', (req, res) => {
    const userId = String(req.params.userId);
    if (!sim.accounts.has(userId)) {
      res.status(404).json({ error: 'unknown user' });
      return;
    }
    res.json({
      type: sim.accounts.userType(userId),
      mandate: sim.accounts.mandate(userId),
      membership: sim.accounts.membership(userId),
      preference: sim.accounts.preference(userId),
    });
  });

  return router;
}
