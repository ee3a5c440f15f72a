import { Router } from 'express';

import { messagePage, sendPage } from '../auth-sdk/loginPage';
import type { SimDomain, SimDomainFactory } from '../types';
import { profileResolvers } from './resolvers';

/** The page the profile's settings link as the terms and conditions, so the local build has one to open. */
function termsRoutes(): Router {
  const router = Router();
  router.get('/pages/terms', (_req, res) =>
    sendPage(
      res,
      200,
      messagePage(
        'Terms and conditions',
        'Simulated terms and conditions of the Halvex Zirel app. No real contract is offered here.',
      ),
    ),
  );
  return router;
}

/** The user-information back end: /graphql/profile, the seeded accounts' user records (read only). */
export const profileDomain: SimDomainFactory = (sim): SimDomain => ({
  graphql: { folder: 'profile-mfe', name: 'profile', resolvers: profileResolvers(sim) },
  routes: termsRoutes(),
});
