import type { SimDomain, SimDomainFactory } from '../types';
import { mapResolvers } from './resolvers';
import { siteIndexOf } from './siteIndex';
import { mapWeights } from './weights';

/**
 * The map back end: /graphql/map, read-only over the seeded sites. Signed-out drivers see the map too, so a
 * token is optional (an invalid one is still refused).
 */
export const mapDomain: SimDomainFactory = (sim): SimDomain => {
  const index = siteIndexOf(sim.seed);
  return {
    graphql: {
      folder: 'map-mfe',
      name: 'map',
      resolvers: mapResolvers(sim.seed, index),
      auth: 'optional',
      weights: mapWeights(index),
    },
  };
};
