/*
 * Answers the charge-history queries and the receipt mutation on top of a HistoryStore. Each
 * resolver first calls requireUser and hands the id it returns, not the raw argument, to the
 * store. Paging keeps no state between requests: a reply gives out a lastKey, keyOf checks it when
 * it comes back, and firstAfter finds where the next page begins. Malformed dates and paging keys
 * are thrown as GraphQL errors, while generateReceipt reports a refusal as a status inside a
 * normal reply.
 */
import { GraphQLError } from 'graphql';
import { invalidAddressFields, isPersonName, type BillingAddress } from '@halvex/zirel-shared-types';

import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';
import { compareNewestFirst, PAGE_SIZE, type HistoryStore, type PageKey } from './store';

type GenerateArgs = {
  chargeSessionId?: string | null;
  userId?: string | null;
  userType?: string | null;
  address?: Partial<BillingAddress> | null;
  firstName?: string | null;
  lastName?: string | null;
};

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** A paging key must be the caller's own and name a place: a session id and its start. */
function keyOf(lastKey: PageKey | null | undefined, userId: string) {
  // No key means the first page. Ownership is tested before completeness, so another user's key
  // gives FORBIDDEN even when its other fields are empty.
  if (!lastKey) return null;
  if (lastKey.user_id !== userId) {
    throw new GraphQLError('lastKey does not belong to the signed-in user', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  if (!lastKey.charge_session_id || !lastKey.date_start)
    throw badInput('lastKey needs charge_session_id and date_start');
  return { id: lastKey.charge_session_id, start: lastKey.date_start };
}

/** Index of the first record strictly after the key in the list's order. */
function firstAfter<T>(
  list: T[],
  position: (item: T) => { start: string; id: string },
  key: { start: string; id: string },
) {
  // Binary search, so the list must already be in compareNewestFirst order. The key itself need
  // not be present. With four records and a key equal to index 1, mid 2 compares after the key
  // (high = 2), mid 1 compares equal (low = 2), and 2 is returned. A key after every record gives
  // list.length, hence an empty page.
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (compareNewestFirst(position(list[mid] as T), key) <= 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Gives null for an absent or empty bound, which leaves that side of a range open. Other input is
 * rewritten in UTC, so 02:00+02:00 becomes 00:00Z and can be compared as text.
 */
function isoOrThrow(text: string | null | undefined, name: string): string | null {
  if (text === null || text === undefined || text === '') return null;
  const ms = Date.parse(text);
  if (!Number.isFinite(ms)) throw badInput(`${name} is not a date`);
  return new Date(ms).toISOString();
}

export function historyResolvers(store: HistoryStore) {
  return {
    Query: {
      getHistoryRecord: (_: unknown, args: { userId: string; chargeSessionId: string }, ctx: DomainContext) =>
        store.record(requireUser(ctx, args.userId), args.chargeSessionId) ?? null,

      getHistoryRecords: (
        _: unknown,
        args: { userId: string; appCountry: string; lastKey?: PageKey | null },
        ctx: DomainContext,
      ) => {
        const userId = requireUser(ctx, args.userId);
        const key = keyOf(args.lastKey, userId);
        const list = store.listed(userId, args.appCountry);
        const from = key
          ? firstAfter(list, (r) => ({ start: r.timestamp.start, id: r.chargeSessionId }), key)
          : 0;
        const results = list.slice(from, from + PAGE_SIZE);
        // True only if a record lies beyond this page; exactly PAGE_SIZE remaining records give
        // false, and lastKey is then null, which ends the paging.
        const hasMore = from + PAGE_SIZE < list.length;
        const last = results[results.length - 1];
        return {
          results,
          count: results.length,
          hasMore,
          page: Math.floor(from / PAGE_SIZE) + 1,
          lastKey:
            hasMore && last
              ? {
                  user_id: userId,
                  charge_session_id: last.chargeSessionId,
                  date_start: last.timestamp.start,
                  date_end: last.timestamp.stop,
                }
              : null,
        };
      },

      getInvoices: (
        _: unknown,
        args: { userId?: string | null; from?: string | null; to?: string | null },
        ctx: DomainContext,
      ) => {
        const userId = requireUser(ctx, args.userId);
        const from = isoOrThrow(args.from, 'from');
        const to = isoOrThrow(args.to, 'to');
        // Both bounds are tested against the start of an invoice's period; its end plays no part.
        return store
          .invoices(userId)
          .filter((i) => (!from || i.invoice_period_start >= from) && (!to || i.invoice_period_start <= to));
      },

      getReceiptURL: (_: unknown, args: { chargeSessionId?: string | null }, ctx: DomainContext) => {
        const userId = requireUser(ctx);
        return { url: args.chargeSessionId ? store.documentUrl(userId, args.chargeSessionId) : null };
      },

      getReceiptDetail: (_: unknown, args: { chargeSessionIds: string[] }, ctx: DomainContext) => {
        const userId = requireUser(ctx);
        // Sessions without a receipt id are dropped, so the result can be shorter than the input
        // and must not be matched to it by position.
        const receiptDetail = args.chargeSessionIds.flatMap((id) => {
          const receipt = id ? store.receiptIdOf(userId, id) : null;
          return receipt ? [{ receipt_id: receipt }] : [];
        });
        return {
          status: '200',
          success: true,
          receiptDetail,
          message: receiptDetail.length > 0 ? 'receipts found' : 'no receipt found',
        };
      },
    },

    Mutation: {
      generateReceipt: (_: unknown, args: GenerateArgs, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        const id = args.chargeSessionId ?? '';
        if (!id || !store.isKnown(userId, id)) {
          return { status: '404', success: false, receiptData: null };
        }
        // The address is demanded only while no receipt id exists. Once there is one, a repeated
        // call takes the else branch and passes null as the billing details.
        if (store.needsAddress(userId, id) && !store.receiptIdOf(userId, id)) {
          const address = args.address ?? {};
          const firstName = args.firstName?.trim() ?? '';
          const lastName = args.lastName?.trim() ?? '';
          // Everything taken here is printed on the invoice, so it is held to what the documents print.
          if (
            invalidAddressFields(address).length > 0 ||
            !isPersonName(firstName) ||
            !isPersonName(lastName)
          ) {
            return { status: '400', success: false, receiptData: null };
          }
          store.generate(userId, id, {
            address: {
              addressLine1: address.addressLine1 ?? '',
              addressLine2: address.addressLine2 ?? '',
              postcode: address.postcode ?? '',
              city: address.city ?? '',
              state: address.state ?? '',
              country: address.country ?? '',
            },
            firstName,
            lastName,
          });
        } else {
          store.generate(userId, id, null);
        }
        return { status: '200', success: true, receiptData: { chargeSessionId: id } };
      },
    },
  };
}
