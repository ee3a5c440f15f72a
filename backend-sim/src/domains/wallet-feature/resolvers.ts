/*
 * Answers the wallet's GraphQL queries and mutations over two states: the shared account store
 * with cards, balances, charges and tags, and the wallet store with captured cards, 3-D Secure
 * checks and orders. Each resolver passes the asked-for user id through requireUser and works on
 * with the id it gives back. Adding a card goes from the captured card through a passed check to
 * the account store; paying goes from createOrder through a check bound to that order to settling
 * the charge. Bad requests leave as GraphQL errors, the later outcomes of a payment as a status
 * string.
 */
import { GraphQLError } from 'graphql';

import { AccountError } from '../../accounts/store';
import type { SimContext } from '../../frame/simContext';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { WalletStore } from './store';
import { checkAmountOf, paymentCurrencyOf } from './testCards';

type ThreeDSInput = { authenticationId: string } | null | undefined;

const refuse = (message: string, code = 'BAD_REQUEST') => new GraphQLError(message, { extensions: { code } });

/** Turns the account store's refusals into GraphQL errors the app shows or logs. */
function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    // Anything but an AccountError goes on unchanged. A GraphQLError thrown inside run, by
    // requireUser or refuse, so keeps its own code, such as FORBIDDEN.
    if (error instanceof AccountError) throw refuse(error.message);
    throw error;
  }
}

export function walletResolvers(sim: SimContext, store: WalletStore) {
  const { accounts } = sim;

  return {
    Query: {
      getPaymentMethodsWallet: (_: unknown, args: { userId: string }, ctx: DomainContext) =>
        accounts.cards(requireUser(ctx, args.userId)),
      userInfo: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        // An unknown account gives null instead of an error, and the reads below run for known ids
        // alone.
        if (!accounts.has(userId)) return null;
        return {
          status: 200,
          message: 'Success',
          balance: accounts.balance(userId),
          tagIds: accounts.tags(userId),
          country: sim.accounts.account(userId)?.country ?? null,
        };
      },
      getPaymentToken: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        // Reading leaves the captured card in place; addPaymentMethodWallet is what uses it up.
        const captured = store.captured(requireUser(ctx, args.userId));
        if (!captured) throw refuse('no card has been entered', 'NOT_FOUND');
        return { token: captured.token, isDefault: captured.isDefault };
      },
    },
    Mutation: {
      setDefaultPaymentMethodWallet: (
        _: unknown,
        args: { userId: string; paymentMethodId: string },
        ctx: DomainContext,
      ) =>
        guarded(() => {
          accounts.setDefault(requireUser(ctx, args.userId), args.paymentMethodId);
          return 'OK';
        }),
      deletePaymentMethodWallet: (
        _: unknown,
        args: { userId: string; paymentMethodId: string },
        ctx: DomainContext,
      ) =>
        guarded(() => {
          accounts.removeCard(requireUser(ctx, args.userId), args.paymentMethodId);
          return 'OK';
        }),
      addPaymentMethodWallet: (
        _: unknown,
        args: {
          token: string;
          userId: string;
          default?: boolean | null;
          country?: string | null;
          threeDS?: ThreeDSInput;
        },
        ctx: DomainContext,
      ) => {
        const userId = requireUser(ctx, args.userId);
        const captured = store.captured(userId);
        // The token must be that of the latest capture. After a registration no captured card is
        // left, so a second try with the same token ends here.
        if (!captured || captured.token !== args.token)
          throw refuse('payment token not found or already used');
        // The amount comes from the country, not from a figure the client sends. A check made for
        // 0.3 (UK) does not fit country FR, which asks for 1.
        const { amount } = checkAmountOf(args.country);
        if (
          !store.takePassedCheck(args.threeDS?.authenticationId, {
            userId,
            paymentMethod: args.token,
            amount,
          })
        ) {
          throw refuse('3-D Secure check missing, failed or already used', 'FORBIDDEN');
        }
        // A failed check above leaves the captured card for another try. From here both are used
        // up, so if addCard refuses, the card has to be entered again.
        store.takeCaptured(userId, args.token);
        return guarded(
          () => accounts.addCard(userId, captured, args.default ?? captured.isDefault).paymentMethodId,
        );
      },
      createOrder: (
        _: unknown,
        args: { userId: string; appCountry: string; chargeSessionId?: string | null },
        ctx: DomainContext,
      ) => {
        const userId = requireUser(ctx, args.userId);
        const charge = accounts.outstandingCharge(userId, args.chargeSessionId);
        if (!charge) throw refuse('no unpaid charge with this id');
        // The id comes from the charge that was found, because the argument may be null.
        const { paymentId, correlationId } = store.createOrder(userId, charge.chargeSessionId);
        return { paymentId, correlationId };
      },
      makeSimplePayment: (
        _: unknown,
        args: {
          userId: string;
          paymentId: string;
          chargeSessionId?: string | null;
          correlationId: string;
          paymentMethodId: string;
          appCountry: string;
          amount: number;
          currency: string;
          threeDS?: ThreeDSInput;
        },
        ctx: DomainContext,
      ) => {
        const userId = requireUser(ctx, args.userId);
        const order = store.order(args.paymentId);
        // A missing order, another user's order and a wrong correlationId get the same answer, so
        // the caller cannot tell which it was.
        if (!order || order.userId !== userId || order.correlationId !== args.correlationId)
          throw refuse('unknown order');
        if (args.chargeSessionId && args.chargeSessionId !== order.chargeSessionId)
          throw refuse('order is for another charge');
        // Looked up again because the charge may have been settled since the order was made; that
        // gives 409.
        const charge = accounts.outstandingCharge(userId, order.chargeSessionId);
        if (!charge) return { status: '409' };
        const card = accounts.liveCards(userId).find((c) => c.paymentMethodId === args.paymentMethodId);
        if (!card) throw refuse('unknown payment method');
        if (
          Math.abs(args.amount - charge.chargeGross) > 0.0001 ||
          args.currency !== paymentCurrencyOf(args.appCountry)
        )
          return { status: '400' };
        // Taking the check uses it up, so this comes after the 409 and 400 answers, which leave it
        // usable. The orderIdentifier ties it to this order.
        const passed = store.takePassedCheck(args.threeDS?.authenticationId, {
          userId,
          paymentMethod: card.token,
          amount: args.amount,
          orderIdentifier: order.paymentId,
        });
        if (!passed) return { status: '401' };
        // The check is spent by now: a retry with it gets 401. For a decline-payment card the ||
        // stops early, so a pending one-off decline stays set.
        if (card.profile === 'decline-payment' || store.takeDecline(userId)) return { status: '402' };
        accounts.settleCharge(userId, order.chargeSessionId, card.paymentMethodId);
        order.paid = true;
        sim.counters.increment('walletPayment', order.chargeSessionId);
        return { status: '200' };
      },
      unblockRFID: (
        _: unknown,
        args: { payload: { userId: string; country: string; cardNumber: string } },
        ctx: DomainContext,
      ) =>
        guarded(() => {
          const userId = requireUser(ctx, args.payload.userId);
          // The debt has to be paid before the charge card can be unblocked.
          if (accounts.isOverdrawn(userId)) throw refuse('the account is still overdrawn');
          accounts.unblockTag(userId, args.payload.cardNumber);
          return { status: '200', message: 'charge card active' };
        }),
    },
  };
}
