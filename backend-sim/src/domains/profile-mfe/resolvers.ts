import type { AccountStore } from '../../accounts/store';
import type { SimContext } from '../../frame/simContext';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { SeedAccount } from '../../seed/types';
import { SCHEMES } from '../../seed/values';
import { seededState } from '../onboarding-mfe/store';

const schemeName = (schemeId: number) => SCHEMES.find((s) => s.schemeId === schemeId)?.schemeName ?? null;

/** A seeded account as the user-information back end answers for it, with what has changed since the seed. */
export function userInfoRecord(account: SeedAccount, accounts: AccountStore) {
  const { entitlements } = account;
  const tags = accounts.tags(account.userId);
  return {
    status: 200,
    message: 'Success',
    // A membership started or ended since the seed shows in the type and the mandate.
    type: accounts.userType(account.userId) ?? account.userType,
    balance: accounts.balance(account.userId),
    tagIds: tags,
    schemes: account.schemes.map((schemeId) => ({ schemeId, schemeName: schemeName(schemeId) })),
    revenuePlans: account.revenuePlans,
    gocardless: accounts.mandate(account.userId),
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
    tokens: tags.map((tag) => ({ tokenType: tag.tagCategoryName, status: tag.tagStatus })),
    partnerType: account.role === 'partner' ? (account.schemes.map(schemeName)[0] ?? null) : null,
  };
}

export function profileResolvers({ accounts }: SimContext) {
  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string; appCountry?: string | null }, ctx: DomainContext) => {
        const account = accounts.account(requireUser(ctx, args.userId));
        return account ? userInfoRecord(account, accounts) : null;
      },
    },
  };
}
