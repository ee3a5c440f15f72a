import { Router } from 'express';

import type { SimContext } from '../../frame/simContext';
import type { SimDomain } from '../types';
import { appClient, type OAuthClient } from './clients';
import { gatewayRoutes } from './gateway';
import { identityServerRoutes } from './identityServer';
import { identityStoreOf } from './identityStore';
import { createLoginGuard } from './loginGuard';
import { createOAuthStore } from './oauthStore';
import { identityTestControls } from './testControls';

/**
 * The identity side of the app: the OAuth 2.0 server (authorization code with PKCE, rotating refresh tokens,
 * revocation, end of session) and the identity provider's identity, contact and consent services.
 */
export function authSdkDomain(sim: SimContext, client: OAuthClient = appClient()): SimDomain {
  const profiles = identityStoreOf(sim);
  const oauth = createOAuthStore(sim.clock, () => sim.config.tokenLifetimes.codeSeconds);
  const guard = createLoginGuard(sim.clock);
  const routes = Router();
  routes.use(identityServerRoutes(sim, client, profiles, oauth, guard));
  routes.use(gatewayRoutes(sim, profiles, client));
  routes.use(identityTestControls(sim, profiles));
  return {
    routes,
    reset() {
      profiles.reset();
      oauth.reset();
      guard.reset();
    },
    erase: profiles.erase,
    records: profiles.records,
  };
}
