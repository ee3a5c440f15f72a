import type { SimDomain, SimDomainFactory } from '../types';
import { profileResolvers } from './resolvers';

/** The user-information back end: /graphql/profile, the seeded accounts' user records (read only). */
export const profileDomain: SimDomainFactory = (sim): SimDomain => ({
  graphql: { folder: 'profile-mfe', name: 'profile', resolvers: profileResolvers(sim) },
});
