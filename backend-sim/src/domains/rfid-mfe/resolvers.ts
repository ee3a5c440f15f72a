/*
 * Answers the charge-card operations from the shared account store: reading balance and tags,
 * blocking a card and ordering one. Each resolver first passes the requested userId through
 * requireUser and then works with the id it gives back. An order must also get through
 * refusedField before the store is touched. A bad address or an unknown card comes back as a
 * status inside the answer, not as a thrown error.
 */
import type { SimContext } from '../../frame/simContext';
import { requireUser, type DomainContext } from '../../graphql/graphqlDomain';

type BlockInput = {
  userId: string;
  country?: string | null;
  reasonForBlocking?: string | null;
  cardUid?: string | null;
  cardNumber?: string | null;
};

type Address = {
  addressLine?: string | null;
  addressCity?: string | null;
  addressPostcode?: string | null;
  addressCountry?: string | null;
};

type RequestInput = {
  userId: string;
  firstName?: string | null;
  lastName?: string | null;
  country?: string | null;
  address?: Address | null;
};

// The same rules the delivery form applies, so a client that skips them still cannot order to a refused address.
const PLACE_NAME = /^[^0-9!@#$%^&*()_+\-=[\]{};':|,.<>/?"\\]+$/;
// The delivery country comes as its name, so only the postcode's characters are checked here, blanks as people
// write them; the form holds it to the country's own rule.
const POSTCODE = /^[A-Za-z0-9](?:[A-Za-z0-9 ]*[A-Za-z0-9])?$/;
/**
 * The star lets an empty house number through, so 'Baker Street, ' is accepted.
 */
const HOUSE_NUMBER = /^[A-Za-z0-9-]*$/;

/** The first refused or missing field of an order, or null when the order may go ahead. */
export function refusedField(payload: RequestInput): string | null {
  // A missing address is read as an empty one, so it is reported as a missing addressLine.
  const address = payload.address ?? {};
  if (!payload.country) return 'country is required';
  if (!address.addressLine) return 'addressLine is required';
  if (!address.addressCity) return 'addressCity is required';
  if (!address.addressPostcode) return 'addressPostcode is required';
  if (!address.addressCountry) return 'addressCountry is required';
  // The last separator splits the line: in 'Baker Street, 221b' it sits at index 12, giving 'Baker
  // Street' and, from index 14, '221b'. An earlier comma stays in the street, where PLACE_NAME
  // refuses it.
  const comma = address.addressLine.lastIndexOf(', ');
  if (comma < 0) return 'addressLine must be the street name, a comma and the house number';
  const street = address.addressLine.slice(0, comma);
  const house = address.addressLine.slice(comma + 2);
  if (!PLACE_NAME.test(street)) return 'street name is not valid';
  if (!HOUSE_NUMBER.test(house)) return 'house number is not valid';
  if (!POSTCODE.test(address.addressPostcode)) return 'postcode is not valid';
  if (!PLACE_NAME.test(address.addressCity)) return 'city name is not valid';
  return null;
}

export function rfidResolvers({ accounts }: SimContext) {
  return {
    Query: {
      userInfo: (_: unknown, args: { userId: string }, ctx: DomainContext) => {
        const userId = requireUser(ctx, args.userId);
        if (!accounts.has(userId)) return null;
        return { balance: accounts.balance(userId), tagIds: accounts.tags(userId) };
      },
    },
    Mutation: {
      blockRFID: (_: unknown, { payload }: { payload?: BlockInput | null }, ctx: DomainContext) => {
        const userId = requireUser(ctx, payload?.userId ?? '');
        // A user without an account gets the same 404 as a card that is not found, and the store
        // is not asked to block.
        const result = accounts.has(userId)
          ? accounts.blockChargeCard(
              userId,
              { cardUid: payload?.cardUid, cardNumber: payload?.cardNumber },
              payload?.reasonForBlocking ?? '',
            )
          : 'missing';
        if (result === 'missing') return { status: 404, message: 'Charge card not found' };
        if (result === 'not-active')
          return { status: 409, message: 'Only an active charge card can be blocked' };
        // Whatever is neither 'missing' nor 'not-active' counts as blocked, so a new result from
        // the store needs its own branch above.
        return { status: 200, message: 'Charge card blocked' };
      },
      requestRFID: (_: unknown, { payload }: { payload?: RequestInput | null }, ctx: DomainContext) => {
        const userId = requireUser(ctx, payload?.userId ?? '');
        const refused = payload ? refusedField(payload) : 'payload is required';
        // refusedField has already refused an empty country; testing it again narrows the type to
        // a string for orderChargeCard.
        if (refused || !payload?.country) return { status: 400, data: null };
        // The time comes from the store, so repeating an order while the card is on its way
        // answers with the first order's time.
        const { tag, orderedAt } = accounts.orderChargeCard(userId, payload.country);
        return {
          status: 200,
          data: {
            eventDetails: `Card ${tag.tagCardNumber} ordered`,
            eventTime: new Date(orderedAt).toISOString(),
            salesforceID: tag.tagId,
          },
        };
      },
    },
  };
}
