import type { SimDomain, SimDomainFactory } from '../types';
import { rfidResolvers } from './resolvers';
import { rfidTestControls } from './testControls';

/**
 * The charge-card back end: /graphql/rfid (the driver's balance and tags, ordering a plastic card, blocking one).
 * The tags live in the shared account store, so the wallet and membership back ends see the same cards.
 */
export const rfidDomain: SimDomainFactory = (sim): SimDomain => ({
  graphql: { folder: 'rfid-mfe', name: 'rfid', resolvers: rfidResolvers(sim) },
  routes: rfidTestControls(sim),
});
