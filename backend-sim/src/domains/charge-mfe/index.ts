import type { SimDomain, SimDomainFactory } from '../types';
import { receiptRoutes } from './receipts';
import { chargeResolvers } from './resolvers';
import { createChargeStore } from './store';

/**
 * The charging back end: /graphql/charge (start, stop and clear commands, the driver's charge event, the latest
 * history record, receipt addresses, the two chargepoint look-ups, the charger-ID search and the nearby sites)
 * and the receipt files. The look-ups also answer callers without a token, since a signed-out driver may open
 * or look for a charger; everything about a driver's own charge needs the token's user.
 */
export const chargeDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createChargeStore(sim);
  return {
    graphql: {
      folder: 'charge-mfe',
      name: 'charge',
      resolvers: chargeResolvers(sim, store),
      auth: 'optional',
    },
    routes: receiptRoutes(store),
    reset: store.reset,
  };
};
