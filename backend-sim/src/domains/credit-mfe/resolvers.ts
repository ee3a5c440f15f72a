/*
 * Answers the credit queries from the shared account store and the plan credit table. The user id
 * a caller sends goes through requireUser first, and the lookups use the id it returns.
 */
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { SimContext } from '../../frame/simContext';
import { PLAN_CREDIT, type CreditStore } from './store';

export function creditResolvers(sim: SimContext, store: CreditStore) {
  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        // Credits already due go on the balance first, so the balance read below includes them.
        store.land();
        const account = sim.accounts.account(userId);
        if (!account) return null;
        return { balance: sim.accounts.balance(userId), type: account.userType };
      },
      getCustomer: (_: unknown, args: { sfId: string; email: string }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.sfId);
        const account = sim.accounts.account(userId);
        return {
          data: JSON.stringify({
            id: `cus_${userId}`,
            email: args.email || account?.email || null,
            currency: sim.accounts.currency(userId) ?? null,
          }),
        };
      },
      getSubscriptionCredit: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        // A total of 0 still answers with an object, because the entry is tested and not its
        // total; a driver without an entry gets null data.
        const credit = PLAN_CREDIT[requireUser(ctx, args.userId)];
        return {
          payload: { data: credit ? { tagPlanCreditTotal: credit.total, currency: credit.currency } : null },
        };
      },
    },
  };
}
