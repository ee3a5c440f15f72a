import { Router } from 'express';

import type { SimDomain, SimDomainFactory } from '../types';
import { creditResolvers } from './resolvers';
import { createCreditStore } from './store';
import { creditTestControls } from './testControls';
import { topupRoutes } from './topupPage';

/**
 * The credit back end: /graphql/credit (the balance and type from the shared account store, the payment
 * provider's customer record, a subscriber's plan credit) and the hosted top-up page shown in the app's web view.
 */
export const creditDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createCreditStore(sim);
  return {
    graphql: { folder: 'credit-mfe', name: 'credit', resolvers: creditResolvers(sim, store) },
    routes: Router().use(topupRoutes(sim, store), creditTestControls(sim, store)),
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
