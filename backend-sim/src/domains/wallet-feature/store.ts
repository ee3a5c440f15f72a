/*
 * Keeps the wallet's short-lived state in memory: entry pages, captured cards, 3-D Secure checks,
 * orders and two one-shot flags per user. A page session leads to a captured card, the card's
 * token is what a check is bound to, and a passed check is taken once to register the card or pay
 * an order. The take methods read and use up in one synchronous step, so two requests cannot both
 * succeed with the same item. Expiry of entry pages follows the simulator's clock.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { CardProfile } from '../../accounts/store';
import type { SimClock } from '../../frame/clock';
import { dropRecordsOf, recordsOf } from '../../frame/driverRecords';
import type { CardBrand } from '../../seed/values';

/** A card the card-entry page captured, waiting for its check and registration. Single use. */
export type CapturedCard = {
  token: string;
  userId: string;
  isDefault: boolean;
  cardType: CardBrand;
  lastFour: string;
  month: number;
  year: number;
  profile: CardProfile;
};

/** An open card-entry page: what its address carried, minus the token and key. */
export type EntrySession = {
  id: string;
  userId: string;
  isDefault: boolean;
  country: string;
  locale: string;
  authAmount: string;
  theme: string;
  expiresAt: number;
};

/**
 * One 3-D Secure check. It starts as challenge or passed; a challenge ends as passed or failed,
 * and used turns true when a registration or payment takes it.
 */
export type ThreeDSCheck = {
  authenticationId: string;
  userId: string;
  paymentMethod: string;
  amount: number;
  orderIdentifier: string;
  lastFour: string;
  state: 'challenge' | 'passed' | 'failed';
  message: string | null;
  /** The one-time code of the challenge, shown on its page as the simulated text message. */
  code: string;
  attempts: number;
  used: boolean;
};

/**
 * Ties a payment attempt to one charge. The payer must send back both paymentId and correlationId.
 */
export type WalletOrder = {
  paymentId: string;
  correlationId: string;
  userId: string;
  chargeSessionId: string;
  paid: boolean;
};

/**
 * 15 × 60 × 1000 = 900,000 ms.
 */
export const ENTRY_SESSION_MS = 15 * 60 * 1000;
/**
 * The third wrong code fails the check.
 */
export const CHALLENGE_ATTEMPTS = 3;

const id = () => randomBytes(16).toString('hex');

export type WalletStore = ReturnType<typeof createWalletStore>;

/** The wallet back end's own passing state: captured cards, open pages, 3-D Secure checks, orders. */
export function createWalletStore(clock: SimClock) {
  // These are let because reset puts new collections in their place. The methods read the
  // variables at call time; a copy of a reference kept elsewhere would go stale after a reset.
  let captured = new Map<string, CapturedCard>();
  let sessions = new Map<string, EntrySession>();
  let checks = new Map<string, ThreeDSCheck>();
  let orders = new Map<string, WalletOrder>();
  let declineNext = new Set<string>();
  let recording = new Set<string>();

  return {
    openSession(values: Omit<EntrySession, 'id' | 'expiresAt'>): EntrySession {
      const session = { ...values, id: id(), expiresAt: clock.now() + ENTRY_SESSION_MS };
      sessions.set(session.id, session);
      return session;
    },
    session(sessionId: string): EntrySession | undefined {
      const session = sessions.get(sessionId);
      // At exactly expiresAt the page counts as expired. The entry stays in the map and is just no
      // longer handed out.
      return session && session.expiresAt > clock.now() ? session : undefined;
    },
    closeSession: (sessionId: string) => sessions.delete(sessionId),

    /** A newer capture replaces an older one: only the card just entered may be registered. */
    capture(card: Omit<CapturedCard, 'token'>): CapturedCard {
      // Entering the same card twice gives two tokens, so a check bound to the first does not fit
      // the second.
      const entry = { ...card, token: `cpt-${randomUUID()}` };
      captured.set(card.userId, entry);
      return entry;
    },
    captured: (userId: string) => captured.get(userId),
    takeCaptured(userId: string, token: string): CapturedCard | undefined {
      const entry = captured.get(userId);
      // A token that does not match leaves the captured card where it is.
      if (!entry || entry.token !== token) return undefined;
      captured.delete(userId);
      return entry;
    },

    startCheck(values: Omit<ThreeDSCheck, 'authenticationId' | 'code' | 'attempts' | 'used'>): ThreeDSCheck {
      // The upper bound of randomInt is excluded, so codes run from 100000 to 999999: six digits,
      // no leading zero.
      const check: ThreeDSCheck = {
        ...values,
        authenticationId: randomUUID(),
        code: String(randomInt(100000, 1000000)),
        attempts: 0,
        used: false,
      };
      checks.set(check.authenticationId, check);
      return check;
    },
    check: (authenticationId: string) => checks.get(authenticationId),
    /** Takes a passed check bound to exactly these values, once. */
    takePassedCheck(
      authenticationId: string | undefined,
      bound: { userId: string; paymentMethod: string; amount: number; orderIdentifier?: string },
    ): boolean {
      const check = authenticationId ? checks.get(authenticationId) : undefined;
      if (!check || check.used || check.state !== 'passed') return false;
      if (check.userId !== bound.userId || check.paymentMethod !== bound.paymentMethod) return false;
      // Amounts are floats, so they are compared with a tolerance instead of for equality.
      if (Math.abs(check.amount - bound.amount) > 0.0001) return false;
      // Registering a card passes no order, and the check's own orderIdentifier is then not
      // compared.
      if (bound.orderIdentifier !== undefined && check.orderIdentifier !== bound.orderIdentifier)
        return false;
      // Marked after the comparisons, so a call with wrong values does not spend the check.
      check.used = true;
      return true;
    },

    createOrder(userId: string, chargeSessionId: string): WalletOrder {
      const order = {
        paymentId: `pay-${randomUUID()}`,
        correlationId: randomUUID(),
        userId,
        chargeSessionId,
        paid: false,
      };
      orders.set(order.paymentId, order);
      return order;
    },
    order: (paymentId: string) => orders.get(paymentId),

    declineNextPayment: (userId: string) => declineNext.add(userId),
    // Set.delete tells whether the id was present, so this reads and clears the flag at once.
    // Setting it twice before a payment still declines one payment.
    takeDecline: (userId: string) => declineNext.delete(userId),
    recordScreen: (userId: string) => recording.add(userId),
    takeRecording: (userId: string) => recording.delete(userId),

    records: (userId: string) => ({
      cardEntry: {
        captured: captured.get(userId) ?? null,
        pages: recordsOf(sessions, userId),
        checks: recordsOf(checks, userId),
        orders: recordsOf(orders, userId),
      },
    }),
    // Removes one user's entries and flags, where reset empties everything.
    erase(userId: string) {
      dropRecordsOf(captured, userId);
      dropRecordsOf(sessions, userId);
      dropRecordsOf(checks, userId);
      dropRecordsOf(orders, userId);
      declineNext.delete(userId);
      recording.delete(userId);
    },

    reset() {
      captured = new Map();
      sessions = new Map();
      checks = new Map();
      orders = new Map();
      declineNext = new Set();
      recording = new Set();
    },
  };
}
