import { randomUUID } from 'node:crypto';

import type { SimClock } from '../frame/clock';
import type { SeedAccount, SeedData, SeedTag } from '../seed/types';
import type { CardBrand, Currency } from '../seed/values';

/** How a card behaves at the 3-D Secure service and at payment time. */
export type CardProfile = 'frictionless' | 'challenge' | 'refuse-3ds' | 'decline-payment';

export type WalletCard = {
  paymentMethodId: string;
  cardType: CardBrand;
  lastFour: string;
  month: number;
  year: number;
  default: boolean;
  paymentMethodType: string;
  token: string;
  deleteDate: string | null;
  profile: CardProfile;
};

/** A charge whose card payment failed; it stays "Outstanding" in charge history until paid. */
export type UnpaidCharge = {
  chargeSessionId: string;
  userId: string;
  chargeGross: number;
  currency: Currency;
  paymentStatus: 'Outstanding' | 'Paid';
  paidAt: string | null;
};

type AccountState = {
  balance: number;
  currency: Currency;
  cards: WalletCard[];
  tags: SeedTag[];
  charges: UnpaidCharge[];
  /** Card fingerprint to the moment it was removed: a removed card may not come back for a while. */
  removed: Map<string, number>;
};

export const REMOVED_CARD_LOCK_MS = 36 * 3600 * 1000;

const fingerprint = (card: Pick<WalletCard, 'cardType' | 'lastFour' | 'month' | 'year'>) =>
  `${card.cardType}:${card.lastFour}:${card.month}:${card.year}`;

function seededState(account: SeedAccount): AccountState {
  const cards: WalletCard[] = account.cards.map((c) => ({
    paymentMethodId: c.cardId,
    cardType: c.brand,
    lastFour: c.last4,
    month: c.expiryMonth,
    year: c.expiryYear,
    default: c.isDefault,
    paymentMethodType: 'card',
    token: `pmt-${c.cardId}`,
    deleteDate: null,
    // The seeded cards passed their check long ago; paying with them needs no code.
    profile: 'frictionless',
  }));
  const charges: UnpaidCharge[] =
    account.balance.amount < 0
      ? [
          {
            chargeSessionId: `chs-outstanding-${account.userId}`,
            userId: account.userId,
            chargeGross: -account.balance.amount,
            currency: account.balance.currency,
            paymentStatus: 'Outstanding',
            paidAt: null,
          },
        ]
      : [];
  return {
    balance: account.balance.amount,
    currency: account.balance.currency,
    cards,
    tags: account.tags.map((t) => ({ ...t })),
    charges,
    removed: new Map(),
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export class AccountError extends Error {}

/**
 * What a driver's account holds and every back end reads: the balance, the wallet's cards, the charge cards and
 * the charges still to be paid. The seed is frozen; this is its changing copy, and `reset` returns to it.
 */
export function createAccountStore(seed: SeedData, clock: SimClock) {
  let states = new Map<string, AccountState>();

  function state(userId: string): AccountState | undefined {
    let s = states.get(userId);
    if (!s) {
      const account = seed.accountsById.get(userId);
      if (!account) return undefined;
      s = seededState(account);
      states.set(userId, s);
    }
    return s;
  }

  function required(userId: string): AccountState {
    const s = state(userId);
    if (!s) throw new AccountError('unknown user');
    return s;
  }

  const iso = () => new Date(clock.now()).toISOString();

  function liveCard(userId: string, paymentMethodId: string): WalletCard {
    const card = required(userId).cards.find((c) => c.paymentMethodId === paymentMethodId && !c.deleteDate);
    if (!card) throw new AccountError('unknown payment method');
    return card;
  }

  return {
    has: (userId: string) => state(userId) !== undefined,
    balance: (userId: string) => state(userId)?.balance ?? 0,
    currency: (userId: string) => state(userId)?.currency,
    isOverdrawn: (userId: string) => (state(userId)?.balance ?? 0) < 0,
    tags: (userId: string): SeedTag[] => state(userId)?.tags.map((t) => ({ ...t })) ?? [],
    /** Every card, removed ones too (they carry a `deleteDate`). */
    cards: (userId: string): WalletCard[] => state(userId)?.cards.map((c) => ({ ...c })) ?? [],
    liveCards: (userId: string) => (state(userId)?.cards ?? []).filter((c) => !c.deleteDate),
    cardByToken(userId: string, token: string): WalletCard | undefined {
      return state(userId)?.cards.find((c) => c.token === token && !c.deleteDate);
    },

    addCard(
      userId: string,
      card: Pick<WalletCard, 'cardType' | 'lastFour' | 'month' | 'year' | 'profile'>,
      makeDefault: boolean,
    ): WalletCard {
      const s = required(userId);
      const removedAt = s.removed.get(fingerprint(card));
      if (removedAt !== undefined && clock.now() - removedAt < REMOVED_CARD_LOCK_MS) {
        throw new AccountError('this card was removed less than 36 hours ago');
      }
      const live = s.cards.filter((c) => !c.deleteDate);
      const isDefault = makeDefault || live.length === 0;
      if (isDefault) for (const c of live) c.default = false;
      const added: WalletCard = {
        ...card,
        paymentMethodId: `pm-${randomUUID()}`,
        token: `pmt-${randomUUID()}`,
        default: isDefault,
        paymentMethodType: 'card',
        deleteDate: null,
      };
      s.cards.push(added);
      return added;
    },

    setDefault(userId: string, paymentMethodId: string) {
      const card = liveCard(userId, paymentMethodId);
      for (const c of required(userId).cards) c.default = c === card;
    },

    removeCard(userId: string, paymentMethodId: string) {
      const s = required(userId);
      const card = liveCard(userId, paymentMethodId);
      const live = s.cards.filter((c) => !c.deleteDate);
      const holdsChargeCard = s.tags.some((t) => t.tagCategoryName === 'RFID');
      if (live.length === 1 && holdsChargeCard) {
        throw new AccountError('a charge card needs an active payment card on the account');
      }
      card.deleteDate = iso();
      card.default = false;
      s.removed.set(fingerprint(card), clock.now());
    },

    charges: (userId: string): UnpaidCharge[] => state(userId)?.charges.map((c) => ({ ...c })) ?? [],
    outstandingCharge(userId: string, chargeSessionId: string | null | undefined): UnpaidCharge | undefined {
      return state(userId)?.charges.find(
        (c) => c.chargeSessionId === chargeSessionId && c.paymentStatus === 'Outstanding',
      );
    },
    /** Settles one charge: the balance rises by its amount and charge history shows it paid. */
    settleCharge(userId: string, chargeSessionId: string) {
      const s = required(userId);
      const charge = s.charges.find((c) => c.chargeSessionId === chargeSessionId);
      if (!charge || charge.paymentStatus !== 'Outstanding')
        throw new AccountError('charge is not outstanding');
      charge.paymentStatus = 'Paid';
      charge.paidAt = iso();
      s.balance = Math.round((s.balance + charge.chargeGross) * 100) / 100;
    },

    unblockTag(userId: string, cardNumber: string) {
      const tag = required(userId).tags.find((t) => t.tagCardNumber === cardNumber);
      if (!tag) throw new AccountError('charge card not found');
      tag.tagStatus = 'ACTIVE';
    },

    reset() {
      states = new Map();
    },
  };
}
