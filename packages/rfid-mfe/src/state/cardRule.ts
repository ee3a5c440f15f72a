import { formatMarketMoney } from '@halvex/zirel-shared-types';

import { UserStatus, type UserStatusValue } from '../constants';
import type { UserTag } from '../graphql/documents';

const COUNTED = new Set<string>([
  UserStatus.CUSTOMER_REQUESTED,
  UserStatus.SUPPLIER_ACCEPTED,
  UserStatus.ACTIVE,
]);

/** The driver's card: the first plastic card that is ordered, shipped or in use. */
export function findCard(tags: readonly UserTag[] | null | undefined): UserTag | undefined {
  return (tags ?? []).find((t) => t.tagTypeName === 'physical' && COUNTED.has(t.tagStatus ?? ''));
}

export type CardFields = {
  status?: UserStatusValue;
  cardNumber?: string;
  cardUid?: string;
  userBalance: number | null | undefined;
  isOverdrawn: boolean;
};

/** The card fields after one answer; without a card the number and UID of an earlier answer stay. */
export function cardFieldsFrom(
  answer: { balance?: number | null; tagIds?: UserTag[] | null } | null | undefined,
  previous: CardFields,
): CardFields {
  const balance = answer?.balance ?? undefined;
  const card = findCard(answer?.tagIds);
  return {
    userBalance: balance,
    isOverdrawn: typeof balance === 'number' && balance < 0,
    status: card ? (card.tagStatus as UserStatusValue) : UserStatus.NONACTIVE,
    cardNumber: card ? (card.tagCardNumber ?? undefined) : previous.cardNumber,
    cardUid: card ? (card.tagId ?? undefined) : previous.cardUid,
  };
}

export { numberFormatTag } from '@halvex/zirel-shared-types';

export function formatBalance(
  amount: number | null | undefined,
  locale: string | undefined,
  country: string | undefined,
) {
  return formatMarketMoney(amount, locale, country);
}
