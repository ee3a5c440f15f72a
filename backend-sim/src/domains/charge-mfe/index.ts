import { Router } from 'express';

import type { SimDomain, SimDomainFactory } from '../types';
import { receiptRoutes } from './receipts';
import { chargeResolvers } from './resolvers';
import { chargeWeights } from './search';
import { chargeStoreOf } from './store';
import { chargeTestControls } from './testControls';

/** What a guest charging on a card hold uses: the look-ups, the own charge's commands, its event and receipt. */
const GUEST_FIELDS = [
  'chargepoints',
  'connectors',
  'search',
  'sites',
  'getUserChargeEvent',
  'getLatestHistoryRecord',
  'getReceiptURL',
  'startCharge',
  'stopCharge',
  'clearChargeSession',
];

/**
 * The charging back end: /graphql/charge (start, stop and clear commands, the driver's charge event, the latest
 * history record, receipt addresses, the two chargepoint look-ups, the charger-ID search and the nearby sites),
 * the receipt files and a test view of each driver's sessions. The look-ups also answer callers without a
 * token, since a signed-out driver may open or look for a charger; everything about a driver's own charge
 * needs the token's user.
 */
export const chargeDomain: SimDomainFactory = (sim): SimDomain => {
  const store = chargeStoreOf(sim);
  return {
    graphql: {
      folder: 'charge-mfe',
      name: 'charge',
      resolvers: chargeResolvers(sim, store),
      auth: 'optional',
      guests: GUEST_FIELDS,
      weights: chargeWeights(sim.seed),
    },
    routes: Router().use(receiptRoutes(store), chargeTestControls(sim, store)),
    reset: store.reset,
    erase: store.erase,
    records: (userId) => ({ charges: store.records(userId) }),
  };
};
