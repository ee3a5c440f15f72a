import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { SimContext } from '../../frame/simContext';
import { createSourceBoundedStore } from '../../frame/sourceBoundedStore';
import type { Currency } from '../../seed/values';

/** A card hold taken on the pre-authorisation page; a guest charge may start on it once. */
export type GuestHold = {
  holdId: string;
  guestId: string;
  amount: number;
  currency: Currency;
  lastFour: string;
  voided: boolean;
  chargeStarted: boolean;
};

/** An open pre-authorisation page: whose it is and what it asks, never the token that opened it. */
export type PreauthPage = {
  id: string;
  guestId: string;
  locale: string;
  country: string;
  expiresAt: number;
  /** The card waiting for its challenge answer, when the card asked for one. */
  challenge: { code: string; attempts: number; lastFour: string } | null;
};

export const PREAUTH_PAGE_MS = 15 * 60 * 1000;

/** Anyone holding the guest key may begin a session, so the sessions kept are bounded by the source that began them. */
export const GUEST_SESSION_LIMITS = { lifetimeMs: 7 * 24 * 3600 * 1000, perSource: 500, total: 20_000 };

/** The hold a guest's card gets by country; the page's locale tells the country. */
export const HOLD_AMOUNTS: Record<string, { amount: number; currency: Currency }> = {
  UK: { amount: 20, currency: 'GBP' },
  DE: { amount: 50, currency: 'EUR' },
  NL: { amount: 25, currency: 'EUR' },
};

/** The payment service's reference rates, in euros per unit: a hold in one currency pays a charge priced in another. */
const EUROS_PER_UNIT: Record<Currency, number> = { EUR: 1, GBP: 1.17, USD: 0.92 };

/** What a hold covers of a charge priced in `currency`, rounded down to the cent so it never exceeds the hold. */
export function inCurrency(hold: Pick<GuestHold, 'amount' | 'currency'>, currency: Currency): number {
  const amount = (hold.amount * EUROS_PER_UNIT[hold.currency]) / EUROS_PER_UNIT[currency];
  return Math.floor(amount * 100 + 1e-9) / 100;
}

export function countryOfLocale(locale: string): string {
  const region = /^[a-z]{2}-([A-Z]{2})$/i.exec(locale)?.[1]?.toUpperCase();
  if (region === 'GB') return 'UK';
  return region && HOLD_AMOUNTS[region] ? region : 'UK';
}

export type GuestStore = ReturnType<typeof createGuestStore>;

function createGuestStore(sim: SimContext) {
  /** Refresh tokens this service issued, by token id: any other, however well signed, is refused. */
  const refreshIds = createSourceBoundedStore<string>(sim.clock, GUEST_SESSION_LIMITS);
  let holds = new Map<string, GuestHold>();
  let pages = new Map<string, PreauthPage>();

  return {
    newGuestId: () => `anon-${randomUUID()}`,
    rememberRefresh: (jti: string, guestId: string, source: string) => refreshIds.add(jti, guestId, source),
    knowsRefresh: (jti: string) => refreshIds.get(jti) !== undefined,
    /** Makes every refresh token of a guest unusable, as if it had run out. */
    expireRefresh: (guestId: string): number => refreshIds.deleteWhere((owner) => owner === guestId),

    openPage(values: Pick<PreauthPage, 'guestId' | 'locale' | 'country'>): PreauthPage {
      const entry: PreauthPage = {
        ...values,
        id: randomBytes(16).toString('hex'),
        expiresAt: sim.clock.now() + PREAUTH_PAGE_MS,
        challenge: null,
      };
      // All live equally long: the expired pages are the first in line.
      for (const [id, page] of pages) {
        if (page.expiresAt > sim.clock.now()) break;
        pages.delete(id);
      }
      pages.set(entry.id, entry);
      return entry;
    },
    page(id: string): PreauthPage | undefined {
      const entry = pages.get(id);
      return entry && entry.expiresAt > sim.clock.now() ? entry : undefined;
    },
    closePage: (id: string) => void pages.delete(id),
    newChallengeCode: () => String(randomInt(100000, 1000000)),

    /** A new hold replaces the guest's earlier one. */
    hold(guestId: string, country: string, lastFour: string): GuestHold {
      const { amount, currency } = HOLD_AMOUNTS[country] ?? HOLD_AMOUNTS.UK!;
      const entry: GuestHold = {
        holdId: `hold-${randomUUID()}`,
        guestId,
        amount,
        currency,
        lastFour,
        voided: false,
        chargeStarted: false,
      };
      holds.set(guestId, entry);
      return entry;
    },
    holdOf: (guestId: string) => holds.get(guestId),
    /** The guest's hold when a charge may still start on it. */
    standingHold(guestId: string): GuestHold | undefined {
      const entry = holds.get(guestId);
      return entry && !entry.voided && !entry.chargeStarted ? entry : undefined;
    },
    voidHold(guestId: string): boolean {
      const entry = holds.get(guestId);
      if (!entry) return false;
      entry.voided = true;
      return true;
    },
    /** Uses the standing hold for a charge, once; false when there is none. */
    startChargeOnHold(guestId: string): boolean {
      const entry = holds.get(guestId);
      if (!entry || entry.voided || entry.chargeStarted) return false;
      entry.chargeStarted = true;
      return true;
    },

    /** A start that never delivered energy, its session dropped, leaves the hold uncaptured for another. */
    releaseHold(guestId: string) {
      const entry = holds.get(guestId);
      if (entry && !entry.voided) entry.chargeStarted = false;
    },

    /** A guest's records, by the guest id (a driver's own id holds none). */
    records: (guestId: string) => ({ guest: holds.get(guestId) ?? null }),
    erase(guestId: string) {
      holds.delete(guestId);
      for (const [id, page] of pages) if (page.guestId === guestId) pages.delete(id);
      refreshIds.deleteWhere((owner) => owner === guestId);
    },

    reset() {
      refreshIds.reset();
      holds = new Map();
      pages = new Map();
    },
  };
}

const storesBySim = new WeakMap<SimContext, GuestStore>();

/** One store per simulator, shared by the guest back end and the charging back end that starts guest charges. */
export function guestStoreOf(sim: SimContext): GuestStore {
  let store = storesBySim.get(sim);
  if (!store) {
    store = createGuestStore(sim);
    storesBySim.set(sim, store);
  }
  return store;
}
