/*
 * Builds an invented charging past for the drivers named in PLANS, as charge records, document
 * entries and, for subscribers, monthly invoices. For each driver seedHistory draws start times,
 * sorts them oldest first, and has draftRecord turn each into a record with its documents.
 * setCases then overwrites the newest drafts with fixed situations, and invoicesOf sums the
 * finished records, so it has to run last. All draws for a driver come from one random generator,
 * so adding, removing or reordering a draw changes the values that follow it.
 */
import { createRandom, type Random } from '../../seed/random';
import { isoSeconds } from '../../seed/time';
import type { SeedAccount, SeedChargepoint, SeedData, SeedSite } from '../../seed/types';
import { SEED_USER_IDS } from '../../seed/accounts';
import { CURRENCY_BY_COUNTRY, type SeedCountry } from '../../seed/values';

export const DAY_MS = 24 * 3600 * 1000;

/** The joint-venture operator the shell names; some e-roaming charges are made at its sites. */
export const JOINT_VENTURE_OPERATOR = 'ES Joint Venture operator';

/**
 * Whole percentages: a gross amount is divided by 1 + vat / 100 to get its net.
 */
const VAT_PERCENT: Readonly<Record<SeedCountry, number>> = { UK: 20, DE: 19, NL: 21, ES: 21, FR: 20 };

/**
 * One charge as the history lists it. Amounts in chargeDetails are texts with two decimals, while
 * grossUnitCost and the energy, power and saving values are numbers; convert the texts before
 * doing sums with them.
 */
export type HistoryRecordShape = {
  eventTime: string;
  chargeSessionId: string;
  /**
   * Session id of the credit note for a refund, formed as the charge's own id plus "-CN"; null
   * when there is none.
   */
  referenceChargeSessionId: string | null;
  userId: string;
  userType: string;
  transactionId: string;
  transactionNumber: string;
  sessionId: string;
  paymentStatus: string;
  /**
   * Null while the receipt is still to be generated.
   */
  receiptId: string | null;
  timestamp: { start: string; stop: string };
  duration: { seconds: number; minutes: number; hours: number; days: number; formatted: string };
  chargepoint: {
    cpo: string;
    provider: string;
    radizaInternalId: string;
    radizaExternalId: string;
    providerExternalId: string;
    currency: string;
    address: string;
    city: string;
    country: string;
    postcode: string;
    blockingFee: { duration: number | null; price: number; unit: string } | null;
    displayAddress: string;
    connector: { type: string; connectorInternalId: string; connectorExternalId: string };
    publicName: string;
    grossUnitCost: number;
  };
  chargeDetails: {
    bonara: string | null;
    /**
     * The first tag of the account, or null for an account without tags.
     */
    tagId: string | null;
    currency: string;
    /**
     * Includes the overstay fine: chargeBaseFeeGross plus chargeAdditionalFeesGross.
     */
    chargeGross: string;
    chargeNet: string;
    chargeTax: string;
    chargeTaxPercentage: number;
    unitCost: string;
    minCost: string;
    totalGross: string;
    energyConsumed: { value: number; units: string };
    power: { units: string; value: number };
    stateOfCharge: { units: string; value: number };
    unitOfMeasure: string;
    overstay: {
      fineUnitCost: string;
      fineGross: string;
      fineNet: string;
      fineTax: string;
      fineTaxPercentage: number;
      duration: number;
    };
    co2Saving: number;
    isStandardInvoice: boolean;
    chargeAdditionalFeesGross: string;
    chargeAdditionalFees: string;
    chargeBaseFeeGross: string;
  };
};

/** Where a seeded charge's documents stand: filed already, or still to be generated. */
export type SeedDocument = {
  /**
   * The session the document is looked up by: the charge's id for an invoice, the "-CN" id for a
   * credit note. Only for an invoice does it equal recordId.
   */
  sessionId: string;
  /** The charge the document belongs to (for a credit note, the refunded charge). */
  recordId: string;
  kind: 'invoice' | 'credit';
  receiptId: string | null;
};

/**
 * One invoice period. Unlike the records, its amounts are numbers. The net totals for charges,
 * overstay and membership add up to total_net, VAT brings that to total_gross, and invoice_total
 * is what remains after less_credits_applied.
 */
export type SeedInvoice = {
  invoice_number: string;
  invoice_period_start: string;
  invoice_period_end: string;
  invoice_due: string;
  invoice_currency: string;
  invoice_total: number;
  net_total_overstay_fees: number;
  net_total_new_card_fee: number;
  net_total_detailed_charges: number;
  net_total_subscriptions: number;
  less_credits_applied: number;
  total_vat: number;
  total_net: number;
  vat_percentage: number;
  total_gross: number;
  transactions: {
    transactionTotal: number;
    overstayTotal: number;
    charge_time_start: string;
    charge_time_end: string;
    CP_serial: string;
    connector_type: string;
    charge_energy_used: number;
    transaction_item_unit_cost: number;
    CP_address: string;
    charge_id: string;
  }[];
};

export type SeedHistory = {
  records: HistoryRecordShape[];
  documents: SeedDocument[];
  invoices: SeedInvoice[];
};

/** The longest history any driver is shown; the seed's oldest charges lie beyond it. */
const LONGEST_WINDOW_DAYS = 180;

/** How much history each seeded driver has: charges within `days`, plus a few older than every window. */
type Plan = { charges: number; days: number; older: number; recordUserType: string; invoices: boolean };

/**
 * Keyed by user id; a driver not listed here gets no seeded history. A driver's records number
 * charges + older, so 63 for the first plan.
 */
const PLANS: Readonly<Record<string, Plan>> = {
  [SEED_USER_IDS.paygUk]: { charges: 60, days: 90, older: 3, recordUserType: 'PAYG', invoices: false },
  [SEED_USER_IDS.subscriberNl]: { charges: 40, days: 180, older: 2, recordUserType: 'SUBS', invoices: true },
  [SEED_USER_IDS.parceloDe]: { charges: 3000, days: 180, older: 4, recordUserType: 'PAYG', invoices: false },
};

/**
 * Relative weights for the draw. They add up to 100, so each reads as a percentage.
 */
const PROVIDER_MIX = [
  ['HXAF', 45],
  ['tessolo', 25],
  ['DCS', 20],
  ['EVC', 10],
] as const;

const PUBLIC_NAMES: Readonly<Record<string, string>> = {
  HXAF: 'Halvex Zirel',
  tessolo: 'Tessolo',
  DCS: 'Partner network',
  EVC: 'EVC Charging',
};

/**
 * The name a driver knows a charge's operator by: an e-roaming charge names the operator of its site, as the
 * roaming service reports it; the other networks their own name; the provider's code only where it has none.
 */
export function providerPublicName(provider: string, operator = ''): string {
  if (provider === 'DCS' && operator.trim()) return operator.trim();
  // Object.hasOwn keeps names inherited from Object.prototype, such as "constructor", from being
  // taken for a public name; an unknown code is returned as it is. A DCS charge with a blank
  // operator gets "Partner network".
  return (Object.hasOwn(PUBLIC_NAMES, provider) && PUBLIC_NAMES[provider]) || provider;
}

const money = (n: number) => n.toFixed(2);
/**
 * Rounds to cents but stays a number, for further sums; money gives the text form for the record.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Turns text into an unsigned 32-bit number in the manner of FNV-1a, so the same seed and user id
 * give the same generator. Math.imul keeps the product to 32 bits, and the final shift makes a
 * negative result positive.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Chargepoints of each provider, the account's country first, with their sites. */
function chargepointPools(seed: SeedData, country: SeedCountry) {
  // Keyed by "home" or "abroad" plus the provider, as in "home:DCS", where home means the site is
  // in the account's country.
  const pools = new Map<string, { chargepoint: SeedChargepoint; site: SeedSite }[]>();
  const add = (site: SeedSite, home: boolean) => {
    for (const chargepoint of site.chargepoints) {
      const key = `${home ? 'home' : 'abroad'}:${chargepoint.provider}`;
      const list = pools.get(key) ?? [];
      // Each pool keeps only its first 40 chargepoints, so the order of seed.sites decides which
      // ones can be drawn.
      if (list.length < 40) list.push({ chargepoint, site });
      pools.set(key, list);
    }
  };
  for (const site of seed.sites) if (site.hasEvCharging) add(site, site.siteDetails.country === country);
  // Foreign chargepoints are used only when the provider has none at home; the two pools are not
  // mixed. A provider without any gives an empty list, which the caller must handle.
  return (provider: string) => pools.get(`home:${provider}`) ?? pools.get(`abroad:${provider}`) ?? [];
}

type Draft = { record: HistoryRecordShape; documents: SeedDocument[] };

function draftRecord(
  rng: Random,
  account: SeedAccount,
  plan: Plan,
  index: number,
  startMs: number,
  pick: ReturnType<typeof chargepointPools>,
): Draft {
  const provider = rng.weighted(PROVIDER_MIX);
  const pool = pick(provider);
  // A provider without chargepoints borrows one from the HXAF pool, while the record still carries
  // the drawn provider code.
  const { chargepoint, site } = pool.length > 0 ? rng.pick(pool) : rng.pick(pick('HXAF'));
  const connector = chargepoint.connectors[0];
  const price = chargepoint.evPrice[0];
  const country = (site.siteDetails.country as SeedCountry) ?? account.country;
  const currency = CURRENCY_BY_COUNTRY[country] ?? 'GBP';
  // VAT and currency follow the country of the site, not that of the driver, so a charge abroad is
  // taxed and priced as it would be there.
  const vat = VAT_PERCENT[country] ?? 20;
  const minutes = rng.int(18, 150);
  const powerKw = connector?.phase === 'DC' ? rng.float(35, 90) : rng.float(6, 11);
  // Amounts build on each other: 90 minutes at 40 kW is 60 kWh, at 0.50 a base of 30.00; a fine of
  // 6.00 makes 36.00 gross, and 20% VAT leaves 30.00 net and 6.00 tax.
  const energy = round2((powerKw * minutes) / 60);
  const unitCost = round2(price?.grossUnitCost ?? rng.float(0.39, 0.79));
  const base = round2(energy * unitCost);
  const overstayFine = (provider === 'HXAF' || provider === 'DCS') && rng.chance(0.15);
  const fine = overstayFine ? round2(rng.float(1, 9)) : 0;
  // The chargepoint's own blocking fee wins. A fined charge without one gets a default, so that a
  // fine does not appear beside an absent fee.
  const blockingFee = price?.blockingFee ?? (overstayFine ? { price: 6, duration: 45, unit: 'HOUR' } : null);
  const gross = round2(base + fine);
  const net = round2(gross / (1 + vat / 100));
  // Five-digit padding makes ids of one driver sort as text in the order of their index: "usr-abc"
  // with index 7 gives "chs-abc-00007".
  const id = `chs-${account.userId.replace(/^usr-/, '')}-${String(index).padStart(5, '0')}`;
  const stopMs = startMs + minutes * 60_000;
  const start = isoSeconds(startMs);
  const isDcs = provider === 'DCS';
  // Only DCS charges can be refunded, and a refunded one is not also drawn as outstanding.
  const refunded = isDcs && rng.chance(0.12);
  const outstanding = !refunded && rng.chance(0.06);
  const standard = rng.chance(0.2);
  // Without a receipt: standard invoices still waiting for an address, and the group's own pay-as-you-go
  // charges whose receipt the app asks for when the driver opens them.
  const hxafPayg = provider === 'HXAF' && plan.recordUserType === 'PAYG';
  // Half of the standard invoices lack a receipt, and about a fifth of the other HXAF
  // pay-as-you-go charges. Everything else has one.
  const receiptMissing = standard ? rng.chance(0.5) : hxafPayg && rng.chance(0.2);
  const receiptId = receiptMissing ? null : `RC-${id}`;
  // About 40% of DCS charges carry the joint-venture name with other casing and stray spaces. It
  // equals JOINT_VENTURE_OPERATOR only after trimming and ignoring case.
  const cpo = isDcs
    ? rng.chance(0.4)
      ? ' es joint venture OPERATOR '
      : site.cpo || 'Grachtlaad'
    : site.cpo || providerPublicName(provider);
  const record: HistoryRecordShape = {
    eventTime: isoSeconds(stopMs + 90_000),
    chargeSessionId: id,
    referenceChargeSessionId: refunded ? `${id}-CN` : null,
    userId: account.userId,
    userType: plan.recordUserType,
    transactionId: `TX-${id}`,
    transactionNumber: String(100000 + index),
    sessionId: `S-${id}`,
    paymentStatus: refunded ? 'Refunded' : outstanding ? 'Outstanding' : 'Paid',
    receiptId,
    timestamp: { start, stop: isoSeconds(stopMs) },
    duration: {
      seconds: 0,
      minutes: minutes % 60,
      hours: Math.floor(minutes / 60),
      days: 0,
      formatted: `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}:00`,
    },
    chargepoint: {
      cpo,
      provider,
      radizaInternalId: chargepoint.radizaInternalId,
      radizaExternalId: chargepoint.radizaExternalId,
      providerExternalId: chargepoint.providerExternalId,
      currency,
      address: site.siteDetails.address,
      city: site.siteDetails.city,
      country,
      postcode: site.siteDetails.postcode,
      blockingFee: blockingFee
        ? { duration: blockingFee.duration, price: blockingFee.price, unit: blockingFee.unit }
        : null,
      displayAddress: `${site.siteDetails.address}, ${site.siteDetails.city}`,
      connector: {
        type: connector?.type ?? 'TYPE_2',
        connectorInternalId: connector?.connectorInternalId ?? '',
        connectorExternalId: connector?.connectorExternalId ?? '',
      },
      publicName: providerPublicName(provider, cpo),
      grossUnitCost: unitCost,
    },
    chargeDetails: {
      bonara: null,
      tagId: account.tags[0]?.tagId ?? null,
      currency,
      chargeGross: money(gross),
      chargeNet: money(net),
      chargeTax: money(gross - net),
      chargeTaxPercentage: vat,
      unitCost: money(unitCost),
      minCost: '0.00',
      totalGross: money(gross),
      energyConsumed: { value: energy, units: 'kWh' },
      power: { units: 'kW', value: round2(powerKw) },
      stateOfCharge: { units: '%', value: rng.int(60, 100) },
      unitOfMeasure: 'kWh',
      overstay: {
        fineUnitCost: money(blockingFee?.price ?? 0),
        fineGross: money(fine),
        fineNet: money(fine / (1 + vat / 100)),
        fineTax: money(fine - fine / (1 + vat / 100)),
        fineTaxPercentage: vat,
        duration: overstayFine ? rng.int(10, 90) : 0,
      },
      co2Saving: round2(energy * 0.2),
      isStandardInvoice: standard,
      chargeAdditionalFeesGross: money(fine),
      chargeAdditionalFees: money(fine / (1 + vat / 100)),
      chargeBaseFeeGross: money(base),
    },
  };
  // The invoice comes first in the list. setCases and refund reach it as documents[0], so a credit
  // note has to be added after it.
  const documents: SeedDocument[] = [{ sessionId: id, recordId: id, kind: 'invoice', receiptId }];
  if (record.referenceChargeSessionId) {
    const filed = rng.chance(0.5);
    documents.push({
      sessionId: record.referenceChargeSessionId,
      recordId: id,
      kind: 'credit',
      receiptId: filed ? `CN-${id}` : null,
    });
  }
  return { record, documents };
}

/**
 * The newest charges of a driver are made to show every case the history screens handle, so a walk through the
 * first page meets them all.
 */
function setCases(drafts: Draft[], plan: Plan) {
  // Each case changes a draft that is already complete, so whatever it does not set keeps its
  // drawn value. Position matters: the first case goes to the newest charge, the second to the one
  // before it.
  const cases: ((draft: Draft) => void)[] = [
    // A refunded e-roaming charge whose credit note is filed.
    (d) => refund(d, true, true),
    // A refunded e-roaming charge on a standard invoice with neither document yet: both need the address.
    (d) => {
      // refund leaves the invoice's receipt alone, so it is cleared here in both places that hold
      // it, the record and its document entry.
      refund(d, false, true);
      d.record.receiptId = null;
      d.record.chargeDetails.isStandardInvoice = true;
      (d.documents[0] as SeedDocument).receiptId = null;
    },
    // A refund that names no credit-note session.
    (d) => {
      refund(d, false, false);
      // refund adds a credit-note entry even without a reference. Cutting the list back to the
      // invoice keeps the documents in step with the null reference.
      d.documents = d.documents.slice(0, 1);
      d.record.referenceChargeSessionId = null;
    },
    // A standard invoice waiting for the billing address.
    (d) => {
      asProvider(d, 'HXAF');
      d.record.chargeDetails.isStandardInvoice = true;
      d.record.receiptId = null;
      (d.documents[0] as SeedDocument).receiptId = null;
    },
    // An unpaid charge, and an unpaid one of nothing.
    (d) => (d.record.paymentStatus = 'Outstanding'),
    (d) => {
      d.record.paymentStatus = 'Outstanding';
      zeroAmount(d);
    },
    // The group's own pay-as-you-go charge without a receipt yet.
    (d) => {
      asProvider(d, 'HXAF');
      d.record.userType = plan.recordUserType;
      d.record.chargeDetails.isStandardInvoice = false;
      d.record.receiptId = null;
      (d.documents[0] as SeedDocument).receiptId = null;
    },
    // An overstay fine at the group's own charger.
    (d) => {
      asProvider(d, 'HXAF');
      fine(d, 4.5);
    },
  ];
  cases.forEach((apply, i) => {
    // Counts back from the end, which is the newest charge only because drafts are sorted oldest
    // first. With 63 drafts the eight cases land on indexes 62 down to 55. A driver with fewer
    // drafts than cases misses the later ones.
    const draft = drafts[drafts.length - 1 - i];
    if (draft) apply(draft);
  });
}

/**
 * Changes the provider code and the name derived from it. The chargepoint's ids, address and
 * operator stay as drawn.
 */
function asProvider(d: Draft, provider: string) {
  d.record.chargepoint.provider = provider;
  d.record.chargepoint.publicName = providerPublicName(provider, d.record.chargepoint.cpo);
}

function refund(d: Draft, creditFiled: boolean, withReference: boolean) {
  // Set before asProvider, which derives the public name of a DCS charge from this operator; the
  // other way round the name would still be that of the drawn operator.
  d.record.chargepoint.cpo = JOINT_VENTURE_OPERATOR;
  asProvider(d, 'DCS');
  d.record.paymentStatus = 'Refunded';
  const id = d.record.chargeSessionId;
  d.record.referenceChargeSessionId = withReference ? `${id}-CN` : null;
  // Rebuilt from the invoice instead of appended to, so a draft that was already drawn as refunded
  // does not end up with two credit notes.
  d.documents = [
    d.documents[0] as SeedDocument,
    { sessionId: `${id}-CN`, recordId: id, kind: 'credit', receiptId: creditFiled ? `CN-${id}` : null },
  ];
}

/**
 * Zeros are written as the text that money would give. Energy and unit cost keep their drawn
 * values, so the record shows a real delivery that cost nothing.
 */
function zeroAmount(d: Draft) {
  const details = d.record.chargeDetails;
  details.chargeGross = '0.00';
  details.totalGross = '0.00';
  details.chargeNet = '0.00';
  details.chargeTax = '0.00';
  details.chargeBaseFeeGross = '0.00';
  details.chargeAdditionalFeesGross = '0.00';
}

function fine(d: Draft, amount: number) {
  const details = d.record.chargeDetails;
  // Starts from the base fee, not the gross, so a fine drawn earlier is replaced and not added to.
  // A base of 12.40 with 4.50 gives 16.90.
  const base = Number(details.chargeBaseFeeGross);
  details.overstay.fineGross = money(amount);
  details.chargeAdditionalFeesGross = money(amount);
  details.chargeGross = money(base + amount);
  details.totalGross = details.chargeGross;
  d.record.chargepoint.blockingFee = { duration: 45, price: 6, unit: 'HOUR' };
}

/** Monthly invoices of a subscriber: the charges of each period, its membership fee and VAT. */
function invoicesOf(account: SeedAccount, records: HistoryRecordShape[], nowMs: number): SeedInvoice[] {
  // A fraction here, 0.21 for NL, where the records hold whole percentages; vat_percentage on the
  // invoice carries this fraction.
  const vat = (VAT_PERCENT[account.country] ?? 21) / 100;
  const currency = CURRENCY_BY_COUNTRY[account.country] ?? 'EUR';
  // Midnight UTC of the current day, so periods begin on a day boundary whatever the time of
  // nowMs.
  const dayStart = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const invoices: SeedInvoice[] = [];
  // Periods of 30 days starting 25, 55, 85, … days ago: three start inside the last 90 days.
  for (let k = 0; k < 6; k++) {
    const startMs = dayStart - (25 + 30 * k) * DAY_MS;
    // One second short of 30 days, so a period ends just before the newer one starts and a charge
    // cannot fall into both. The newest period, begun 25 days ago, ends in the future; charges
    // from before the sixth period appear on no invoice.
    const endMs = startMs + 30 * DAY_MS - 1000;
    const start = isoSeconds(startMs);
    const end = isoSeconds(endMs);
    // The bounds and the record times all come from isoSeconds, so comparing them as text orders
    // them by time.
    const charges = records.filter((r) => r.timestamp.start >= start && r.timestamp.start <= end);
    // Net amounts are worked out again from the gross ones with the VAT of the account's country:
    // 12.10 at 0.21 becomes 10.00. The base fee and the fine stay apart, so neither total counts
    // the other.
    const transactions = charges.map((r) => ({
      transactionTotal: round2(Number(r.chargeDetails.chargeBaseFeeGross) / (1 + vat)),
      overstayTotal: round2(Number(r.chargeDetails.overstay.fineGross) / (1 + vat)),
      charge_time_start: r.timestamp.start,
      charge_time_end: r.timestamp.stop,
      CP_serial: r.chargepoint.providerExternalId,
      connector_type: r.chargepoint.connector.type,
      charge_energy_used: r.chargeDetails.energyConsumed.value,
      transaction_item_unit_cost: round2(r.chargepoint.grossUnitCost / (1 + vat)),
      CP_address: r.chargepoint.displayAddress,
      charge_id: r.chargeSessionId,
    }));
    // Sums the lines after they are rounded, so the total agrees with the lines shown; the outer
    // round2 removes floating-point residue.
    const chargesNet = round2(transactions.reduce((sum, t) => sum + t.transactionTotal, 0));
    const overstayNet = round2(transactions.reduce((sum, t) => sum + t.overstayTotal, 0));
    const membership = 8.26;
    // With charges of 100.00 and no fines, the net is 108.26, VAT at 0.21 is 22.73 and the gross
    // 130.99.
    const totalNet = round2(chargesNet + overstayNet + membership);
    const totalVat = round2(totalNet * vat);
    const totalGross = round2(totalNet + totalVat);
    // Only the second newest invoice has a credit. It is taken off after VAT, so 130.99 becomes
    // 125.99 while total_gross stays the same.
    const credit = k === 1 ? 5 : 0;
    invoices.push({
      invoice_number: `INV-${account.country}-${new Date(startMs).getUTCFullYear()}-${String(6 - k).padStart(4, '0')}`,
      invoice_period_start: start,
      invoice_period_end: end,
      invoice_due: isoSeconds(endMs + 14 * DAY_MS),
      invoice_currency: currency,
      invoice_total: round2(totalGross - credit),
      net_total_overstay_fees: overstayNet,
      net_total_new_card_fee: 0,
      net_total_detailed_charges: chargesNet,
      net_total_subscriptions: membership,
      less_credits_applied: credit,
      total_vat: totalVat,
      total_net: totalNet,
      vat_percentage: vat,
      total_gross: totalGross,
      transactions,
    });
  }
  return invoices;
}

/**
 * The seeded past of each driver, dated back from `nowMs` (the simulated clock when the store is made), a pure
 * function of the seed otherwise. Records come newest last.
 */
export function seedHistory(seed: SeedData, nowMs: number): Map<string, SeedHistory> {
  const out = new Map<string, SeedHistory>();
  for (const [userId, plan] of Object.entries(PLANS)) {
    const account = seed.accountsById.get(userId);
    // A planned driver absent from the seed is left out of the map, so a lookup for that id gives
    // undefined.
    if (!account) continue;
    // The generator is seeded per driver, so changing one driver's plan leaves the histories of
    // the others as they were.
    const rng = createRandom(hashOf(`${seed.seed}:${userId}`));
    const pick = chargepointPools(seed, account.country);
    const starts: number[] = [];
    // The older charges start 185, 192, 199… days back, each up to an hour earlier still, which
    // puts them all beyond the 180-day window.
    for (let i = 0; i < plan.older; i++)
      starts.push(nowMs - (LONGEST_WINDOW_DAYS + 5 + i * 7) * DAY_MS - rng.int(0, 3600) * 1000);
    for (let i = 0; i < plan.charges; i++) {
      // At least three hours back, so that even the longest charge of 150 minutes has ended by
      // nowMs; at most an hour short of the plan's window, so the oldest stays inside it.
      starts.push(nowMs - rng.int(3 * 3600, plan.days * 24 * 3600 - 3600) * 1000);
    }
    // Oldest first, so indexes and ids rise with time and setCases finds the newest drafts at the
    // end.
    starts.sort((a, b) => a - b);
    // Two charges sharing a start, so paging has a tie to break by id.
    if (starts.length > 12) starts[starts.length - 12] = starts[starts.length - 11] as number;
    const drafts = starts.map((startMs, i) => draftRecord(rng, account, plan, i + 1, startMs, pick));
    setCases(drafts, plan);
    // Taken after setCases, so the invoices below are computed from the amounts it put in place.
    const records = drafts.map((d) => d.record);
    out.set(userId, {
      records,
      documents: drafts.flatMap((d) => d.documents),
      invoices: plan.invoices ? invoicesOf(account, records, nowMs) : [],
    });
  }
  return out;
}
