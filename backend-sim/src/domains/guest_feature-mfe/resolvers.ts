/*
 * Answers GraphQL calls about a guest's card hold from the guest store, keyed by the user id that
 * requireUser returns; nothing here changes a hold.
 */
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { GuestStore } from './store';

export function guestResolvers(store: GuestStore) {
  return {
    Query: {
      getUserPaymentDetails: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const hold = store.holdOf(requireUser(ctx, args.userId));
        return {
          status: '200',
          preAuthStatus: Boolean(hold),
          chargeStarted: hold?.chargeStarted ?? false,
          voidTransaction: hold?.voided ?? false,
        };
      },
    },
    Mutation: {
      // True only while a hold exists that is neither voided nor already used for a charge.
      preAuth: (_: unknown, _args: unknown, ctx: DomainContext) =>
        Boolean(store.standingHold(requireUser(ctx))),
    },
  };
}
