import { randomBytes } from 'node:crypto';

import { dropRecordsOf } from '../../frame/driverRecords';
import type { SimContext } from '../../frame/simContext';
import { servedSeedTime } from '../../graphql/seededTimes';
import type { ConnectorAvailability, SeedConnector } from '../../seed/types';
import {
  HISTORY_DELAY_MS,
  historyRecordOf,
  isStopComplete,
  reachedSteps,
  readingsAt,
  chargingStartsAt,
  spendLimitReachedAt,
  stopCompletesAt,
  type ChargeSession,
  type HistoryRecord,
  type ReceiptCharger,
} from './sessions';

/** A receipt address stays valid this long; the app fetches a fresh one for every download. */
export const RECEIPT_LIFETIME_MS = 15 * 60 * 1000;

type Receipt = { chargeSessionId: string; userId: string; expiresAt: number };

type LoggedSession = { session: ChargeSession; clearedAt: number | null };

export type NewSession = Omit<ChargeSession, 'sessionId' | 'startedAt' | 'stopRequestedAt'>;

export type ChargeStore = ReturnType<typeof createChargeStore>;

const storesBySim = new WeakMap<SimContext, ChargeStore>();

/** The one charge store of a running simulator, shared by the charging and the charge-history back ends. */
export function chargeStoreOf(sim: SimContext): ChargeStore {
  let store = storesBySim.get(sim);
  if (!store) {
    store = createChargeStore(sim);
    storesBySim.set(sim, store);
  }
  return store;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** What the receipt names of the charger; the history record itself carries only the site. */
function chargerOnReceipt(session: ChargeSession): ReceiptCharger {
  return {
    operator: session.site?.cpo ?? '',
    chargerId: session.chargepoint.providerExternalId,
    connectorType: session.connector.type,
    connectorNumber: session.connector.connectorNumber,
    unitCost: session.chargepoint.free ? 0 : (session.price?.grossUnitCost ?? null),
    unit: session.price?.unit ?? 'kWh',
  };
}

/**
 * Sessions, history and receipts of the charging back end. The seed is shared and frozen, so everything a
 * charge changes (a connector in use, a record written) lives here and `reset` drops it. Sessions are judged
 * lazily against the simulated clock: nothing runs between requests.
 */
export function createChargeStore(sim: SimContext) {
  let sessions = new Map<string, ChargeSession>();
  let history = new Map<string, HistoryRecord[]>();
  let recorded = new Set<string>();
  let receipts = new Map<string, Receipt>();
  let released = new Map<string, ConnectorAvailability>();
  // Every session a driver started, cleared ones too, for the tests' view of what happened when.
  let log = new Map<string, LoggedSession[]>();
  // Charge-event reads still to come that find the driver's charger failing to report.
  let chargerFaults = new Map<string, number>();

  const now = () => sim.clock.now();

  function writeRecord(session: ChargeSession, endedAt: number, visibleFrom: number) {
    if (recorded.has(session.sessionId)) return;
    recorded.add(session.sessionId);
    const records = history.get(session.userId) ?? [];
    records.push({
      ...historyRecordOf(session, endedAt),
      userId: session.userId,
      visibleFrom,
      charger: chargerOnReceipt(session),
    });
    history.set(session.userId, records);
    released.set(session.connector.connectorInternalId, { state: 'Available', lastUpdate: iso(endedAt) });
  }

  // The charger ends a session by itself once its cost reaches what the payment covers.
  function stopWhenSpent(session: ChargeSession) {
    if (session.stopRequestedAt !== null) return;
    const at = spendLimitReachedAt(session);
    if (at !== null && now() >= at) session.stopRequestedAt = at;
  }

  /** Writes the history record of a session whose stop has completed by now. */
  function settle(userId: string) {
    const session = sessions.get(userId);
    if (session) stopWhenSpent(session);
    const endedAt = session && stopCompletesAt(session);
    if (session && endedAt !== null && endedAt !== undefined && now() >= endedAt) {
      writeRecord(session, endedAt, endedAt + HISTORY_DELAY_MS);
    }
  }

  function activeSessionOn(connectorInternalId: string): ChargeSession | undefined {
    const at = now();
    for (const session of sessions.values()) {
      if (session.connector.connectorInternalId !== connectorInternalId) continue;
      stopWhenSpent(session);
      if (!isStopComplete(session, at)) return session;
    }
    return undefined;
  }

  /**
   * Ends the driver's session at `at` and forgets it. A charge that was already delivering energy is stopped and
   * recorded, so ending never loses a charge the driver will be billed for. Answers whether it had charged.
   */
  function end(userId: string, at: number): { charged: boolean } | undefined {
    settle(userId);
    const session = sessions.get(userId);
    if (!session) return undefined;
    const charging = chargingStartsAt(session);
    const charged = charging !== null && at >= charging;
    if (!recorded.has(session.sessionId) && charged) {
      if (session.stopRequestedAt === null) session.stopRequestedAt = at;
      writeRecord(session, at, at);
    }
    const logged = log.get(userId)?.find((entry) => entry.session === session);
    if (logged) logged.clearedAt = at;
    sessions.delete(userId);
    return { charged };
  }

  return {
    now,

    /** The driver's session, its history settled first. */
    session(userId: string): ChargeSession | undefined {
      settle(userId);
      return sessions.get(userId);
    },

    /** True while the driver's session has not yet been stopped to its end. */
    isActive(session: ChargeSession): boolean {
      return !isStopComplete(session, now());
    },

    start(details: NewSession): ChargeSession {
      settle(details.userId);
      const session: ChargeSession = {
        ...details,
        sessionId: `cs-${randomBytes(6).toString('hex')}`,
        startedAt: now(),
        stopRequestedAt: null,
      };
      sessions.set(details.userId, session);
      log.set(details.userId, [...(log.get(details.userId) ?? []), { session, clearedAt: null }]);
      return session;
    },

    requestStop(session: ChargeSession) {
      stopWhenSpent(session);
      if (session.stopRequestedAt === null) session.stopRequestedAt = now();
    },

    /** Forgets the driver's session now, recording a charge that was delivering energy; whether it had. */
    clear: (userId: string) => end(userId, now()),

    /** The connector's state as the chargepoint queries report it, with this back end's sessions laid over the seed. */
    availability(connector: SeedConnector): ConnectorAvailability {
      const session = activeSessionOn(connector.connectorInternalId);
      if (session) return { state: 'Charging', lastUpdate: iso(session.startedAt) };
      const ended = released.get(connector.connectorInternalId);
      if (ended) return ended;
      const { state, lastUpdate } = connector.availability;
      return { state, lastUpdate: servedSeedTime(sim, lastUpdate) };
    },

    activeSessionOn,

    /** The driver's newest history record that has reached the history service. */
    latestRecord(userId: string): HistoryRecord | undefined {
      settle(userId);
      const at = now();
      const visible = (history.get(userId) ?? []).filter((r) => r.visibleFrom <= at);
      return visible[visible.length - 1];
    },

    /** Every record of the driver that has reached the history service, oldest first. */
    records(userId: string): HistoryRecord[] {
      settle(userId);
      const at = now();
      return (history.get(userId) ?? []).filter((r) => r.visibleFrom <= at);
    },

    record(userId: string, chargeSessionId: string): HistoryRecord | undefined {
      settle(userId);
      return history.get(userId)?.find((r) => r.chargeSessionId === chargeSessionId);
    },

    issueReceipt(userId: string, chargeSessionId: string): string {
      const token = randomBytes(18).toString('base64url');
      receipts.set(token, { userId, chargeSessionId, expiresAt: now() + RECEIPT_LIFETIME_MS });
      return token;
    },

    /** The record a receipt address stands for, while the address is valid. */
    receipt(token: string): HistoryRecord | undefined {
      const receipt = receipts.get(token);
      if (!receipt || receipt.expiresAt <= now()) return undefined;
      return history.get(receipt.userId)?.find((r) => r.chargeSessionId === receipt.chargeSessionId);
    },

    /** What happened to each of the driver's sessions, and when, in simulated time. */
    timeline(userId: string) {
      settle(userId);
      const at = now();
      return (log.get(userId) ?? []).map(({ session, clearedAt }) => ({
        sessionId: session.sessionId,
        chargerId: session.chargepoint.providerExternalId,
        connectorId: session.connector.connectorInternalId,
        startedAt: session.startedAt,
        stopRequestedAt: session.stopRequestedAt,
        steps: reachedSteps(session, at),
        historyVisibleAt:
          history.get(userId)?.find((r) => r.chargeSessionId === session.sessionId)?.visibleFrom ?? null,
        clearedAt,
      }));
    },

    /** The next `count` charge-event reads of the driver find the charger failing to report. */
    failCharger(userId: string, count: number) {
      chargerFaults.set(userId, count);
    },

    /** Whether this read of the driver's charge event is one that finds the charger failing. */
    takeChargerFault(userId: string): boolean {
      const left = chargerFaults.get(userId) ?? 0;
      if (left <= 0) return false;
      chargerFaults.set(userId, left - 1);
      return true;
    },

    readings(session: ChargeSession) {
      return readingsAt(session, now());
    },

    /**
     * A charge still running when the deletion took effect is stopped and recorded then, freeing its connector;
     * the charge records stay for the books; receipt addresses lapse at once.
     */
    erase(userId: string, at = now()) {
      const session = sessions.get(userId);
      if (session) end(userId, Math.min(now(), Math.max(at, session.startedAt)));
      dropRecordsOf(receipts, userId);
      chargerFaults.delete(userId);
    },

    reset() {
      sessions = new Map();
      history = new Map();
      recorded = new Set();
      receipts = new Map();
      released = new Map();
      log = new Map();
      chargerFaults = new Map();
    },
  };
}
