/*
 * Lets a test steer and inspect the wallet over HTTP under /__sim/wallet. The two POST routes set
 * one-shot flags in the wallet store, which the next payment or authentication of that user picks
 * up and clears; the GET route reads the account store.
 */
import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import type { WalletStore } from './store';

/**
 * Test controls of the wallet back end, behind the simulator's admin key: decline a driver's next payment,
 * make the 3-D Secure service report screen recording once, and read an account as it stands.
 */
export function walletTestControls(sim: SimContext, store: WalletStore): Router {
  const router = Router();
  // Registered ahead of the routes because Express runs handlers in order; a route added above it
  // would skip the key test.
  router.use('/__sim/wallet', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  // Answers the 400 itself and returns null, so a caller must stop on null or it would send a
  // second response.
  const userOf = (req: Request, res: Response): string | null => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string' || !sim.accounts.has(userId)) {
      res.status(400).json({ error: 'a known userId is required' });
      return null;
    }
    return userId;
  };

  router.post('/__sim/wallet/decline-next-payment', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    store.declineNextPayment(userId);
    res.status(201).json({ ok: true });
  });

  router.post('/__sim/wallet/screen-recording', (req, res) => {
    const userId = userOf(req, res);
    if (!userId) return;
    store.recordScreen(userId);
    res.status(201).json({ ok: true });
  });

  router.get('/__sim/wallet/account/:userId', (req, res) => {
    const userId = String(req.params.userId);
    // The destructuring below drops each card's payment token from the answer.
    res.json({
      balance: sim.accounts.balance(userId),
      cards: sim.accounts.cards(userId).map(({ token: _token, ...card }) => card),
      tags: sim.accounts.tags(userId),
      charges: sim.accounts.charges(userId),
    });
  });

  return router;
}
