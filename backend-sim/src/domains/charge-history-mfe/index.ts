import { Router } from 'express';

import { chargeStoreOf } from '../charge-mfe/store';
import type { SimDomain, SimDomainFactory } from '../types';
import { documentRoutes } from './documents';
import { historyResolvers } from './resolvers';
import { createHistoryStore } from './store';

/**
 * The charge-history back end: /graphql/charge-history (the driver's charges paged newest first, one charge,
 * subscription invoices, receipt generation and addresses) and the document files. It lists the charging back
 * end's own records beside the seeded past, from the one charge store.
 */
export const chargeHistoryDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createHistoryStore(sim, chargeStoreOf(sim));
  return {
    graphql: {
      folder: 'charge-history-mfe',
      name: 'charge_history',
      resolvers: historyResolvers(store),
    },
    routes: Router().use(documentRoutes(store)),
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
