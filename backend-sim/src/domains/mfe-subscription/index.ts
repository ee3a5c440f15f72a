import { Router } from 'express';

import { hostedPageNavigationScript } from '../../pages/frameNavigation';
import type { SimDomain, SimDomainFactory } from '../types';
import { createFlowStore } from './flows';
import { mandatePageRoutes } from './mandatePage';
import { subscriptionResolvers } from './resolvers';
import { subscriptionTestControls } from './testControls';

/**
 * The membership back end: /graphql/subscription (the driver's record, preferences, offer codes, the
 * direct-debit redirect flow, the card order and cancellation) and the hosted mandate page. Membership, mandate,
 * preferences and charge cards live in the shared account store.
 */
export const subscriptionDomain: SimDomainFactory = (sim): SimDomain => {
  const flows = createFlowStore(sim.clock);
  return {
    graphql: {
      folder: 'mfe-subscription',
      name: 'subscription',
      resolvers: subscriptionResolvers(sim, flows),
    },
    routes: Router().use(
      mandatePageRoutes(sim, flows, () => hostedPageNavigationScript()),
      subscriptionTestControls(sim),
    ),
    reset: flows.reset,
    erase: flows.erase,
    records: flows.records,
  };
};
