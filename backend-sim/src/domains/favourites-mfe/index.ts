import type { SimDomain, SimDomainFactory } from '../types';
import { favouritesResolvers, favouritesWeights } from './resolvers';
import { createFavouritesStore } from './store';

/** The favourites back end: /graphql/favourites, each driver's favourite sites and chargepoints in memory. */
export const favouritesDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createFavouritesStore(sim.seed);
  return {
    graphql: {
      folder: 'favourites-mfe',
      name: 'favourites',
      resolvers: favouritesResolvers(store),
      weights: favouritesWeights(store),
    },
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
