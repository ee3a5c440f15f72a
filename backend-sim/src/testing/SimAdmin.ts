import type { ChaosSettings, FaultRule } from '../frame/faults';
import type { JournalEntry } from '../frame/journal';
import type { ChargeStore } from '../domains/charge-mfe/store';
import type { DriverRecords } from './driverRecords';

/** A driver's charge sessions as the charging back end played them, times in simulated milliseconds. */
export type ChargeTimeline = { now: number; sessions: ReturnType<ChargeStore['timeline']> };

export type AccountDeletion = {
  userId: string;
  state: 'active' | 'requested' | 'deleted';
  userCancelledDateTime: string | null;
  reason: string | null;
};

/** Drives a running simulator's test controls over HTTP (Jest integration tests and the e2e suite). */
export class SimAdmin {
  constructor(
    private readonly baseUrl: string,
    private readonly adminKey: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.baseUrl}/__sim${path}`, {
      method,
      headers: { 'x-sim-admin-key': this.adminKey, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`sim admin ${method} ${path}: ${res.status} ${await res.text()}`);
    return (await res.json()) as T;
  }

  reset() {
    return this.call<{ ok: true }>('POST', '/reset');
  }

  addFault(rule: Omit<FaultRule, 'count'> & { count?: number }) {
    return this.call<{ id: number }>('POST', '/faults', rule);
  }

  /** The fault rules as they stand, with how often each has struck. */
  faults() {
    return this.call<(FaultRule & { id: number; remaining: number; hits: number })[]>('GET', '/faults');
  }

  clearFaults() {
    return this.call<{ ok: true }>('DELETE', '/faults');
  }

  advanceClock(ms: number) {
    return this.call<{ now: number }>('POST', '/clock', { advanceMs: ms });
  }

  /** An access token of a seeded driver. */
  async issueToken(userId: string): Promise<string> {
    return (await this.call<{ token: string }>('POST', '/tokens', { userId })).token;
  }

  /** A new driver's account with a login name and password and nothing else on record. */
  createFreshAccount() {
    return this.call<{ userId: string; loginName: string; password: string }>('POST', '/identity/accounts');
  }

  /** The identity provider's records of an account. */
  identityRecords(userId: string) {
    return this.call<{
      identity: { email: string | null; emailVerified: boolean };
      contact: {
        firstName: string;
        lastName: string;
        country: string;
        addressLine1: string | null;
        addressLine2: string | null;
        city: string | null;
        postCode: string | null;
        state: string | null;
      };
      consents: { consentType: string; accepted: boolean; channel: string[] }[];
    }>('GET', `/identity/users/${encodeURIComponent(userId)}`);
  }

  /** The verification e-mails sent to an address, oldest first. */
  outbox(to: string) {
    return this.call<{ to: string; link: string; sentAt: string }[]>(
      'GET',
      `/identity/outbox?${new URLSearchParams({ to }).toString()}`,
    );
  }

  counters() {
    return this.call<Record<string, Record<string, number>>>('GET', '/counters');
  }

  requests(filter: { pathPrefix?: string; operationName?: string } = {}) {
    const q = new URLSearchParams(filter as Record<string, string>).toString();
    return this.call<JournalEntry[]>('GET', `/requests${q ? `?${q}` : ''}`);
  }

  /** From now on every request may be dropped or delayed, in an order the seed fixes. */
  startChaos(settings: ChaosSettings) {
    return this.call<{ ok: true }>('POST', '/chaos', settings);
  }

  stopChaos() {
    return this.call<{ ok: true }>('DELETE', '/chaos');
  }

  clearRequests() {
    return this.call<{ ok: true }>('DELETE', '/requests');
  }

  /** The driver's next `count` charge-event reads find the charger failing to report ("Failed", no readings). */
  failCharger(userId: string, count: number) {
    return this.call<{ ok: true }>('POST', '/charge/charger-faults', { userId, count });
  }

  chargeTimeline(userId: string) {
    return this.call<ChargeTimeline>('GET', `/charge/timeline/${encodeURIComponent(userId)}`);
  }

  /** The wallet back end declines the driver's next payment. */
  declineNextPayment(userId: string) {
    return this.call<{ ok: true }>('POST', '/wallet/decline-next-payment', { userId });
  }

  /** The 3-D Secure service's next answer for the driver reports screen recording. */
  reportScreenRecording(userId: string) {
    return this.call<{ ok: true }>('POST', '/wallet/screen-recording', { userId });
  }

  /** A guest's card hold from the pre-authorisation page, or null. */
  guestHold(guestId: string) {
    return this.call<{ hold: { amount: number; voided: boolean; chargeStarted: boolean } | null }>(
      'GET',
      `/guest/hold/${encodeURIComponent(guestId)}`,
    );
  }

  /** Voids a guest's hold, as the payment provider would once it lapses. */
  voidGuestHold(guestId: string) {
    return this.call<{ ok: true }>('POST', '/guest/void-hold', { guestId });
  }

  /** Makes a guest's refresh tokens unusable, so the app must start a new guest session. */
  expireGuestRefresh(guestId: string) {
    return this.call<{ expired: number }>('POST', '/guest/expire-refresh', { guestId });
  }

  /** The driver's top-ups are taken but never reach the balance. */
  holdCreditTopups(userId: string) {
    return this.call<{ ok: true }>('POST', '/credit/hold-topups', { userId });
  }

  /** The amounts the top-up page took from the driver, and the balance as it stands. */
  creditPayments(userId: string) {
    return this.call<{ payments: number[]; balance: number }>(
      'GET',
      `/credit/payments/${encodeURIComponent(userId)}`,
    );
  }

  /** A driver's balance, cards (without their tokens), charge cards and unpaid charges as they stand. */
  walletAccount(userId: string) {
    return this.call<{
      balance: number;
      cards: {
        paymentMethodId: string;
        cardType: string;
        lastFour: string;
        default: boolean;
        deleteDate: string | null;
      }[];
      tags: { tagCardNumber: string; tagStatus: string }[];
      charges: {
        chargeSessionId: string;
        chargeGross: number;
        paymentStatus: string;
        paidWith: string | null;
      }[];
    }>('GET', `/wallet/account/${encodeURIComponent(userId)}`);
  }

  /** Moves the driver's latest ordered charge card one step on: ordered, shipped, active. */
  advanceChargeCard(userId: string, tagId?: string) {
    return this.call<{ tagId: string; tagStatus: string }>('POST', '/rfid/advance', { userId, tagId });
  }

  /** A driver's charge cards as they stand, each with the reason it was blocked. */
  chargeCards(userId: string) {
    return this.call<{ tagId: string; tagCardNumber: string; tagStatus: string; blockReason?: string }[]>(
      'GET',
      `/rfid/tags/${encodeURIComponent(userId)}`,
    );
  }

  /** Where a driver's account deletion stands: active, requested (under review) or deleted. */
  accountDeletion(userId: string) {
    return this.call<AccountDeletion>('GET', `/rtbf/accounts/${encodeURIComponent(userId)}`);
  }

  /** Everything every back end keeps of a driver. */
  records(userId: string) {
    return this.call<DriverRecords>('GET', `/records/${encodeURIComponent(userId)}`);
  }

  /** Ends the review of a filed deletion request at once: the account is deleted. */
  confirmAccountDeletion(userId: string) {
    return this.call<AccountDeletion>('POST', '/rtbf/confirm', { userId });
  }

  /** The bank's answer on the driver's new mandate now: active (or refused, for the failing account). */
  confirmMandate(userId: string) {
    return this.call<{ type: string; mandate: { mandateStatus: string } | null }>(
      'POST',
      '/subscription/confirm-mandate',
      { userId },
    );
  }

  /** A driver's membership, mandate and preference as they stand. */
  subscription(userId: string) {
    return this.call<{
      type: string;
      mandate: { mandateId: string; mandateStatus: string } | null;
      membership: { nextBillingDate: string; toBeCancelled: boolean } | null;
      preference: { cardPreference: string } | null;
    }>('GET', `/subscription/${encodeURIComponent(userId)}`);
  }
}
