import { identityStoreOf } from '../auth-sdk/identityStore';
import type { SimDomain, SimDomainFactory } from '../types';
import { registeredDriver } from './registeredDriver';
import { onboardingResolvers } from './resolvers';
import { createOnboardingStore } from './store';

/** The onboarding back end: /graphql/onboarding, per-account onboarding state seeded from the seed's accounts. */
export const onboardingDomain: SimDomainFactory = (sim): SimDomain => {
  const store = createOnboardingStore(sim.seed.accounts);
  const profiles = identityStoreOf(sim);
  return {
    graphql: {
      folder: 'onboarding-mfe',
      name: 'onboarding',
      resolvers: onboardingResolvers(
        store,
        (userId) => profiles.get(userId),
        (profile, country) => {
          // A seeded account is on record already, as the seed has it.
          if (!sim.accounts.account(profile.account.userId))
            sim.accounts.register(registeredDriver(sim.seed, profile, country));
        },
      ),
    },
    reset: store.reset,
    erase: store.erase,
    records: store.records,
  };
};
