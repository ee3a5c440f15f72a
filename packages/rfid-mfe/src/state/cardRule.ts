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

/** The number-format tag: the language part of `locale` and the app country ("nl-NL" with NL gives "nl-NL"). */
export function numberFormatTag(locale: string | undefined, country: string | undefined): string {
  const language = (locale ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  const region = (country ?? '').toUpperCase();
  const candidates = [region ? `${language}-${region}` : language, language, 'en-GB'];
  for (const tag of candidates) {
    if (!tag) continue;
    try {
      if (Intl.NumberFormat.supportedLocalesOf([tag]).length > 0) return tag;
    } catch {
      // a malformed tag: try the next one
    }
  }
  return 'en-GB';
}

// ES and FR balances are euro balances; only an unknown country falls back to pounds.
const CURRENCY: Record<string, string> = { DE: 'EUR', NL: 'EUR', ES: 'EUR', FR: 'EUR', UK: 'GBP', US: 'USD' };

export const currencyOf = (country: string | undefined) => CURRENCY[country ?? ''] ?? 'GBP';

export function formatBalance(
  amount: number | null | undefined,
  locale: string | undefined,
  country: string | undefined,
) {
  return new Intl.NumberFormat(numberFormatTag(locale, country), {
    style: 'currency',
    currency: currencyOf(country),
  }).format(amount ?? 0);
}
