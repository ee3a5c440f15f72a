import { Router, type NextFunction, type Request, type Response } from 'express';

import { safeEqual } from '../../auth/requestAuth';
import type { SimContext } from '../../frame/simContext';
import type { IdentityStore } from './identityStore';

/** Test controls of the identity side, behind the simulator's admin key like the rest of /__sim. */
export function identityTestControls(sim: SimContext, profiles: IdentityStore): Router {
  const router = Router();
  router.use('/__sim/identity', (req: Request, res: Response, next: NextFunction) => {
    const key = req.header('x-sim-admin-key');
    if (!key || !safeEqual(key, sim.config.adminKey)) {
      res.status(403).json({ error: 'admin key required' });
      return;
    }
    next();
  });

  // The seeded logins as they stand (after any change of e-mail), so tests never spell out a password.
  router.get('/__sim/identity/logins', (_req, res) => {
    res.json(
      sim.seed.accounts.flatMap((account) => {
        const email = profiles.get(account.userId)?.identity.email;
        return email && account.password
          ? [{ userId: account.userId, email, password: account.password }]
          : [];
      }),
    );
  });

  // A new driver's account as sign-up leaves it: a login name and password, nothing else on record.
  router.post('/__sim/identity/accounts', (_req, res) => {
    const template = sim.seed.accounts.find((a) => a.userStatus === 'PENDING_REGISTRATION');
    if (!template) {
      res.status(500).json({ error: 'the seed holds no account to model a fresh one on' });
      return;
    }
    res.status(201).json(profiles.createFreshAccount(template));
  });

  // What the identity provider holds of an account: identity, contact and consent records.
  router.get('/__sim/identity/users/:userId', (req, res) => {
    const profile = profiles.get(String(req.params.userId));
    if (!profile) res.status(404).json({ error: 'no such user' });
    else res.json({ identity: profile.identity, contact: profile.contact, consents: profile.consents });
  });

  // The verification e-mails "sent" to an address, oldest first.
  router.get('/__sim/identity/outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to : '';
    if (!to) {
      res.status(400).json({ error: 'to (an e-mail address) is required' });
      return;
    }
    res.json(profiles.mailsTo(to));
  });

  // The one-time code a phone change "sent by text message".
  router.get('/__sim/identity/phone-verification/:sessionId', (req, res) => {
    const onetimePassword = profiles.phoneCode(String(req.params.sessionId));
    if (!onetimePassword) res.status(404).json({ error: 'no such verification' });
    else res.json({ onetimePassword });
  });

  return router;
}
