import type { SimDomain, SimDomainFactory } from '../types';
import { mapResolvers } from './resolvers';
import { createSiteIndex } from './siteIndex';

/**
 * The map back end: /graphql/map, read-only over the seeded sites. Signed-out drivers see the map too, so a
 * token is optional (an invalid one is still refused).
 */
export const mapDomain: SimDomainFactory = (sim): SimDomain => ({
  graphql: {
    folder: 'map-mfe',
    name: 'map',
    resolvers: mapResolvers(sim.seed, createSiteIndex(sim.seed.sites)),
    auth: 'optional',
  },
});
