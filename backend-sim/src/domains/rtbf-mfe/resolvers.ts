/*
 * Answers the two GraphQL operations of the account-deletion flow from the shared account store
 * and keeps no state of its own. Both first pass the claimed userId through requireUser and work
 * only with the id it returns, so a token for one driver cannot read or delete another.
 */
import type { SimContext } from '../../frame/simContext';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';

type DeletePayload = {
  userId: string;
  userType: string;
  appCountry: string;
  firstName: string;
  lastName: string;
  email: string;
  reason: string;
  balance: number;
  isDeleteConfirmed?: boolean | null;
};

export function rtbfResolvers({ accounts }: SimContext) {
  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        const account = accounts.account(userId);
        if (!account) return null;
        return {
          userCancelledDateTime: accounts.userCancelledDateTime(userId),
          type: accounts.userType(userId) ?? account.userType,
          balance: accounts.balance(userId),
          entitlements: { rfidEnabled: account.entitlements.rfidEnabled },
        };
      },
    },
    Mutation: {
      deleteAccountRequest: (_: unknown, { payload }: { payload: DeletePayload }, ctx: DomainContext) => {
        const userId = requireUser(ctx, payload.userId);
        // A missing or null confirmation is refused like false, before the store is touched. The
        // refusal is ordinary data with status 400, not a GraphQL error.
        if (payload.isDeleteConfirmed !== true) {
          return { status: 400, message: 'The deletion must be confirmed (isDeleteConfirmed true)' };
        }
        const { repeated } = accounts.requestDeletion(userId, payload.reason);
        return {
          status: 200,
          message: repeated
            ? 'Your deletion request has already been received'
            : 'Your deletion request has been received',
        };
      },
    },
  };
}
