import { randomBytes, randomInt } from 'node:crypto';

import { dropRecordsOf, recordsOf } from '../../frame/driverRecords';
import type { SimContext } from '../../frame/simContext';
import { SEED_USER_IDS } from '../../seed';

/** How long a paid top-up takes to reach the balance, so the app's balance polling has work to do. */
export const TOPUP_LANDS_AFTER_MS = 1500;
export const TOPUP_PAGE_MS = 30 * 60 * 1000;
export const TOPUP_AMOUNTS = [10, 20, 50] as const;

/** The plan credit of the seeded subscribers (their membership's monthly credit). */
export const PLAN_CREDIT: Record<string, { total: number; currency: string }> = {
  [SEED_USER_IDS.subscriberNl]: { total: 15, currency: 'EUR' },
  [SEED_USER_IDS.pendingSubscriberDe]: { total: 0, currency: 'EUR' },
};

/** An open top-up page of one driver: where its answers go and which forms it has handed out. */
export type TopupPage = {
  id: string;
  userId: string;
  /** The app's origin that sent the user message; empty inside a phone's web view. */
  parentOrigin: string;
  expiresAt: number;
  /** Single-use marks of the forms shown; a submit whose mark is spent pays nothing. */
  forms: Set<string>;
  challenge: { code: string; attempts: number; lastFour: string; amount: number } | null;
};

type PendingCredit = { userId: string; amount: number; landsAt: number };

export type CreditStore = ReturnType<typeof createCreditStore>;

export function createCreditStore(sim: SimContext) {
  let pages = new Map<string, TopupPage>();
  let pending: PendingCredit[] = [];
  let held = new Set<string>();
  let payments: { userId: string; amount: number }[] = [];

  /** Puts every credit whose moment has come on the balance. */
  function land() {
    const now = sim.clock.now();
    const due = pending.filter((p) => p.landsAt <= now);
    pending = pending.filter((p) => p.landsAt > now);
    for (const p of due) sim.accounts.addCredit(p.userId, p.amount);
  }

  return {
    land,
    openPage(userId: string, parentOrigin: string): TopupPage {
      const entry: TopupPage = {
        id: randomBytes(16).toString('hex'),
        userId,
        parentOrigin,
        expiresAt: sim.clock.now() + TOPUP_PAGE_MS,
        forms: new Set(),
        challenge: null,
      };
      pages.set(entry.id, entry);
      return entry;
    },
    page(id: string): TopupPage | undefined {
      const entry = pages.get(id);
      return entry && entry.expiresAt > sim.clock.now() ? entry : undefined;
    },
    newFormMark(entry: TopupPage): string {
      const mark = randomBytes(8).toString('hex');
      entry.forms.add(mark);
      return mark;
    },
    takeFormMark: (entry: TopupPage, mark: string) => entry.forms.delete(mark),
    newChallengeCode: () => String(randomInt(100000, 1000000)),

    /** Takes one payment; its credit reaches the balance a moment later unless the driver's credits are held. */
    pay(userId: string, amount: number) {
      payments.push({ userId, amount });
      if (held.has(userId)) return;
      pending.push({ userId, amount, landsAt: sim.clock.now() + TOPUP_LANDS_AFTER_MS });
      setTimeout(land, TOPUP_LANDS_AFTER_MS + 20).unref();
    },
    payments: (userId: string) => payments.filter((p) => p.userId === userId).map((p) => p.amount),
    holdCredits: (userId: string) => void held.add(userId),

    records: (userId: string) => ({
      credit: {
        pages: recordsOf(pages, userId),
        pending: pending.filter((p) => p.userId === userId),
        payments: payments.filter((p) => p.userId === userId),
      },
    }),
    erase(userId: string) {
      dropRecordsOf(pages, userId);
      pending = pending.filter((p) => p.userId !== userId);
      payments = payments.filter((p) => p.userId !== userId);
      held.delete(userId);
    },

    reset() {
      pages = new Map();
      pending = [];
      held = new Set();
      payments = [];
    },
  };
}
