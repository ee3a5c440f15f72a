import { GraphQLError } from 'graphql';

import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import { isGuestClaims, type GuestStore } from './store';

/** The guest of the request: only a guest-session token counts, and only for its own id. */
function requireGuest(ctx: DomainContext, userId?: string): string {
  if (ctx.user && !isGuestClaims(ctx.user))
    throw new GraphQLError('A guest session token is required', { extensions: { code: 'FORBIDDEN' } });
  return requireUser(ctx, userId);
}

export function guestResolvers(store: GuestStore) {
  return {
    Query: {
      getUserPaymentDetails: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const hold = store.holdOf(requireGuest(ctx, args.userId));
        return {
          status: '200',
          preAuthStatus: Boolean(hold),
          chargeStarted: hold?.chargeStarted ?? false,
          voidTransaction: hold?.voided ?? false,
        };
      },
    },
    Mutation: {
      preAuth: (_: unknown, _args: unknown, ctx: DomainContext) =>
        Boolean(store.standingHold(requireGuest(ctx))),
    },
  };
}
