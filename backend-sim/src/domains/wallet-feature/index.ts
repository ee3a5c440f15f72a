import { Router } from 'express';

import type { SimDomain, SimDomainFactory } from '../types';
import { cardEntryRoutes } from './cardEntry';
import { walletResolvers } from './resolvers';
import { createWalletStore } from './store';
import { walletTestControls } from './testControls';
import { threeDSRoutes } from './threeDS';

/**
 * The card wallet back end: /graphql/wallet (cards, the user's balance and charge cards, card registration,
 * paying an unpaid charge, unblocking a charge card), the hosted card-entry page and the 3-D Secure service
 * with its challenge page. Balances, cards and charge cards live in the shared account store.
 */
export const walletDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createWalletStore(sim.clock);
  return {
    graphql: { folder: 'wallet-feature', name: 'wallet', resolvers: walletResolvers(sim, store) },
    routes: Router().use(
      cardEntryRoutes(sim, store),
      threeDSRoutes(sim, store),
      walletTestControls(sim, store),
    ),
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
