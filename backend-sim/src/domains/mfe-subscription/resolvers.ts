/*
 * Answers the membership API of the simulated back end: account data, saved card preference, the
 * direct-debit page, vouchers, card orders and cancellation. Each operation first passes its user
 * id through caller, then reads or changes the shared accounts store, so a mandate opened here
 * shows up in the next userInfo. Joining takes several steps: getPaymentUrl opens a flow, the page
 * behind that address marks it submitted, and completePayment turns it into a mandate. Refusals on
 * business grounds come back as ordinary answers with a status, while a bad user id throws a
 * GraphQL error.
 */
import { GraphQLError } from 'graphql';
import { isPostcodeOf } from '@halvex/zirel-shared-types';

import type { SimContext } from '../../frame/simContext';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import type { FlowStore } from './flows';
import { MANDATE_PAGE_PATH } from './mandatePage';

/**
 * These go into the payload code of the preference and cancellation answers, beside the status
 * string. One status can cover several codes: 406 stands with both ALREADY_ASKED and
 * MANDATE_NOT_ACTIVE, so a client has to read the code to tell them apart.
 */
export const ResponseCode = {
  OK: 'ZR-0-2000',
  BAD_REQUEST: 'ZR-0-4000',
  NOT_FOUND: 'ZR-0-4004',
  NOT_MEMBER: 'ZR-4-40411',
  ALREADY_ASKED: 'ZR-4-4063',
  MANDATE_NOT_ACTIVE: 'ZR-4-4065',
} as const;

/** The offer codes the back end knows; `membersOnly` codes apply once a membership is in force. */
export const VOUCHERS: Record<
  string,
  { desc: string; userPays: string; duration: string; membersOnly: boolean }
> = {
  ZIRELWELCOME: { desc: 'First month free', userPays: '0.00', duration: '1', membersOnly: false },
  ZIRELFRIEND: { desc: 'Half price for three months', userPays: '3.93', duration: '3', membersOnly: false },
  PARTNER2026: {
    desc: 'Partner energy tariff discount',
    userPays: '5.00',
    duration: '12',
    membersOnly: true,
  },
};

type AddressDetails = {
  addressLine?: string | null;
  addressCity?: string | null;
  addressPostcode?: string | null;
  addressCountry?: string | null;
};

/**
 * Same four fields as AddressDetails but in snake case, because requestRFID takes its address in
 * that spelling; the two inputs cannot be swapped.
 */
type PaymentAddressDetails = {
  address_line?: string | null;
  address_city?: string | null;
  address_postcode?: string | null;
  address_country?: string | null;
};

/**
 * Blank text counts as missing, but the value itself is not trimmed: ' ' fails, while '1 High St '
 * passes and keeps its trailing space.
 */
const filled = (value: string | null | undefined): value is string => Boolean(value?.trim());

/** Every operation names its user, and it must be the signed-in one: an absent or empty id is refused too. */
function caller(ctx: DomainContext, userId: string | null | undefined): string {
  if (!userId) {
    throw new GraphQLError('userId is required', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return requireUser(ctx, userId);
}

export function subscriptionResolvers(sim: SimContext, flows: FlowStore) {
  const { accounts, clock } = sim;
  const now = () => new Date(clock.now()).toISOString();
  // The event time comes from the simulator clock, so advancing that clock moves it too. The extra
  // fields are spread last and would override code or eventTime if they used those names.
  const result = (status: string, code: string, extra: Record<string, unknown> = {}) => ({
    status,
    payload: { code, eventTime: now(), ...extra },
  });

  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = caller(ctx, args.userId);
        const account = accounts.account(userId);
        if (!account) return null;
        return {
          balance: accounts.balance(userId),
          status: account.userStatus,
          type: accounts.userType(userId),
          country: account.country,
          userStatus: account.userStatus,
          gocardless: accounts.mandate(userId),
          tagIds: accounts.tags(userId).map((t) => ({ tagId: t.tagId })),
        };
      },

      getSubscriptionPreference: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = caller(ctx, args.userId);
        const preference = accounts.preference(userId);
        const membership = accounts.membership(userId);
        // Only a user with neither record gets the 404. A member who never saved an address still
        // gets a 200, with the billing date filled and the address fields null.
        if (!preference && !membership) return result('404', ResponseCode.NOT_FOUND, { data: null });
        return result('200', ResponseCode.OK, {
          data: {
            cardPreference: preference?.cardPreference ?? null,
            addressLine: preference?.address.addressLine ?? null,
            addressCity: preference?.address.addressCity ?? null,
            addressCountry: preference?.address.addressCountry ?? null,
            addressPostcode: preference?.address.addressPostcode ?? null,
            nextBillingDate: membership?.nextBillingDate ?? null,
            toBeCancelled: membership?.toBeCancelled ?? false,
          },
        });
      },

      getPaymentUrl: (_: unknown, args: { userId?: string | null }, ctx: DomainContext) => {
        const userId = caller(ctx, args.userId);
        // Each call asks the store for a flow, and its id becomes the last path segment of the
        // address, which is where the page finds it again.
        const flow = flows.open(userId);
        return { url: `${sim.publicUrl()}${MANDATE_PAGE_PATH}/${flow.id}` };
      },

      completePayment: (
        _: unknown,
        args: { userId?: string | null; flowId?: string | null },
        ctx: DomainContext,
      ) => {
        const userId = caller(ctx, args.userId);
        const flow = flows.get(args.flowId);
        // An unknown flow, another user's flow and one not yet submitted get the same answer, so
        // the caller cannot tell which of them applied.
        if (!flow || flow.userId !== userId || !flow.submitted) return { success: false };
        // A repeat of a completed flow is answered as before and opens no second mandate.
        if (flow.completed) return { success: true };
        // Expiry is tested after the completed check, so this line never turns a repeat of a
        // finished flow into a failure.
        if (flows.expired(flow)) return { success: false };
        // Marked before the mandate starts and with no await in between, so two requests for one
        // flow cannot both get past the completed check.
        flow.completed = true;
        // A member's flow (a replacement card) keeps the mandate in place, whatever the page took.
        accounts.startMandate(userId, { fails: flow.details?.fails ?? false });
        return { success: true };
      },

      getVoucherStatus: (
        _: unknown,
        args: { userId?: string | null; voucherId?: string | null },
        ctx: DomainContext,
      ) => {
        const userId = caller(ctx, args.userId);
        // Codes match whatever their case or outer spaces: ' ZirelWelcome ' becomes
        // 'ZIRELWELCOME', the form of the keys in VOUCHERS.
        const code = (args.voucherId ?? '').trim().toUpperCase();
        const voucher = VOUCHERS[code];
        const refused = (status: string, voucherStatus: string) => ({
          status,
          voucherStatus,
          voucherDesc: null,
          userPays: null,
          duration: null,
        });
        if (!voucher) return refused('404', 'BAD_MISSING_SFID');
        // This has to come before redeemVoucher, which works on the user's voucher record; a
        // driver who is not yet a member must be turned away without reaching it.
        if (voucher.membersOnly && accounts.userType(userId) !== 'SUBS')
          return refused('400', 'BAD_MISSING_TAGPLAN');
        // Asking again is not a refusal in itself: the store reports 'redeemed' only once an
        // earlier membership has used the code up.
        if (accounts.redeemVoucher(userId, code) === 'redeemed') return refused('406', 'OFFER_REDEEMED');
        return {
          status: '200',
          voucherStatus: 'OFFER_APPLIED',
          voucherDesc: voucher.desc,
          userPays: voucher.userPays,
          duration: voucher.duration,
        };
      },

      requestRFID: (
        _: unknown,
        args: {
          userId?: string | null;
          cardPreference?: string | null;
          addressDetails?: PaymentAddressDetails | null;
        },
        ctx: DomainContext,
      ) => {
        const userId = caller(ctx, args.userId);
        const a = args.addressDetails ?? {};
        const complete =
          (args.cardPreference === 'card' || args.cardPreference === 'fob') &&
          [a.address_line, a.address_city, a.address_postcode, a.address_country].every(filled);
        // The status is a number in this operation, unlike the strings of the others. A missing
        // addressDetails became an empty object above, so it ends here as well.
        if (!complete) return { status: 400, data: null };
        // The country of the order is the account's, not the one in the address, and falls back to
        // 'UK' for a user without an account record.
        const { tag } = accounts.orderChargeCard(userId, accounts.account(userId)?.country ?? 'UK', {
          forMembership: true,
        });
        return {
          status: 200,
          data: {
            event_details: `${args.cardPreference} ${tag.tagCardNumber} ordered`,
            salesforce_ID: tag.tagId,
          },
        };
      },
    },

    Mutation: {
      updateSubscriptionPreference: (
        _: unknown,
        args: { userId: string; cardPreference: string; addressDetails?: AddressDetails | null },
        ctx: DomainContext,
      ) => {
        const userId = caller(ctx, args.userId);
        const a = args.addressDetails ?? {};
        // The pairs are searched in this order and only the first gap is reported: with both city
        // and postcode blank, the error reads 'addressCity is required'.
        const missing = [
          ['cardPreference', args.cardPreference],
          ['addressLine', a.addressLine],
          ['addressCity', a.addressCity],
          ['addressPostcode', a.addressPostcode],
          ['addressCountry', a.addressCountry],
        ].find(([, value]) => !filled(value));
        if (missing) return result('400', ResponseCode.BAD_REQUEST, { error: `${missing[0]} is required` });
        // The non-null assertions from here on hold because the search above has returned for any
        // blank field.
        if (!isPostcodeOf(a.addressCountry, a.addressPostcode!)) {
          return result('400', ResponseCode.BAD_REQUEST, { error: 'addressPostcode is not valid' });
        }
        accounts.setPreference(userId, {
          cardPreference: args.cardPreference,
          address: {
            addressLine: a.addressLine!,
            addressCity: a.addressCity!,
            addressPostcode: a.addressPostcode!,
            addressCountry: a.addressCountry!,
          },
        });
        return result('200', ResponseCode.OK, { message: 'Subscription preference saved' });
      },

      cancelSubscription: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = caller(ctx, args.userId);
        // There is no default branch, so a new outcome of cancelMembership needs its own case, or
        // the resolver would answer undefined.
        switch (accounts.cancelMembership(userId)) {
          case 'cancelled':
            return result('200', ResponseCode.OK, {
              message: 'The membership ends at the next billing date',
            });
          case 'already-asked':
            return result('406', ResponseCode.ALREADY_ASKED, { error: 'Cancellation already requested' });
          case 'mandate-not-active':
            return result('406', ResponseCode.MANDATE_NOT_ACTIVE, { error: 'Mandate status is not Active' });
          case 'not-member':
            return result('404', ResponseCode.NOT_MEMBER, { error: 'Not a member' });
        }
      },
    },
  };
}
