import type { SimDomain, SimDomainFactory } from '../types';
import { rtbfResolvers } from './resolvers';
import { rtbfTestControls } from './testControls';

/**
 * The account-deletion back end: /graphql/rtbf (the facts the flow needs, filing the request). The deletion
 * state lives in the shared account store, so the identity server and every back end see a deleted account.
 */
export const rtbfDomain: SimDomainFactory = (sim): SimDomain => ({
  graphql: { folder: 'rtbf-mfe', name: 'rtbf', resolvers: rtbfResolvers(sim) },
  routes: rtbfTestControls(sim),
});
