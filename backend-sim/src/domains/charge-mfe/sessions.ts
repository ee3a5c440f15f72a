import type { EvPrice, SeedChargepoint, SeedConnector, SeedSite } from '../../seed/types';
import type { Currency, SeedCountry } from '../../seed/values';

export type ChargeEventType =
  | 'START_CHARGE_REQUEST'
  | 'START_CHARGE_ACCEPTED'
  | 'START_CHARGE_RESPONSE'
  | 'STOP_CHARGE_REQUEST'
  | 'STOP_CHARGE_ACCEPTED'
  | 'STOP_CHARGE_RESPONSE';

type Step = readonly [type: ChargeEventType, offsetMs: number];

/**
 * How each provider's charger answers, in simulated time from the command. The group's own chargers report the
 * request itself; the roaming partners report nothing before they have accepted it, and only they open a
 * transaction id the app must wait for. The pace suits a driver watching in the browser: a start or stop
 * completes in a few seconds.
 */
export const TIMELINES = {
  operator: {
    start: [
      ['START_CHARGE_REQUEST', 0],
      ['START_CHARGE_ACCEPTED', 1500],
      ['START_CHARGE_RESPONSE', 4000],
    ],
    stop: [
      ['STOP_CHARGE_REQUEST', 0],
      ['STOP_CHARGE_ACCEPTED', 1500],
      ['STOP_CHARGE_RESPONSE', 4000],
    ],
  },
  roaming: {
    start: [
      ['START_CHARGE_ACCEPTED', 0],
      ['START_CHARGE_RESPONSE', 3000],
    ],
    stop: [
      ['STOP_CHARGE_ACCEPTED', 0],
      ['STOP_CHARGE_RESPONSE', 3000],
    ],
  },
} as const satisfies Record<string, { start: readonly Step[]; stop: readonly Step[] }>;

/** After the stop response, the charge-history record takes this long to appear. */
export const HISTORY_DELAY_MS = 2000;

const BATTERY_KWH = 64;
const START_SOC = 22;
const VAT_PERCENT: Readonly<Record<SeedCountry, number>> = { UK: 20, DE: 19, NL: 21, ES: 21, FR: 20 };

export type ChargeSession = {
  sessionId: string;
  userId: string;
  chargepoint: SeedChargepoint;
  connector: SeedConnector;
  site: SeedSite | undefined;
  price: EvPrice | null;
  currency: Currency;
  /** What the driver's payment covers, in the session's currency; null when the account pays whatever it costs. */
  spendLimit: number | null;
  startedAt: number;
  stopRequestedAt: number | null;
};

function timelineOf(session: ChargeSession) {
  return session.chargepoint.provider === 'HXAF' ? TIMELINES.operator : TIMELINES.roaming;
}

function offsetOf(steps: readonly Step[], type: ChargeEventType): number {
  return steps.find(([t]) => t === type)?.[1] ?? 0;
}

/** When energy starts flowing: the start response, unless the driver stopped before it came. */
export function chargingStartsAt(session: ChargeSession): number | null {
  const at = session.startedAt + offsetOf(timelineOf(session).start, 'START_CHARGE_RESPONSE');
  return session.stopRequestedAt !== null && session.stopRequestedAt < at ? null : at;
}

/** The moment the charger reports the stop as done, once a stop was asked for. */
export function stopCompletesAt(session: ChargeSession): number | null {
  if (session.stopRequestedAt === null) return null;
  return session.stopRequestedAt + offsetOf(timelineOf(session).stop, 'STOP_CHARGE_RESPONSE');
}

export function isStopComplete(session: ChargeSession, now: number): boolean {
  const at = stopCompletesAt(session);
  return at !== null && now >= at;
}

/** The latest step reached at `now`, and when it was reached. */
export function currentStep(session: ChargeSession, now: number): { type: ChargeEventType; at: number } {
  const timeline = timelineOf(session);
  const [steps, from]: [readonly Step[], number] =
    session.stopRequestedAt !== null
      ? [timeline.stop, session.stopRequestedAt]
      : [timeline.start, session.startedAt];
  let reached: Step = steps[0] as Step;
  for (const step of steps) if (now - from >= step[1]) reached = step;
  return { type: reached[0], at: from + reached[1] };
}

/** The steps a session has reached by `now`, in order, each with the simulated time it was reached. */
export function reachedSteps(session: ChargeSession, now: number): { type: ChargeEventType; at: number }[] {
  const timeline = timelineOf(session);
  const stopAt = session.stopRequestedAt;
  const started = timeline.start
    .map(([type, offset]) => ({ type, at: session.startedAt + offset }))
    // A stop asked for before a start step was due cuts the start short.
    .filter((step) => step.at <= now && (stopAt === null || step.at <= stopAt));
  const stopped =
    stopAt === null
      ? []
      : timeline.stop.map(([type, offset]) => ({ type, at: stopAt + offset })).filter((s) => s.at <= now);
  return [...started, ...stopped];
}

function chargerPowerKw(connector: SeedConnector): number {
  // A typical car: 11 kW on AC, up to about 120 kW on DC.
  return connector.phase === 'AC' ? Math.min(connector.rating, 11) : Math.min(connector.rating, 120) * 0.9;
}

export type Readings = {
  energyKwh: number;
  stateOfCharge: number;
  powerKw: number;
  price: number;
  chargingMs: number;
};

const ROOM_KWH = (BATTERY_KWH * (100 - START_SOC)) / 100;

const unitCostOf = (session: ChargeSession) =>
  session.chargepoint.free ? 0 : (session.price?.grossUnitCost ?? 0);

/** What the car has taken so far; it charges from the start response until a stop is asked for or it is full. */
export function readingsAt(session: ChargeSession, now: number): Readings {
  const from = chargingStartsAt(session);
  if (from === null || now < from) {
    return { energyKwh: 0, stateOfCharge: START_SOC, powerKw: 0, price: 0, chargingMs: 0 };
  }
  const until = Math.min(now, session.stopRequestedAt ?? Number.POSITIVE_INFINITY);
  const chargingMs = Math.max(0, until - from);
  const power = chargerPowerKw(session.connector);
  const energyKwh = Math.min((power * chargingMs) / 3_600_000, ROOM_KWH);
  const stillCharging = session.stopRequestedAt === null && energyKwh < ROOM_KWH;
  const unitCost = unitCostOf(session);
  return {
    energyKwh,
    stateOfCharge: Math.min(100, START_SOC + (energyKwh / BATTERY_KWH) * 100),
    powerKw: stillCharging ? power : 0,
    price: energyKwh * unitCost,
    chargingMs,
  };
}

/**
 * The moment the session's cost reaches its spend limit, when it would: the charger ends the session there, as it
 * ends one whose payment is used up. Rounded down, so the cost never passes the limit.
 */
export function spendLimitReachedAt(session: ChargeSession): number | null {
  const from = chargingStartsAt(session);
  const unitCost = unitCostOf(session);
  if (session.spendLimit === null || from === null || unitCost <= 0) return null;
  const energyKwh = session.spendLimit / unitCost;
  if (energyKwh >= ROOM_KWH) return null;
  return from + Math.floor((energyKwh / chargerPowerKw(session.connector)) * 3_600_000);
}

const iso = (ms: number) => new Date(ms).toISOString();

function measured(value: string, units: string, at: number) {
  return { value, units, eventTime: iso(at) };
}

/** The charge event the driver's app reads at `now`. */
export function chargeEventAt(session: ChargeSession, now: number) {
  const step = currentStep(session, now);
  const operator = session.chargepoint.provider === 'HXAF';
  const charging = chargingStartsAt(session);
  const started = charging !== null && now >= charging;
  const readings = readingsAt(session, now);
  const readAt = Math.min(now, session.stopRequestedAt ?? now);
  return {
    eventDetails: step.type,
    eventTime: iso(step.at),
    userId: session.userId,
    chargePayload: {
      radizaInternalId: session.chargepoint.radizaInternalId,
      connectorInternalId: session.connector.connectorInternalId,
      status: operator ? 'ok' : 'Success',
      message: null as string | null,
    },
    chargeMonitoringPayload: started
      ? {
          currentPrice: measured(readings.price.toFixed(2), session.currency, readAt),
          energyConsumed: measured(readings.energyKwh.toFixed(3), 'kWh', readAt),
          stateOfCharge: measured(String(Math.floor(readings.stateOfCharge)), '%', readAt),
          power: measured(readings.powerKw.toFixed(1), 'kW', readAt),
          transactionId: `TX-${session.sessionId}`,
        }
      : null,
  };
}

/** The charge event as it reads while the charger fails to report: the step stands, status "Failed", no readings. */
export function failedReadingOf(event: ReturnType<typeof chargeEventAt>): ReturnType<typeof chargeEventAt> {
  return {
    ...event,
    chargePayload: { ...event.chargePayload, status: 'Failed', message: 'charger not responding' },
    chargeMonitoringPayload: null,
  };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const round2 = (n: number) => Math.round(n * 100) / 100;

/** The charger of a recorded charge, kept beside the record for its receipt. */
export type ReceiptCharger = {
  /** The charge-point operator as drivers know it (the record itself names only the provider's code). */
  operator: string;
  chargerId: string;
  connectorType: string;
  connectorNumber: number | null;
  /** Gross price per unit, null when the charger had no price. */
  unitCost: number | null;
  unit: string;
};

export type HistoryRecord = ReturnType<typeof historyRecordOf> & {
  userId: string;
  visibleFrom: number;
  charger?: ReceiptCharger;
};

/** The charge-history record the back end writes once the charger has ended the session at `endedAt`. */
export function historyRecordOf(session: ChargeSession, endedAt: number) {
  const readings = readingsAt(session, endedAt);
  const totalSeconds = Math.round(readings.chargingMs / 1000);
  const days = Math.floor(totalSeconds / 86400);
  const hours = Math.floor((totalSeconds % 86400) / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const details = session.site?.siteDetails;
  const country = details?.country ?? 'UK';
  const taxPercentage = VAT_PERCENT[country];
  const totalGross = round2(readings.price);
  const hoursCharged = readings.chargingMs / 3_600_000;
  return {
    chargeSessionId: session.sessionId,
    duration: {
      days,
      hours,
      minutes,
      seconds,
      formatted: `${pad2(days * 24 + hours)}:${pad2(minutes)}:${pad2(seconds)}`,
    },
    chargepoint: {
      address: details?.address ?? '',
      postcode: details?.postcode ?? '',
      city: details?.city ?? '',
      country,
      displayAddress: details ? `${details.address}, ${details.city}` : '',
      provider: session.chargepoint.provider,
    },
    chargeDetails: {
      totalGross,
      currency: session.currency,
      overstay: {
        fineGross: 0,
        fineUnitCost: session.price?.blockingFee?.price ?? 0,
        fineNet: 0,
        fineTax: 0,
        fineTaxPercentage: taxPercentage,
        duration: 0,
      },
      energyConsumed: { value: round2(readings.energyKwh), units: 'kWh' },
      stateOfCharge: { value: Math.floor(readings.stateOfCharge), units: '%' },
      power: { value: hoursCharged > 0 ? round2(readings.energyKwh / hoursCharged) : 0, units: 'kW' },
      chargeTax: round2(totalGross - totalGross / (1 + taxPercentage / 100)),
      chargeTaxPercentage: taxPercentage,
    },
    timestamp: {
      start: iso(chargingStartsAt(session) ?? session.startedAt),
      stop: iso(endedAt),
    },
  };
}
