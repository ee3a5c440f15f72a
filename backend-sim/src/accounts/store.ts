import { randomUUID } from 'node:crypto';

import type { SimClock } from '../frame/clock';
import type { SeedAccount, SeedData, SeedMandate, SeedTag } from '../seed/types';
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
  /** The card that paid it. */
  paidWith: string | null;
};

/** Where an ordered charge card stands on its way to the driver; the sim clock moves it along. */
export const CARD_SHIPPED_AFTER_MS = 24 * 3600 * 1000;
export const CARD_ACTIVE_AFTER_MS = 3 * 24 * 3600 * 1000;

/** A tag ordered through the simulator, with the moment it was ordered and how far a test control pushed it. */
type OrderedTag = { orderedAt: number; steps: number };

export type DeliveryAddress = {
  addressLine: string;
  addressCity: string;
  addressPostcode: string;
  addressCountry: string;
};

const LIFE_CYCLE = ['CUSTOMER_REQUESTED', 'SUPPLIER_ACCEPTED', 'ACTIVE'] as const;
const ON_ITS_WAY = new Set<string>(['CUSTOMER_REQUESTED', 'SUPPLIER_ACCEPTED']);
/** The charge back end's block for an unpaid charge; it alone is lifted once the charge is paid. */
export const UNPAID_BLOCK = 'NO_CREDIT';
/** The block reason of a member's card once its replacement is ordered. */
export const REPLACED = 'Replaced by a new card';

export type ChargeCardOrder = { tag: SeedTag; orderedAt: number; repeated: boolean };

/** How long the bank takes to confirm a new direct-debit mandate, in sim time. */
export const MANDATE_ACTIVE_AFTER_MS = 3 * 24 * 3600 * 1000;
const BILLING_PERIOD_MS = 30 * 24 * 3600 * 1000;

/** The membership's state: billed monthly on `nextBillingDate` (YYYY-MM-DD), ending there once cancelled. */
export type Membership = { startedAt: string; nextBillingDate: string; toBeCancelled: boolean };

/** What the member chose in the sign-up: card or key fob, and where it goes. */
export type SubscriptionPreference = { cardPreference: string; address: DeliveryAddress };

/** A mandate the bank has still to confirm; `fails` when the bank will refuse it. */
type MandateSetup = { startedAt: number; fails: boolean };

/**
 * An offer code of a driver's: held by a sign-up under way until a completed join spends it in that membership
 * (`spentIn`, its start), applied at once to a membership in force.
 */
type Voucher = { spentIn: string | null };
export type VoucherOutcome = 'applied' | 'redeemed';

export type CancelOutcome = 'cancelled' | 'not-member' | 'already-asked' | 'mandate-not-active';

type AccountState = {
  balance: number;
  currency: Currency;
  cards: WalletCard[];
  tags: SeedTag[];
  charges: UnpaidCharge[];
  /** Card fingerprint to the moment it was removed: a removed card may not come back for a while. */
  removed: Map<string, number>;
  ordered: Map<string, OrderedTag>;
  blockReasons: Map<string, string>;
  userType: string;
  mandate: SeedMandate | { mandateId: string; mandateStatus: string } | null;
  membership: Membership | null;
  preference: SubscriptionPreference | null;
  mandateSetup: MandateSetup | null;
  /** Offer codes this user has applied, upper-cased. */
  vouchers: Map<string, Voucher>;
};

export const REMOVED_CARD_LOCK_MS = 36 * 3600 * 1000;
export const CARD_ALREADY_HELD = 'This card is already in your wallet.';

/**
 * An account on its way out: a filed request is reviewed for a month on the sim clock (or confirmed at once by
 * a test control); until then the account works as before, afterwards it is deleted.
 */
export type DeletionState = 'active' | 'requested' | 'deleted';
export const DELETION_REVIEW_MS = 30 * 24 * 3600 * 1000;

type Deletion = { requestedAt: number; reason: string; confirmedAt: number | null; erased: boolean };

/** The status of a deleted driver's charge cards: no charge is taken on them again. */
export const CANCELLED = 'CANCELLED';
const DELETED_REASON = 'Account deleted';

/**
 * The record a deleted account leaves behind: its id, market and type for the books, nothing of the person, and
 * closed, so nothing charges on it again.
 */
function anonymised(account: SeedAccount): SeedAccount {
  return {
    ...account,
    userStatus: 'DELETED',
    entitlements: { ...account.entitlements, rfidEnabled: false, chargepointsAvailable: [] },
    onboarding: { ...account.onboarding, chargingEnabled: false },
    email: null,
    password: null,
    firstName: '',
    lastName: '',
    phone: null,
    address: null,
    cards: [],
    tags: [],
    mandate: null,
    membership: null,
    description: 'Deleted account',
  };
}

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
            paidWith: null,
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
    ordered: new Map(),
    blockReasons: new Map(),
    userType: account.userType,
    mandate: account.mandate ? { ...account.mandate } : null,
    membership: account.membership
      ? {
          startedAt: account.membership.startedAt,
          nextBillingDate: account.membership.nextBillingDate,
          toBeCancelled: account.membership.toBeCancelled,
        }
      : null,
    preference:
      account.membership && account.address
        ? {
            cardPreference: account.membership.cardPreference,
            address: {
              addressLine: [account.address.addressLine1, account.address.addressLine2]
                .filter(Boolean)
                .join(' '),
              addressCity: account.address.city,
              addressPostcode: account.address.postCode,
              addressCountry: account.address.country,
            },
          }
        : null,
    mandateSetup: null,
    vouchers: new Map(),
  };
}

const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export type AccountStore = ReturnType<typeof createAccountStore>;

export class AccountError extends Error {}

/**
 * What a driver's account holds and every back end reads: the balance, the wallet's cards, the charge cards and
 * the charges still to be paid. The seed is frozen; this is its changing copy, and `reset` returns to it.
 */
export function createAccountStore(seed: SeedData, clock: SimClock) {
  let states = new Map<string, AccountState>();
  // Kept apart from the seeded state, so a driver registered in this run can be deleted too.
  let deletions = new Map<string, Deletion>();
  // Each back end's own erasure, run once when a deletion takes effect, with the moment it took effect.
  const erasers: ((userId: string, at: number) => void)[] = [];

  // A deletion takes effect when it is confirmed or its review has run out, whichever reads it first.
  function deletionState(userId: string): DeletionState {
    const d = deletions.get(userId);
    if (!d) return 'active';
    const confirmed = d.confirmedAt !== null || clock.now() - d.requestedAt >= DELETION_REVIEW_MS;
    if (confirmed && !d.erased) erase(userId, d);
    return confirmed ? 'deleted' : 'requested';
  }

  // Drivers who registered since the seed, as onboarding put them on record.
  let registered = new Map<string, SeedAccount>();
  let erasedRecords = new Map<string, SeedAccount>();

  /** A driver's account record: a seeded one, or one registered since; what is left of it once deleted. */
  function accountRecord(userId: string): SeedAccount | undefined {
    return erasedRecords.get(userId) ?? seed.accountsById.get(userId) ?? registered.get(userId);
  }

  /**
   * Ends what the account holds (membership and mandate, charge cards, wallet cards and their tokens, delivery
   * address, offer codes) and forgets the person; the unpaid charges stay for the books. Then every back end
   * erases its own records.
   */
  function erase(userId: string, d: Deletion) {
    d.erased = true;
    const s = state(userId);
    const account = accountRecord(userId);
    if (account) erasedRecords.set(userId, anonymised(account));
    registered.delete(userId);
    if (s) {
      s.cards = [];
      s.removed = new Map();
      for (const tag of s.tags) {
        tag.tagStatus = CANCELLED;
        s.blockReasons.set(tag.tagId, DELETED_REASON);
      }
      s.ordered = new Map();
      s.membership = null;
      s.mandateSetup = null;
      if (s.mandate) s.mandate = { ...s.mandate, mandateStatus: 'Inactive' };
      s.userType = 'PAYG';
      s.preference = null;
      s.vouchers = new Map();
    }
    const at = d.confirmedAt ?? d.requestedAt + DELETION_REVIEW_MS;
    for (const eraseOwn of erasers) eraseOwn(userId, at);
  }

  function state(userId: string): AccountState | undefined {
    let s = states.get(userId);
    if (!s) {
      const account = accountRecord(userId);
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

  // An ordered card only moves forward, by time or by a test control, and stops once it is active or blocked.
  function progress(s: AccountState) {
    for (const tag of s.tags) {
      const order = s.ordered.get(tag.tagId);
      if (!order || !(LIFE_CYCLE as readonly string[]).includes(tag.tagStatus)) continue;
      const age = clock.now() - order.orderedAt;
      const byTime = age >= CARD_ACTIVE_AFTER_MS ? 2 : age >= CARD_SHIPPED_AFTER_MS ? 1 : 0;
      const step = Math.min(2, Math.max(byTime, order.steps, LIFE_CYCLE.indexOf(tag.tagStatus as never)));
      tag.tagStatus = LIFE_CYCLE[step] ?? tag.tagStatus;
    }
  }

  // The bank confirms (or refuses) a new mandate after a while; a cancelled membership ends on its billing date.
  function progressMembership(s: AccountState) {
    const now = clock.now();
    const setup = s.mandateSetup;
    if (setup && now - setup.startedAt >= MANDATE_ACTIVE_AFTER_MS)
      confirmMandate(s, setup.startedAt + MANDATE_ACTIVE_AFTER_MS);
    const m = s.membership;
    if (m?.toBeCancelled && dayOf(now) >= m.nextBillingDate) {
      s.membership = null;
      s.userType = 'PAYG';
      if (s.mandate) s.mandate = { ...s.mandate, mandateStatus: 'Inactive' };
    }
  }

  function confirmMandate(s: AccountState, at: number) {
    const setup = s.mandateSetup;
    if (!setup || !s.mandate) return;
    s.mandateSetup = null;
    if (setup.fails) {
      s.mandate = { ...s.mandate, mandateStatus: 'Failed' };
      return;
    }
    s.mandate = { ...s.mandate, mandateStatus: 'Active' };
    s.userType = 'SUBS';
    const startedAt = new Date(at).toISOString();
    s.membership = { startedAt, nextBillingDate: dayOf(at + BILLING_PERIOD_MS), toBeCancelled: false };
    for (const voucher of s.vouchers.values()) voucher.spentIn ??= startedAt;
  }

  // A membership in force on a live mandate: a card ordered now replaces one, and no new mandate is set up.
  const inForce = (s: AccountState) =>
    s.userType === 'SUBS' && s.membership !== null && s.mandate?.mandateStatus === 'Active';

  function member(userId: string): AccountState | undefined {
    const s = state(userId);
    if (s) progressMembership(s);
    return s;
  }

  function currentTags(userId: string): SeedTag[] {
    const s = state(userId);
    if (!s) return [];
    progress(s);
    return s.tags;
  }

  function liveCard(userId: string, paymentMethodId: string): WalletCard {
    const card = required(userId).cards.find((c) => c.paymentMethodId === paymentMethodId && !c.deleteDate);
    if (!card) throw new AccountError('unknown payment method');
    return card;
  }

  return {
    account: accountRecord,
    /**
     * Puts a newly onboarded driver on record, so every back end knows the account as it knows a seeded one.
     * A seeded account is never replaced.
     */
    register(driver: SeedAccount) {
      if (seed.accountsById.has(driver.userId)) throw new AccountError('account already on record');
      registered.set(driver.userId, driver);
      states.delete(driver.userId);
    },
    has: (userId: string) => state(userId) !== undefined,
    balance: (userId: string) => state(userId)?.balance ?? 0,
    currency: (userId: string) => state(userId)?.currency,
    isOverdrawn: (userId: string) => (state(userId)?.balance ?? 0) < 0,
    tags: (userId: string): SeedTag[] => currentTags(userId).map((t) => ({ ...t })),
    blockReason: (userId: string, tagId: string) => state(userId)?.blockReasons.get(tagId),

    /**
     * Orders a plastic charge card: a new UID and number, on its way from CUSTOMER_REQUESTED. While a card is on its
     * way, an order answers with that card again (`repeated`): a resent order never makes a second one. A membership
     * card ordered for a member in force replaces the card in use, which is blocked once the new one is ordered.
     */
    orderChargeCard(
      userId: string,
      country: string,
      opts: { forMembership?: boolean } = {},
    ): ChargeCardOrder {
      const s = required(userId);
      progress(s);
      const replacing = opts.forMembership === true && inForce(s);
      let tag = s.tags.find((t) => t.tagTypeName === 'physical' && ON_ITS_WAY.has(t.tagStatus));
      const repeated = tag !== undefined;
      if (!tag) {
        const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
        tag = {
          tagId: `tag-${randomUUID()}`,
          tagCardNumber: `${country.toUpperCase()}-HXZ-C${digits}`,
          tagNotes: 'physical-RFID',
          tagStatus: 'CUSTOMER_REQUESTED',
          tagCategoryName: 'RFID',
          tagTypeName: 'physical',
        };
        s.tags.push(tag);
        s.ordered.set(tag.tagId, { orderedAt: clock.now(), steps: 0 });
      }
      if (replacing)
        for (const old of s.tags)
          if (old.tagTypeName === 'physical' && old.tagStatus === 'ACTIVE') {
            old.tagStatus = 'BLOCKED';
            s.blockReasons.set(old.tagId, REPLACED);
          }
      return { tag: { ...tag }, orderedAt: s.ordered.get(tag.tagId)?.orderedAt ?? clock.now(), repeated };
    },

    /** Moves an ordered card one step on (ordered, shipped, active) without waiting for the clock. */
    advanceChargeCard(userId: string, tagId: string): SeedTag {
      const s = required(userId);
      progress(s);
      const tag = s.tags.find((t) => t.tagId === tagId);
      const order = s.ordered.get(tagId);
      if (!tag || !order) throw new AccountError('no ordered charge card with this UID');
      const at = LIFE_CYCLE.indexOf(tag.tagStatus as never);
      if (at < 0 || at === LIFE_CYCLE.length - 1)
        throw new AccountError(`a ${tag.tagStatus} card does not move on`);
      order.steps = at + 1;
      progress(s);
      return { ...tag };
    },

    /**
     * Blocks the caller's own card, found by UID or, without one, by number: one in use, or one on its way (which
     * cancels the order). 'missing' when the caller holds no such card, 'not-active' when it is neither.
     */
    blockChargeCard(
      userId: string,
      card: { cardUid?: string | null; cardNumber?: string | null },
      reason: string,
    ): SeedTag | 'missing' | 'not-active' {
      const tags = currentTags(userId);
      const tag = card.cardUid
        ? tags.find((t) => t.tagId === card.cardUid)
        : card.cardNumber
          ? tags.find((t) => t.tagCardNumber === card.cardNumber)
          : undefined;
      if (!tag) return 'missing';
      if (tag.tagStatus !== 'ACTIVE' && !ON_ITS_WAY.has(tag.tagStatus)) return 'not-active';
      tag.tagStatus = 'BLOCKED';
      required(userId).blockReasons.set(tag.tagId, reason);
      return { ...tag };
    },
    /** Every card, removed ones too (they carry a `deleteDate`). */
    cards: (userId: string): WalletCard[] => state(userId)?.cards.map((c) => ({ ...c })) ?? [],
    liveCards: (userId: string) => (state(userId)?.cards ?? []).filter((c) => !c.deleteDate),
    cardByToken(userId: string, token: string): WalletCard | undefined {
      return state(userId)?.cards.find((c) => c.token === token && !c.deleteDate);
    },
    /** Whether the user already holds this card (brand, last four digits and expiry) in the wallet. */
    holdsCard(userId: string, card: Pick<WalletCard, 'cardType' | 'lastFour' | 'month' | 'year'>): boolean {
      const wanted = fingerprint(card);
      return (state(userId)?.cards ?? []).some((c) => !c.deleteDate && fingerprint(c) === wanted);
    },

    addCard(
      userId: string,
      card: Pick<WalletCard, 'cardType' | 'lastFour' | 'month' | 'year' | 'profile'>,
      makeDefault: boolean,
    ): WalletCard {
      const s = required(userId);
      if (s.cards.some((c) => !c.deleteDate && fingerprint(c) === fingerprint(card)))
        throw new AccountError(CARD_ALREADY_HELD);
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
    /** Settles one charge with a card: the balance rises by its amount and charge history shows it paid. */
    settleCharge(userId: string, chargeSessionId: string, paymentMethodId: string) {
      const s = required(userId);
      const charge = s.charges.find((c) => c.chargeSessionId === chargeSessionId);
      if (!charge || charge.paymentStatus !== 'Outstanding')
        throw new AccountError('charge is not outstanding');
      charge.paymentStatus = 'Paid';
      charge.paidAt = iso();
      charge.paidWith = paymentMethodId;
      s.balance = Math.round((s.balance + charge.chargeGross) * 100) / 100;
    },

    /** Adds topped-up credit to the balance. */
    addCredit(userId: string, amount: number) {
      const s = required(userId);
      s.balance = Math.round((s.balance + amount) * 100) / 100;
    },

    /** Lifts the block for an unpaid charge; a card blocked as lost, stolen or cancelled stays blocked. */
    unblockTag(userId: string, cardNumber: string) {
      const tag = currentTags(userId).find((t) => t.tagCardNumber === cardNumber);
      if (!tag) throw new AccountError('charge card not found');
      if (tag.tagStatus === 'ACTIVE') return;
      if (tag.tagStatus !== UNPAID_BLOCK)
        throw new AccountError(`a ${tag.tagStatus} charge card stays blocked`);
      tag.tagStatus = 'ACTIVE';
    },

    deletionState,
    isDeleted: (userId: string) => deletionState(userId) === 'deleted',
    /** Runs a back end's own erasure whenever a deletion takes effect. */
    onErase(eraseOwn: (userId: string, at: number) => void) {
      erasers.push(eraseOwn);
    },
    /** Puts into effect every deletion whose review has run out (after the clock moved). */
    settleDeletions() {
      for (const userId of deletions.keys()) deletionState(userId);
    },
    /** What the account store keeps of a driver, for the admin read of a deletion. */
    records(userId: string) {
      const s = state(userId);
      return {
        account: accountRecord(userId) ?? null,
        wallet: s?.cards ?? [],
        chargeCards: s?.tags.map((t) => ({ ...t, blockReason: s.blockReasons.get(t.tagId) })) ?? [],
        membership: s ? { type: s.userType, mandate: s.mandate, membership: s.membership } : null,
        preference: s?.preference ?? null,
        unpaidCharges: s?.charges ?? [],
      };
    },
    /** When the deletion was requested; null while the account is active. */
    userCancelledDateTime(userId: string): string | null {
      const d = deletions.get(userId);
      return d ? new Date(d.requestedAt).toISOString() : null;
    },
    deletionReason: (userId: string) => deletions.get(userId)?.reason,

    /** Files a deletion request; a repeat while one is under review files nothing new. */
    requestDeletion(userId: string, reason: string): { repeated: boolean } {
      const at = deletionState(userId);
      if (at === 'deleted') throw new AccountError('the account is deleted');
      if (at === 'requested') return { repeated: true };
      deletions.set(userId, { requestedAt: clock.now(), reason, confirmedAt: null, erased: false });
      return { repeated: false };
    },

    /** Ends the review at once: the account is deleted. */
    confirmDeletion(userId: string) {
      const d = deletions.get(userId);
      if (!d || deletionState(userId) !== 'requested')
        throw new AccountError('no deletion request under review');
      d.confirmedAt = clock.now();
      deletionState(userId);
    },

    /** "SUBS" once a membership is in force, else the seeded type (a former member reads "PAYG"). */
    userType: (userId: string) => member(userId)?.userType,
    mandate: (userId: string) => {
      const m = member(userId)?.mandate;
      return m ? { ...m } : null;
    },
    membership: (userId: string): Membership | null => {
      const m = member(userId)?.membership;
      return m ? { ...m } : null;
    },
    preference: (userId: string): SubscriptionPreference | null => {
      const p = member(userId)?.preference;
      return p ? { cardPreference: p.cardPreference, address: { ...p.address } } : null;
    },
    setPreference(userId: string, preference: SubscriptionPreference) {
      required(userId).preference = {
        cardPreference: preference.cardPreference,
        address: { ...preference.address },
      };
    },

    /**
     * A completed direct-debit set-up: a new mandate, Pending until the bank answers. A member's live mandate is
     * kept as it is, with its billing date and any cancellation asked for ('kept').
     */
    startMandate(userId: string, opts: { fails: boolean }): 'started' | 'kept' {
      const s = member(userId);
      if (!s) throw new AccountError('unknown user');
      if (inForce(s)) return 'kept';
      s.mandate = {
        mandateId: `MD${randomUUID().replace(/-/g, '').slice(0, 12).toUpperCase()}`,
        mandateStatus: 'Pending',
      };
      s.mandateSetup = { startedAt: clock.now(), fails: opts.fails };
      return 'started';
    },

    /** Whether the driver's membership is in force on a live mandate (a sign-up now only orders a card). */
    holdsLiveMandate(userId: string): boolean {
      const s = member(userId);
      return s !== undefined && inForce(s);
    },

    /** The bank's answer now, without waiting for the clock; false when no mandate is waiting. */
    confirmMandateNow(userId: string): boolean {
      const s = required(userId);
      if (!s.mandateSetup) return false;
      confirmMandate(s, clock.now());
      return true;
    },

    /** Asks to end the membership at the next billing date. */
    cancelMembership(userId: string): CancelOutcome {
      const s = member(userId);
      if (!s?.membership || s.userType !== 'SUBS') return 'not-member';
      if (s.membership.toBeCancelled) return 'already-asked';
      if (s.mandate?.mandateStatus !== 'Active') return 'mandate-not-active';
      s.membership.toBeCancelled = true;
      return 'cancelled';
    },

    /**
     * Applies an offer code: to the membership in force at once, else to the sign-up under way, which spends it
     * only once it completes. The same code again answers as before while it serves the same membership or
     * sign-up; 'redeemed' once an earlier membership spent it.
     */
    redeemVoucher(userId: string, code: string): VoucherOutcome {
      const s = member(userId);
      if (!s) throw new AccountError('unknown user');
      const key = code.toUpperCase();
      const spentIn = s.vouchers.get(key)?.spentIn ?? null;
      const current = inForce(s) ? (s.membership?.startedAt ?? null) : null;
      if (spentIn !== null && spentIn !== current) return 'redeemed';
      s.vouchers.set(key, { spentIn: current });
      return 'applied';
    },

    reset() {
      states = new Map();
      deletions = new Map();
      registered = new Map();
      erasedRecords = new Map();
    },
  };
}
