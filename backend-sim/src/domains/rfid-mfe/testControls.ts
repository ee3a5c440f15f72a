/*
 * Serves two admin routes over the simulator's account store. The guard is registered first, so it
 * runs before both of them and a request without the right key never reaches the store.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';

import { AccountError } from '../../accounts/store';
import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';

/**
 * Test controls of the charge-card back end, behind the simulator's admin key: move an ordered card on (ordered,
 * shipped, active) and read a driver's tags with the reason each block was given.
 */
export function rfidTestControls(sim: SimContext): Router {
  const router = Router();
  router.use('/__sim/rfid', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    // A missing header is refused first, so safeEqual is given a string to compare.
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  router.post('/__sim/rfid/advance', (req, res) => {
    const { userId, tagId } = (req.body ?? {}) as { userId?: unknown; tagId?: unknown };
    if (typeof userId !== 'string' || !sim.accounts.has(userId)) {
      res.status(400).json({ error: 'a known userId is required' });
      return;
    }
    // Without a tagId the last physical tag is moved on, which is the newest card. With no such
    // tag an empty id goes to the store.
    const ordered = sim.accounts.tags(userId).filter((t) => t.tagTypeName === 'physical');
    const target = typeof tagId === 'string' ? tagId : ordered[ordered.length - 1]?.tagId;
    try {
      res.json(sim.accounts.advanceChargeCard(userId, target ?? ''));
    } catch (error) {
      // Only the store's own refusals become a 409; other errors are thrown on to Express.
      if (!(error instanceof AccountError)) throw error;
      res.status(409).json({ error: error.message });
    }
  });

  router.get('/__sim/rfid/tags/:userId', (req, res) => {
    const userId = String(req.params.userId);
    // The reason is kept apart from the tag, so it is looked up and added for each one.
    res.json(
      sim.accounts
        .tags(userId)
        .map((tag) => ({ ...tag, blockReason: sim.accounts.blockReason(userId, tag.tagId) })),
    );
  });

  return router;
}
