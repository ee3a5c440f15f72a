import type { SeedAccount, SeedData } from '../../seed/types';
import type { SeedCountry } from '../../seed/values';
import type { Profile } from '../auth-sdk/identityStore';

/**
 * The account record a driver who registered in the app gets once onboarded: a pay-as-you-go wallet driver of
 * the chosen country with nothing in the wallet yet, entitled to the networks the seed's drivers there are.
 */
export function registeredDriver(seed: SeedData, profile: Profile, country: SeedCountry): SeedAccount {
  const local = seed.accounts.filter((a) => a.country === country && a.role === 'payg');
  const model = local.find((a) => a.userType === 'PAYG-WALLET') ?? local[0];
  const { account, identity, contact } = profile;
  return {
    ...account,
    email: identity.email,
    firstName: contact.firstName,
    lastName: contact.lastName,
    country,
    locale: model?.locale ?? account.locale,
    role: 'payg',
    userType: model?.userType ?? 'PAYG-WALLET',
    userStatus: 'ACTIVE',
    balance: { amount: 0, currency: model?.balance.currency ?? account.balance.currency },
    cards: [],
    tags: [],
    schemes: [],
    entitlements: model ? structuredClone(model.entitlements) : account.entitlements,
    mandate: null,
    membership: null,
    revenuePlans: [],
    onboarding: {
      ...account.onboarding,
      emailVerified: identity.emailVerified,
      registrationComplete: true,
      termsAccepted: true,
      chargingEnabled: true,
    },
    description: 'Driver registered in the app',
  };
}
