import { randomBytes } from 'node:crypto';

import { dropRecordsOf, recordsOf } from '../../frame/driverRecords';
import type { SimContext } from '../../frame/simContext';
import type { BillingAddress } from '@halvex/zirel-shared-types';
import type { UnpaidCharge } from '../../accounts/store';
import type { SeedData } from '../../seed/types';
import { isoSeconds } from '../../seed/time';
import type { HistoryRecord } from '../charge-mfe/sessions';
import type { ChargeStore } from '../charge-mfe/store';
import {
  DAY_MS,
  providerPublicName,
  seedHistory,
  type HistoryRecordShape,
  type SeedDocument,
  type SeedHistory,
  type SeedInvoice,
} from './seedHistory';

export const PAGE_SIZE = 20;
/**
 * A document asked for takes this long before its address is given out: longer than the app's first look-up,
 * shorter than its second, five seconds later.
 */
export const GENERATION_MS = 4000;
/** A document address is the download's only credential, so it lapses. */
export const DOCUMENT_LIFETIME_MS = 24 * 3600 * 1000;

export type Billing = { address: BillingAddress; firstName: string; lastName: string };

type Document = SeedDocument & { userId: string; readyAt: number | null; billing: Billing | null };

type DocumentFile = { userId: string; sessionId: string; expiresAt: number };

export type PageKey = {
  user_id?: string | null;
  charge_session_id?: string | null;
  date_start?: string | null;
};

export type HistoryStore = ReturnType<typeof createHistoryStore>;

/** The account type as the app's history package names it; the window follows the same value. */
export function historyUserType(userType: string | undefined): string {
  if (userType === 'PAYG-WALLET') return 'payg_wallet';
  if (userType === 'SUBS-WALLET') return 'subs_wallet';
  return userType ?? '';
}

/** Days of history a driver is shown: 180 outside the UK, and for the UK's wallet drivers; else 90. */
export function historyWindowDays(userType: string | undefined, appCountry: string): number {
  if (appCountry !== 'UK') return 180;
  const mapped = historyUserType(userType);
  return mapped === 'payg_wallet' || mapped === 'subs_wallet' ? 180 : 90;
}

/** Newest first; a tie of start times is broken by id, so the order is total and a key names one place. */
export function compareNewestFirst(
  a: { start: string; id: string },
  b: { start: string; id: string },
): number {
  if (a.start !== b.start) return a.start > b.start ? -1 : 1;
  if (a.id === b.id) return 0;
  return a.id > b.id ? -1 : 1;
}

const positionOf = (r: HistoryRecordShape) => ({ start: r.timestamp.start, id: r.chargeSessionId });

/** A charge made in the app, as the history service lists it; its receipt is the charging back end's file. */
function madeInApp(record: HistoryRecord, userType: string): HistoryRecordShape {
  const details = record.chargeDetails;
  const gross = details.totalGross.toFixed(2);
  const overstay = details.overstay;
  return {
    eventTime: record.timestamp.stop,
    chargeSessionId: record.chargeSessionId,
    referenceChargeSessionId: null,
    userId: record.userId,
    userType,
    transactionId: `TX-${record.chargeSessionId}`,
    transactionNumber: record.chargeSessionId,
    sessionId: record.chargeSessionId,
    paymentStatus: 'Paid',
    receiptId: `R-${record.chargeSessionId}`,
    timestamp: record.timestamp,
    duration: record.duration,
    chargepoint: {
      cpo: '',
      provider: record.chargepoint.provider,
      radizaInternalId: '',
      radizaExternalId: '',
      providerExternalId: record.charger?.chargerId ?? '',
      currency: details.currency,
      address: record.chargepoint.address,
      city: record.chargepoint.city,
      country: record.chargepoint.country,
      postcode: record.chargepoint.postcode,
      blockingFee: null,
      displayAddress: record.chargepoint.displayAddress,
      connector: {
        type: record.charger?.connectorType ?? '',
        connectorInternalId: '',
        connectorExternalId: '',
      },
      publicName: providerPublicName(record.chargepoint.provider),
      grossUnitCost: record.charger?.unitCost ?? 0,
    },
    chargeDetails: {
      bonara: null,
      tagId: null,
      currency: details.currency,
      chargeGross: gross,
      chargeNet: (details.totalGross - details.chargeTax).toFixed(2),
      chargeTax: details.chargeTax.toFixed(2),
      chargeTaxPercentage: details.chargeTaxPercentage,
      unitCost: (record.charger?.unitCost ?? 0).toFixed(2),
      minCost: '0.00',
      totalGross: gross,
      energyConsumed: { value: details.energyConsumed.value, units: details.energyConsumed.units },
      power: { units: details.power.units, value: details.power.value },
      stateOfCharge: { units: details.stateOfCharge.units, value: details.stateOfCharge.value },
      unitOfMeasure: record.charger?.unit ?? 'kWh',
      overstay: {
        fineUnitCost: overstay.fineUnitCost.toFixed(2),
        fineGross: overstay.fineGross.toFixed(2),
        fineNet: overstay.fineNet.toFixed(2),
        fineTax: overstay.fineTax.toFixed(2),
        fineTaxPercentage: overstay.fineTaxPercentage,
        duration: overstay.duration,
      },
      co2Saving: 0,
      isStandardInvoice: false,
      chargeAdditionalFeesGross: '0.00',
      chargeAdditionalFees: '0.00',
      chargeBaseFeeGross: gross,
    },
  };
}

/** How long before the store's first read the account's unpaid charges were made. */
export const UNPAID_CHARGE_AGE_MS = 2 * DAY_MS;
const UNPAID_CHARGE_MINUTES = 42;

/**
 * An unpaid charge of the account store, as the history service lists it. Only its amount, currency and payment
 * state are the account's; the place is a charger of the driver's country, so the screens have one to show.
 */
function accountCharge(
  seed: SeedData,
  charge: UnpaidCharge,
  userType: string,
  startMs: number,
  country: string | undefined,
) {
  const site =
    seed.sites.find(
      (s) => s.hasEvCharging && s.siteDetails.country === country && s.chargepoints.length > 0,
    ) ?? seed.sites.find((s) => s.hasEvCharging && s.chargepoints.length > 0);
  const chargepoint = site?.chargepoints[0];
  const connector = chargepoint?.connectors[0];
  const gross = charge.chargeGross.toFixed(2);
  const stopMs = startMs + UNPAID_CHARGE_MINUTES * 60_000;
  const record: HistoryRecordShape = {
    eventTime: isoSeconds(stopMs),
    chargeSessionId: charge.chargeSessionId,
    referenceChargeSessionId: null,
    userId: charge.userId,
    userType,
    transactionId: `TX-${charge.chargeSessionId}`,
    transactionNumber: charge.chargeSessionId,
    sessionId: charge.chargeSessionId,
    paymentStatus: charge.paymentStatus,
    // No receipt is filed for a charge whose payment failed.
    receiptId: null,
    timestamp: { start: isoSeconds(startMs), stop: isoSeconds(stopMs) },
    duration: {
      seconds: 0,
      minutes: UNPAID_CHARGE_MINUTES,
      hours: 0,
      days: 0,
      formatted: `00:${UNPAID_CHARGE_MINUTES}:00`,
    },
    chargepoint: {
      cpo: site?.cpo ?? '',
      provider: chargepoint?.provider ?? '',
      radizaInternalId: chargepoint?.radizaInternalId ?? '',
      radizaExternalId: chargepoint?.radizaExternalId ?? '',
      providerExternalId: chargepoint?.providerExternalId ?? '',
      currency: charge.currency,
      address: site?.siteDetails.address ?? '',
      city: site?.siteDetails.city ?? '',
      country: site?.siteDetails.country ?? country ?? '',
      postcode: site?.siteDetails.postcode ?? '',
      blockingFee: null,
      displayAddress: site ? `${site.siteDetails.address}, ${site.siteDetails.city}` : '',
      connector: {
        type: connector?.type ?? 'TYPE_2',
        connectorInternalId: connector?.connectorInternalId ?? '',
        connectorExternalId: connector?.connectorExternalId ?? '',
      },
      publicName: providerPublicName(chargepoint?.provider ?? ''),
      grossUnitCost: 0,
    },
    chargeDetails: {
      bonara: null,
      tagId: null,
      currency: charge.currency,
      chargeGross: gross,
      chargeNet: gross,
      chargeTax: '0.00',
      chargeTaxPercentage: 0,
      unitCost: '0.00',
      minCost: '0.00',
      totalGross: gross,
      energyConsumed: { value: 0, units: 'kWh' },
      power: { units: 'kW', value: 0 },
      stateOfCharge: { units: '%', value: 0 },
      unitOfMeasure: 'kWh',
      overstay: {
        fineUnitCost: '0.00',
        fineGross: '0.00',
        fineNet: '0.00',
        fineTax: '0.00',
        fineTaxPercentage: 0,
        duration: 0,
      },
      co2Saving: 0,
      isStandardInvoice: false,
      chargeAdditionalFeesGross: '0.00',
      chargeAdditionalFees: '0.00',
      chargeBaseFeeGross: gross,
    },
  };
  return record;
}

/**
 * The history service over the seeded past and the charging back end's own records, which stay in the charge
 * store: a charge made in the app is listed under its id, and its receipt is the file the charge summary gives.
 * The seeded past is dated from the simulated clock when first read, and made again after a reset.
 */
export function createHistoryStore(sim: SimContext, charges: ChargeStore) {
  let seeded: Map<string, SeedHistory> | undefined;
  let firstReadMs = 0;
  let sortedSeed = new Map<string, HistoryRecordShape[]>();
  let documents = new Map<string, Document>();
  let files = new Map<string, DocumentFile>();

  const now = () => sim.clock.now();

  function past(): Map<string, SeedHistory> {
    if (seeded) return seeded;
    firstReadMs = now();
    seeded = seedHistory(sim.seed, firstReadMs);
    for (const [userId, history] of seeded) {
      sortedSeed.set(
        userId,
        [...history.records].sort((a, b) => compareNewestFirst(positionOf(a), positionOf(b))),
      );
      for (const doc of history.documents) {
        documents.set(doc.sessionId, { ...doc, userId, readyAt: doc.receiptId ? 0 : null, billing: null });
      }
    }
    return seeded;
  }

  function userTypeOf(userId: string): string {
    return sim.accounts.account(userId)?.userType ?? '';
  }

  /**
   * The charges made in the app and the account's unpaid ones, whose payment state stays the account store's:
   * paying one there shows it paid here.
   */
  function appRecords(userId: string): HistoryRecordShape[] {
    past();
    const userType = userTypeOf(userId);
    const unpaid = sim.accounts.charges(userId).map((c) => ({
      ...accountCharge(
        sim.seed,
        c,
        userType,
        firstReadMs - UNPAID_CHARGE_AGE_MS,
        sim.accounts.account(userId)?.country,
      ),
      receiptId: documentOf(userId, c.chargeSessionId)?.receiptId ?? null,
    }));
    return [...charges.records(userId).map((r) => madeInApp(r, userType)), ...unpaid];
  }

  function seededRecord(userId: string, chargeSessionId: string): HistoryRecordShape | undefined {
    return past()
      .get(userId)
      ?.records.find((r) => r.chargeSessionId === chargeSessionId);
  }

  /** Files a document whose generation time has passed, and notes its receipt on the charge. */
  function settle(doc: Document): Document {
    if (doc.receiptId || doc.readyAt === null || doc.readyAt > now()) return doc;
    doc.receiptId = `${doc.kind === 'credit' ? 'CN' : 'RC'}-${doc.sessionId}`;
    if (doc.kind === 'invoice') {
      const record = seededRecord(doc.userId, doc.recordId);
      if (record) record.receiptId = doc.receiptId;
    }
    return doc;
  }

  /**
   * The invoice of a debt the driver has paid in the app: it is made when the payment goes through and filed a
   * generation's time later, as any other.
   */
  function paidDebtInvoice(userId: string, sessionId: string): Document | undefined {
    const paid = sim.accounts
      .charges(userId)
      .find((c) => c.chargeSessionId === sessionId && c.paymentStatus === 'Paid' && c.paidAt);
    if (!paid) return undefined;
    const doc: Document = {
      sessionId,
      recordId: sessionId,
      kind: 'invoice',
      receiptId: null,
      userId,
      readyAt: Date.parse(paid.paidAt!) + GENERATION_MS,
      billing: null,
    };
    documents.set(sessionId, doc);
    return doc;
  }

  /** The driver's own document under a session id; another driver's is not found, as an unknown one. */
  function documentOf(userId: string, sessionId: string): Document | undefined {
    past();
    const doc = documents.get(sessionId) ?? paidDebtInvoice(userId, sessionId);
    return doc && doc.userId === userId ? settle(doc) : undefined;
  }

  function issueFile(userId: string, sessionId: string): string {
    const token = randomBytes(24).toString('base64url');
    files.set(token, { userId, sessionId, expiresAt: now() + DOCUMENT_LIFETIME_MS });
    return token;
  }

  return {
    now,

    /** The driver's charges within the window, newest first. */
    listed(userId: string, appCountry: string): HistoryRecordShape[] {
      past();
      const days = historyWindowDays(userTypeOf(userId), appCountry);
      const from = new Date(now() - days * DAY_MS).toISOString();
      const seededList = sortedSeed.get(userId) ?? [];
      const made = appRecords(userId);
      const all =
        made.length === 0
          ? seededList
          : [...seededList, ...made].sort((a, b) => compareNewestFirst(positionOf(a), positionOf(b)));
      return all.filter((r) => r.timestamp.start >= from);
    },

    record(userId: string, chargeSessionId: string): HistoryRecordShape | undefined {
      const seededOne = seededRecord(userId, chargeSessionId);
      if (seededOne) {
        const doc = documents.get(chargeSessionId);
        if (doc) settle(doc);
        return seededOne;
      }
      return appRecords(userId).find((r) => r.chargeSessionId === chargeSessionId);
    },

    invoices(userId: string): SeedInvoice[] {
      return past().get(userId)?.invoices ?? [];
    },

    /** The address of a filed document of the driver's, or null while there is none. */
    documentUrl(userId: string, sessionId: string): string | null {
      const doc = documentOf(userId, sessionId);
      if (doc) {
        if (!doc.receiptId) return null;
        return `${sim.publicUrl()}/charge-history/documents/${doc.receiptId}.pdf?token=${issueFile(userId, sessionId)}`;
      }
      if (!charges.record(userId, sessionId)) return null;
      const token = charges.issueReceipt(userId, sessionId);
      return `${sim.publicUrl()}/charge/receipts/R-${encodeURIComponent(sessionId)}.pdf?token=${token}`;
    },

    receiptIdOf(userId: string, sessionId: string): string | null {
      const doc = documentOf(userId, sessionId);
      if (doc) return doc.receiptId;
      return charges.record(userId, sessionId) ? `R-${sessionId}` : null;
    },

    /** Whether a document of this session must wait for the driver's billing address. */
    needsAddress(userId: string, sessionId: string): boolean {
      const doc = documentOf(userId, sessionId);
      return Boolean(doc && seededRecord(userId, doc.recordId)?.chargeDetails.isStandardInvoice);
    },

    isKnown(userId: string, sessionId: string): boolean {
      return Boolean(documentOf(userId, sessionId) || charges.record(userId, sessionId));
    },

    /**
     * Starts a document's generation; a document filed or already under way is left as it is, so a repeated
     * request changes nothing.
     */
    generate(userId: string, sessionId: string, billing: Billing | null) {
      const doc = documentOf(userId, sessionId);
      if (!doc || doc.receiptId || doc.readyAt !== null) return;
      doc.readyAt = now() + GENERATION_MS;
      doc.billing = billing;
    },

    /** What a document address stands for, while it is valid. */
    file(token: string, receiptId: string) {
      const file = files.get(token);
      if (!file || file.expiresAt <= now()) return undefined;
      const doc = documentOf(file.userId, file.sessionId);
      if (!doc || doc.receiptId !== receiptId) return undefined;
      const record =
        seededRecord(file.userId, doc.recordId) ??
        appRecords(file.userId).find((r) => r.chargeSessionId === doc.recordId);
      if (!record) return undefined;
      const original = doc.kind === 'credit' ? documentOf(file.userId, doc.recordId) : undefined;
      const account = sim.accounts.account(file.userId);
      return { doc, record, original, account, billing: doc.billing };
    },

    /** The driver's charges, invoices and documents as kept: the books outlive the account. */
    records(userId: string) {
      past();
      return {
        chargeHistory: {
          records: sortedSeed.get(userId) ?? [],
          invoices: past().get(userId)?.invoices ?? [],
          documents: recordsOf(documents, userId),
        },
      };
    },
    /** Keeps the books but no billing name or address; document addresses lapse at once. */
    erase(userId: string) {
      past();
      for (const doc of recordsOf(documents, userId)) doc.billing = null;
      dropRecordsOf(files, userId);
    },

    reset() {
      seeded = undefined;
      sortedSeed = new Map();
      documents = new Map();
      files = new Map();
    },
  };
}
