import { offsetKm } from './geography';
import { isoSeconds as iso } from './time';
import type { Random } from './random';
import type {
  BlockingFee,
  ChargepointScheme,
  CostOfCharge,
  EvPrice,
  GeoPoint,
  SeedChargepoint,
  SeedConnector,
} from './types';
import {
  CURRENCY_BY_COUNTRY,
  DC_CONNECTOR_TYPES,
  type AvailabilityState,
  type ConnectorType,
  type Currency,
  type Provider,
  type SeedCountry,
} from './values';

/**
 * Charger IDs (`providerExternalId`), one pattern per provider, so that a search can match an ID exactly or by
 * a part of it and tell providers apart:
 *
 *   HXAF      "HXZ" + 5 digits                HXZ10001
 *   DCS       "<cc>*DCS*E" + 6 base-36 chars  NL*DCS*E000FMW
 *   EVC       "<cc> EVC " + 5 digits          GB EVC 40001
 *   verak     "<cc>*VRK*E" + 7 digits         DE*VRK*E1000001
 *   fleet     5 digits                        70001
 *   tessolo   "<cc>*QVT*E" + 6 digits         FR*QVT*E100001
 *   semarchy  "SMY-" + 5 digits               SMY-20001
 *
 * <cc> is the ISO country code, so GB for the United Kingdom. A connector's external ID is its charger's ID
 * with the connector number appended: "*n" after an ID with asterisks, " 0n" after a spaced one, "-n" otherwise.
 */

export type ChargerProfile = 'kerbside' | 'destination' | 'rapid' | 'hub' | 'rural' | 'forecourt' | 'truck';

type Plug = readonly [type: ConnectorType, rating: number];

/** Charger models, each a list of its connectors. */
const UNITS = {
  lampPost: [['TYPE_2', 7]],
  lampPostWithSocket: [
    ['DOMESTIC_G', 3.7],
    ['TYPE_2', 7],
  ],
  acSingle7: [['TYPE_2', 7]],
  acDual7: [
    ['TYPE_2', 7],
    ['TYPE_2', 7],
  ],
  acDual11: [
    ['TYPE_2', 11],
    ['TYPE_2', 11],
  ],
  acDual22: [
    ['TYPE_2', 22],
    ['TYPE_2', 22],
  ],
  rapidTriple: [
    ['CCS2', 50],
    ['CHADEMO', 50],
    ['TYPE_2', 43],
  ],
  rapidDual: [
    ['CCS2', 50],
    ['CHADEMO', 50],
  ],
  hpc75: [
    ['CCS2', 75],
    ['CCS2', 75],
  ],
  hpc150: [
    ['CCS2', 150],
    ['CCS2', 150],
  ],
  hpc150Single: [['CCS2', 150]],
  hpc350: [['CCS2', 350]],
  hpc350WithChademo: [
    ['CCS2', 350],
    ['CHADEMO', 50],
  ],
  // Imported cars' plugs: rare, but the connector texts must cope with them.
  type1: [['TYPE_1', 7]],
  ccs1Dual: [
    ['CCS1', 50],
    ['CHADEMO', 50],
  ],
} as const satisfies Record<string, readonly Plug[]>;

type UnitName = keyof typeof UNITS;

type UnitWeights = readonly (readonly [UnitName, number])[];

const UNIT_WEIGHTS = {
  kerbsideUk: [
    ['lampPost', 35],
    ['lampPostWithSocket', 15],
    ['acSingle7', 20],
    ['acDual7', 30],
  ],
  kerbsideDe: [
    ['acDual11', 70],
    ['acDual7', 30],
  ],
  kerbside: [
    ['acDual22', 70],
    ['acDual7', 30],
  ],
  destinationDeNl: [
    ['acDual22', 40],
    ['acDual7', 30],
    ['acDual11', 15],
    ['rapidTriple', 15],
  ],
  destination: [
    ['acDual22', 40],
    ['acDual7', 30],
    ['acDual11', 3],
    ['rapidTriple', 15],
  ],
  rapid: [
    ['rapidTriple', 50],
    ['hpc150', 30],
    ['rapidDual', 15],
    ['hpc75', 5],
  ],
  hub: [
    ['hpc150', 40],
    ['hpc350', 25],
    ['hpc350WithChademo', 10],
    ['hpc75', 10],
    ['rapidTriple', 15],
  ],
  rural: [
    ['acDual22', 50],
    ['rapidTriple', 35],
    ['acSingle7', 15],
  ],
  forecourt: [
    ['hpc150', 45],
    ['rapidTriple', 30],
    ['hpc350', 25],
  ],
  truck: [
    ['hpc350', 70],
    ['hpc150Single', 30],
  ],
} as const satisfies Record<string, UnitWeights>;

function pickUnit(rng: Random, profile: ChargerProfile, country: SeedCountry): UnitName {
  if (rng.chance(0.004)) return profile === 'rapid' || profile === 'hub' ? 'ccs1Dual' : 'type1';
  switch (profile) {
    case 'kerbside':
      return rng.weighted(
        country === 'UK'
          ? UNIT_WEIGHTS.kerbsideUk
          : country === 'DE'
            ? UNIT_WEIGHTS.kerbsideDe
            : UNIT_WEIGHTS.kerbside,
      );
    case 'destination':
      return rng.weighted(
        country === 'DE' || country === 'NL' ? UNIT_WEIGHTS.destinationDeNl : UNIT_WEIGHTS.destination,
      );
    case 'rapid':
    case 'hub':
    case 'rural':
    case 'forecourt':
    case 'truck':
      return rng.weighted(UNIT_WEIGHTS[profile]);
  }
}

/** Chargepoints per site: most sites have one or two, motorway hubs up to twelve. */
const CHARGEPOINT_COUNTS = {
  kerbside: [
    [1, 60],
    [2, 30],
    [3, 10],
  ],
  destination: [
    [1, 30],
    [2, 35],
    [3, 20],
    [4, 15],
  ],
  rapid: [
    [1, 40],
    [2, 35],
    [3, 15],
    [4, 10],
  ],
  hub: [
    [4, 26],
    [5, 20],
    [6, 20],
    [8, 16],
    [10, 11],
    [12, 7],
  ],
  rural: [
    [1, 70],
    [2, 30],
  ],
  forecourt: [
    [1, 25],
    [2, 40],
    [3, 20],
    [4, 15],
  ],
  truck: [
    [2, 40],
    [4, 40],
    [6, 20],
  ],
} as const satisfies Record<ChargerProfile, readonly (readonly [number, number])[]>;

export function chargepointCountFor(rng: Random, profile: ChargerProfile): number {
  return rng.weighted(CHARGEPOINT_COUNTS[profile]);
}

const AVAILABILITY_WEIGHTS: readonly (readonly [AvailabilityState, number])[] = [
  ['Available', 58],
  ['Charging', 16],
  ['Occupied', 8],
  ['Unavailable', 7],
  ['Unknown', 6],
  ['Reserved', 5],
];

/** Price per kWh by connector power: [low, high] of the band, in the country's currency. */
function priceBand(rating: number, currency: Currency): readonly [number, number] {
  const gbp = currency === 'GBP';
  if (rating <= 11) return gbp ? [0.45, 0.55] : [0.39, 0.49];
  if (rating <= 22) return gbp ? [0.49, 0.59] : [0.42, 0.55];
  if (rating < 50) return gbp ? [0.55, 0.65] : [0.49, 0.59];
  if (rating <= 75) return gbp ? [0.69, 0.79] : [0.59, 0.69];
  return gbp ? [0.75, 0.85] : [0.69, 0.89];
}

const round = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
};

const BLOCKING_FEE_SHARE: Readonly<Record<SeedCountry, number>> = {
  UK: 0.1,
  NL: 0.3,
  DE: 0.35,
  FR: 0.25,
  ES: 0.15,
};

/** Running counters, so that every ID stays unique across the whole data set. */
export type IdCounters = { chargepoint: number; byProvider: Record<Provider, number> };

export function createIdCounters(): IdCounters {
  return {
    chargepoint: 0,
    byProvider: {
      HXAF: 10000,
      DCS: 0,
      EVC: 40000,
      verak: 1000000,
      fleet: 70000,
      tessolo: 100000,
      semarchy: 20000,
    },
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const BASE36_SPAN = 36 ** 6;

export function chargerId(provider: Provider, country: SeedCountry, serial: number): string {
  const cc = country === 'UK' ? 'GB' : country;
  switch (provider) {
    case 'HXAF':
      return `HXZ${pad(serial, 5)}`;
    case 'DCS':
      // A multiplier coprime to 36^6 scatters the serials without ever repeating one.
      return `${cc}*DCS*E${((serial * 7919 + 12345) % BASE36_SPAN).toString(36).toUpperCase().padStart(6, '0')}`;
    case 'EVC':
      return `${cc} EVC ${pad(serial, 5)}`;
    case 'verak':
      return `${cc}*VRK*E${pad(serial, 7)}`;
    case 'fleet':
      return pad(serial, 5);
    case 'tessolo':
      return `${cc}*QVT*E${pad(serial, 6)}`;
    case 'semarchy':
      return `SMY-${pad(serial, 5)}`;
  }
}

export function connectorId(chargepointId: string, n: number): string {
  if (chargepointId.includes('*')) return `${chargepointId}*${n}`;
  if (chargepointId.includes(' ')) return `${chargepointId} ${pad(n, 2)}`;
  return `${chargepointId}-${n}`;
}

export type ChargepointSiteContext = {
  rng: Random;
  ids: IdCounters;
  siteId: string;
  country: SeedCountry;
  provider: Provider;
  location: GeoPoint;
  baseMs: number;
  /** Shared by the site's chargepoints, so frozen. */
  schemes: ChargepointScheme[];
  /** A depot of a fleet: most of its chargers are not for the public. */
  isDepot: boolean;
  labelled: boolean;
  numberedConnectors: boolean;
};

export type ChargepointForce = {
  /** The first chargepoint gets a public, priced, Available CCS2 connector first. */
  availableCcs2?: boolean;
  /** The first chargepoint is free to use. */
  free?: boolean;
};

const HOUR = 3600 * 1000;

type MadeConnectors = { connectors: SeedConnector[]; chargingSinceMs: number | null };

function makeConnectors(
  ctx: ChargepointSiteContext,
  radizaInternalId: string,
  externalId: string,
  plugs: readonly Plug[],
  forceAvailable: boolean,
): MadeConnectors {
  const { rng, baseMs } = ctx;
  let chargingSinceMs: number | null = null;
  const connectors = plugs.map((plug, i): SeedConnector => {
    const type = plug[0];
    const rating = plug[1];
    const state = forceAvailable && i === 0 ? 'Available' : rng.weighted(AVAILABILITY_WEIGHTS);
    // A Charging connector shows the time in use since its last update, so keep that recent.
    const at = baseMs - (state === 'Charging' ? rng.float(0.05, 4) : rng.float(0.1, 72)) * HOUR;
    if (state === 'Charging' && chargingSinceMs === null) chargingSinceMs = at;
    return {
      connectorInternalId: `${radizaInternalId}-${i + 1}`,
      connectorExternalId: connectorId(externalId, i + 1),
      connectorNumber: ctx.numberedConnectors ? i + 1 : null,
      rating,
      type,
      phase: DC_CONNECTOR_TYPES.includes(type) ? 'DC' : 'AC',
      availability: { state, lastUpdate: iso(at) },
    };
  });
  return { connectors, chargingSinceMs };
}

export const BLOCKING_FEES = {
  dcShort: Object.freeze({ price: 0.2, duration: 45, unit: 'MIN' }),
  dcLong: Object.freeze({ price: 0.25, duration: 60, unit: 'MIN' }),
  acPerMinute: Object.freeze({ price: 0.1, duration: 240, unit: 'MIN' }),
  acPerHour: Object.freeze({ price: 1.2, duration: 180, unit: 'HOUR' }),
} as const satisfies Record<string, BlockingFee>;

function blockingFeeFor(rng: Random, isDc: boolean): BlockingFee {
  if (isDc) return rng.chance(0.5) ? BLOCKING_FEES.dcShort : BLOCKING_FEES.dcLong;
  return rng.chance(0.5) ? BLOCKING_FEES.acPerMinute : BLOCKING_FEES.acPerHour;
}

const TARIFFS = [
  ['GUEST', 1.15, 1.5],
  ['PAYG', 1, 0.5],
  ['SUBSCRIBER', 0.85, 0],
] as const;

/**
 * Tariff tables repeat across thousands of chargepoints, so equal ones are shared, and frozen so that a change
 * meant for one chargepoint cannot leak into the others.
 */
const costOfChargeCache = new Map<string, readonly CostOfCharge[]>();

function costOfChargeFor(base: number, currency: Currency, free: boolean): CostOfCharge[] {
  const key = `${currency}:${free ? 0 : base}`;
  let table = costOfChargeCache.get(key);
  if (!table) {
    table = Object.freeze(
      TARIFFS.map(([type, multiplier, minimum]) =>
        Object.freeze({
          tariff: Object.freeze({
            type,
            multiplier,
            unit: currency,
            cost: free ? 0 : round(base * multiplier, 2),
          }),
          minimumCharge: Object.freeze({
            cost: free ? 0 : minimum,
            type: 'SESSION' as const,
            unit: currency,
          }),
        }),
      ),
    );
    costOfChargeCache.set(key, table);
  }
  return table as CostOfCharge[];
}

export function makeChargepoints(
  ctx: ChargepointSiteContext,
  profile: ChargerProfile,
  count: number,
  force: ChargepointForce = {},
): SeedChargepoint[] {
  const { rng, ids, country, provider, baseMs } = ctx;
  const currency = CURRENCY_BY_COUNTRY[country];
  const hasBlockingFees = rng.chance(BLOCKING_FEE_SHARE[country]);
  const list: SeedChargepoint[] = [];
  for (let index = 0; index < count; index++) {
    const first = index === 0;
    ids.chargepoint += 1;
    ids.byProvider[provider] += 1;
    const serial = ids.chargepoint;
    const radizaInternalId = `rzi-${pad(serial, 6)}`;
    const providerExternalId = chargerId(provider, country, ids.byProvider[provider]);
    const forceCcs2 = first && force.availableCcs2 === true;
    const unit: UnitName = forceCcs2 ? 'hpc150' : pickUnit(rng, profile, country);
    const { connectors, chargingSinceMs } = makeConnectors(
      ctx,
      radizaInternalId,
      providerExternalId,
      UNITS[unit],
      forceCcs2,
    );

    const isAc = connectors.every((c) => c.phase === 'AC');
    const free = (first && force.free === true) || (!forceCcs2 && isAc && rng.chance(0.03));
    const isPrivate = !forceCcs2 && !free && (ctx.isDepot ? rng.chance(0.6) : rng.chance(0.01));
    // A few connectors have no price on record: the sheet must show them without one.
    const unpriced = !free && connectors.length > 1 && rng.chance(0.03) ? rng.int(2, connectors.length) : 0;
    const evPrice: EvPrice[] = [];
    connectors.forEach((connector, i) => {
      if (i + 1 === unpriced) return;
      const band = priceBand(connector.rating, currency);
      evPrice.push({
        currency,
        connectorInternalId: connector.connectorInternalId,
        connectorExternalId: connector.connectorExternalId,
        grossUnitCost: free ? 0 : round(rng.float(band[0], band[1]), 2),
        unit: 'kWh',
        blockingFee: hasBlockingFees && !free ? blockingFeeFor(rng, connector.phase === 'DC') : null,
      });
    });
    const fastest = connectors.reduce((a, b) => (b.rating > a.rating ? b : a));
    const basePrice = evPrice.find(
      (p) => p.connectorInternalId === fastest.connectorInternalId,
    )?.grossUnitCost;
    const fastestBand = priceBand(fastest.rating, currency);
    const lastUsedMs = chargingSinceMs ?? baseMs - rng.float(0.5, 14 * 24) * HOUR;
    const north = rng.gaussian(0, 0.012);
    const east = rng.gaussian(0, 0.012);
    const location = offsetKm(ctx.location, north, east);

    list.push({
      radizaInternalId,
      radizaExternalId: `RZX${pad(serial, 7)}`,
      providerInternalId: `${provider.toLowerCase()}-${pad(ids.byProvider[provider], 7)}`,
      providerExternalId,
      chargepointNumber: ctx.labelled ? index + 1 : null,
      siteId: ctx.siteId,
      provider,
      free,
      private: isPrivate,
      location: { lat: round(location.lat, 6), lon: round(location.lon, 6) },
      connectors,
      evPrice,
      costOfCharge: costOfChargeFor(
        basePrice ?? round((fastestBand[0] + fastestBand[1]) / 2, 2),
        currency,
        free,
      ),
      schemes: ctx.schemes,
      lastUsed: iso(lastUsedMs),
    });
  }
  return list;
}
