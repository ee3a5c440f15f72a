import { Router } from 'express';

import type { SimDomain, SimDomainFactory } from '../types';
import { preauthRoutes } from './preauthPage';
import { guestResolvers } from './resolvers';
import { guestSessionRoutes } from './sessionService';
import { guestStoreOf } from './store';
import { guestTestControls } from './testControls';

/**
 * The guest payments back end: the guest-session service, /graphql/guest (payment details and the hold check)
 * and the hosted pre-authorisation page. Guest charges start on the charging back end, which reads the holds.
 */
export const guestDomain: SimDomainFactory = (sim): SimDomain => {
  const store = guestStoreOf(sim);
  return {
    graphql: { folder: 'guest_feature-mfe', name: 'guest', resolvers: guestResolvers(store), guests: 'only' },
    routes: Router().use(
      guestSessionRoutes(sim, store),
      preauthRoutes(sim, store),
      guestTestControls(sim, store),
    ),
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
