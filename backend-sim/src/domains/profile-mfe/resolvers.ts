import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { SeedAccount, SeedData } from '../../seed/types';
import { SCHEMES } from '../../seed/values';
import { seededState } from '../onboarding-mfe/store';

const schemeName = (schemeId: number) => SCHEMES.find((s) => s.schemeId === schemeId)?.schemeName ?? null;

/** A seeded account as the user-information back end answers for it. */
export function userInfoRecord(account: SeedAccount) {
  const { entitlements } = account;
  return {
    status: 200,
    message: 'Success',
    type: account.userType,
    balance: account.balance.amount,
    tagIds: account.tags.map(({ tagNotes, tagTypeName, tagCategoryName }) => ({
      tagNotes,
      tagTypeName,
      tagCategoryName,
    })),
    schemes: account.schemes.map((schemeId) => ({ schemeId, schemeName: schemeName(schemeId) })),
    revenuePlans: account.revenuePlans,
    gocardless: account.mandate,
    userStatus: account.userStatus,
    roamingEnabled: seededState(account).roaming,
    country: account.country,
    entitlements: {
      originEntitlementID: String(entitlements.originEntitlementId),
      rfidEnabled: entitlements.rfidEnabled,
      chargepointsAvailable: entitlements.chargepointsAvailable,
      paymentMethods: entitlements.paymentMethods,
    },
    // The charge cards are the user's tokens.
    tokens: account.tags.map((tag) => ({ tokenType: tag.tagCategoryName, status: tag.tagStatus })),
    partnerType: account.role === 'partner' ? (account.schemes.map(schemeName)[0] ?? null) : null,
  };
}

export function profileResolvers(seed: SeedData) {
  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string; appCountry?: string | null }, ctx: DomainContext) => {
        const account = seed.accountsById.get(requireUser(ctx, args.userId));
        return account ? userInfoRecord(account) : null;
      },
    },
  };
}
