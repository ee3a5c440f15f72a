import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../auth/requestAuth';
import { validateChaos, validateFaultRule } from './faults';
import type { SimContext } from './simContext';

export const ADMIN_PREFIX = '/__sim';

/** Test controls. Guarded by the admin key so a page in the browser cannot reset or break the simulator. */
export function adminRoutes(
  sim: SimContext,
  resetAll: () => void,
  recordsOf: (userId: string) => Record<string, unknown>,
): Router {
  const router = Router();

  router.get('/health', (_req, res) => {
    res.json({ ok: true });
  });

  router.use((req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  router.post('/reset', (_req, res) => {
    resetAll();
    res.json({ ok: true });
  });

  router.post('/chaos', (req, res) => {
    try {
      sim.faults.setChaos(validateChaos(req.body));
      res.json({ ok: true });
    } catch (error) {
      res.status(400).json({ error: (error as Error).message });
    }
  });
  router.delete('/chaos', (_req, res) => {
    sim.faults.setChaos(undefined);
    res.json({ ok: true });
  });

  router.get('/faults', (_req, res) => {
    res.json(sim.faults.list());
  });
  router.post('/faults', (req, res) => {
    try {
      const rule = validateFaultRule(req.body);
      res.status(201).json({ id: sim.faults.add(rule) });
    } catch (error) {
      res.status(400).json({ error: (error as Error).message });
    }
  });
  router.delete('/faults', (_req, res) => {
    sim.faults.clear();
    res.json({ ok: true });
  });

  router.get('/clock', (_req, res) => {
    res.json({ now: sim.clock.now() });
  });
  router.post('/clock', (req, res) => {
    try {
      sim.clock.advance(Number((req.body as { advanceMs?: unknown })?.advanceMs));
      sim.accounts.settleDeletions();
      res.json({ now: sim.clock.now() });
    } catch (error) {
      res.status(400).json({ error: (error as Error).message });
    }
  });

  // An access token for a driver on record (seeded, or registered since), so a suite can call a back end as that
  // driver without a sign-in.
  router.post('/tokens', async (req, res) => {
    const userId = (req.body as { userId?: unknown } | undefined)?.userId;
    if (typeof userId !== 'string' || !sim.accounts.account(userId)) {
      res.status(400).json({ error: 'userId of an account on record required' });
      return;
    }
    const { token } = await sim.tokens.issue('access', { sub: userId });
    res.status(201).json({ token });
  });

  // Everything every back end keeps of one driver: after a deletion, no more than the books need.
  router.get('/records/:userId', (req, res) => {
    res.json(recordsOf(String(req.params.userId)));
  });

  router.get('/counters', (_req, res) => {
    res.json(sim.counters.snapshot());
  });

  router.get('/requests', (req, res) => {
    const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
    res.json(
      sim.journal.list({
        pathPrefix: str(req.query.pathPrefix),
        operationName: str(req.query.operationName),
      }),
    );
  });
  router.delete('/requests', (_req, res) => {
    sim.journal.reset();
    res.json({ ok: true });
  });

  return router;
}
