/*
 * Builds the whole set of charging, fuel and truck sites for the seed. A placer first chooses a
 * point in a country, then one builder turns that placement into a full site, each decision
 * feeding later ones: provider and profile lead to hours, schemes and chargepoints, and those to
 * services and the site totals. Named anchor sites are built before the bulk and returned both by
 * name and within the full list. The random source is passed through and drawn from in sequence,
 * so the order of the draws is part of the result. Equal opening hours and scheme lists are shared
 * frozen objects, held in module-level caches. Anchor fees are written in a separate step that
 * needs the finished anchors.
 */
import {
  BLOCKING_FEES,
  chargepointCountFor,
  makeChargepoints,
  type ChargerProfile,
  type ChargepointForce,
  type IdCounters,
} from './chargepoints';
import {
  countryBounds,
  distanceKm,
  findCity,
  isInCountry,
  nearestCity,
  offsetKm,
  pointAlong,
  SEED_CITIES,
  SEED_CORRIDORS,
  type SeedCity,
  type SeedCorridor,
} from './geography';
import {
  hotlineFor,
  makePhone,
  makePostcode,
  makeServiceAreaAddress,
  makeStreetAddress,
  makeTownName,
} from './places';
import type { Random } from './random';
import { isoSeconds as iso } from './time';
import type {
  BlockingFee,
  ChargepointScheme,
  FuelPrice,
  GeoPoint,
  SeedChargepoint,
  SeedSite,
  SiteHours,
  SitePlacement,
} from './types';
import {
  CPO_QUENMAR,
  CURRENCY_BY_COUNTRY,
  FUEL_TYPES,
  SCHEMES,
  SCHEME_IDS,
  SEED_COUNTRIES,
  SERVICES,
  type FuelType,
  type Provider,
  type SchemeId,
  type SeedCountry,
  type Service,
  type SiteKind,
} from './values';

/** Sites per country at scale 1: about 4,000 charging sites, 1,200 fuel stations and 150 truck stations. */
const SITE_COUNTS: Readonly<Record<SeedCountry, Readonly<Record<SiteKind, number>>>> = {
  UK: { ev: 1300, fuel: 300, truck: 8 },
  NL: { ev: 560, fuel: 150, truck: 10 },
  DE: { ev: 1000, fuel: 380, truck: 105 },
  ES: { ev: 440, fuel: 170, truck: 12 },
  FR: { ev: 700, fuel: 200, truck: 15 },
};

/**
 * Each row adds up to 100, so the weights read as percentages: of 1,300 UK charging sites about
 * 832 are drawn as city sites. Truck stations have no city entry and end up in a city only when
 * the placer falls back to one.
 */
const PLACEMENT_MIX: Readonly<Record<SiteKind, readonly (readonly [SitePlacement, number])[]>> = {
  ev: [
    ['city', 64],
    ['corridor', 20],
    ['countryside', 16],
  ],
  fuel: [
    ['city', 40],
    ['corridor', 35],
    ['countryside', 25],
  ],
  truck: [
    ['corridor', 85],
    ['countryside', 15],
  ],
};

/**
 * Weights add up to 100 per country. A provider left out of a country's row is not drawn there:
 * verak appears only in DE, HXAF only in UK and NL. Anchors name their provider and bypass this
 * table.
 */
const EV_PROVIDERS: Readonly<Record<SeedCountry, readonly (readonly [Provider, number])[]>> = {
  UK: [
    ['HXAF', 62],
    ['EVC', 10],
    ['semarchy', 12],
    ['tessolo', 8],
    ['fleet', 4],
    ['DCS', 4],
  ],
  NL: [
    ['DCS', 40],
    ['HXAF', 18],
    ['EVC', 16],
    ['tessolo', 12],
    ['semarchy', 10],
    ['fleet', 4],
  ],
  DE: [
    ['tessolo', 34],
    ['verak', 26],
    ['DCS', 20],
    ['EVC', 12],
    ['fleet', 5],
    ['semarchy', 3],
  ],
  FR: [
    ['tessolo', 36],
    ['DCS', 32],
    ['EVC', 16],
    ['semarchy', 14],
    ['fleet', 2],
  ],
  ES: [
    ['tessolo', 40],
    ['DCS', 28],
    ['EVC', 16],
    ['semarchy', 14],
    ['fleet', 2],
  ],
};

/** Local charge-point operators, invented, that run sites for the roaming providers. */
const LOCAL_OPERATORS: Readonly<Record<SeedCountry, readonly string[]>> = {
  UK: ['Brightvolt', 'Kestrel Charge', 'Mercia Power', 'Thistle EV', 'Harbourline Energy'],
  NL: ['Polderstroom', 'Lumenaar', 'Grachtlaad', 'Duinwatt'],
  DE: ['Stromwerk Nord', 'Ladewelt', 'Alpenstrom', 'Rheinladen'],
  FR: ['Borne Azur', 'Volterre', 'Recharge Hexagone', 'Ligérienne Énergie'],
  ES: ['Cargaluz', 'Iberwatt', 'Enchufa Norte', 'Solcarga'],
};

/**
 * Operators that operatorFor returns without a draw. A charging site also shows its operator as
 * its brand name, so these strings reach both fields.
 */
const OWN_NETWORK = 'Halvex Zirel';
const OWN_NETWORK_DE = 'Verak Zirel';
const FLEET_OPERATOR = 'Halvex Fleet';

/** Fuel brands of the group, and of a few partner stations that accept its fuel card. */
const OWN_FUEL_BRAND: Readonly<Record<SeedCountry, string>> = {
  UK: 'Halvex',
  NL: 'Halvex',
  DE: 'Verak',
  ES: 'Halvex',
  FR: 'Halvex',
};
/**
 * Partner stations that accept the group's fuel card come through the fuel-card back end as provider `fleet`
 * and carry their brand as a cross-acceptance code (the group's own codes VK and HALVEX excluded).
 */
const PARTNER_FUEL_BRANDS: Readonly<Record<SeedCountry, readonly string[]>> = {
  UK: ['AS', 'ES', 'TO'],
  NL: ['AN', 'TO', 'WE'],
  DE: ['AP', 'DH', 'OM', 'WP'],
  ES: ['CK', 'OT', 'ES'],
  FR: ['OT', 'TO', 'WE'],
};

/** Providers that run the chargers on the group's own forecourts. */
const FORECOURT_PROVIDER: Readonly<Record<SeedCountry, Provider>> = {
  UK: 'HXAF',
  NL: 'HXAF',
  DE: 'verak',
  ES: 'tessolo',
  FR: 'tessolo',
};
/**
 * Chance that an own-brand fuel station has chargers; partner stations get none. With 5% partners,
 * the UK's 300 stations give about 300 × 0.95 × 0.35, or 100 with chargers.
 */
const FORECOURT_EV_SHARE: Readonly<Record<SeedCountry, number>> = {
  UK: 0.35,
  NL: 0.3,
  DE: 0.3,
  ES: 0.15,
  FR: 0.15,
};

/**
 * Used for city sites whose provider is not fleet. It also covers sites meant for a road or the
 * countryside that fell back to a city, because the builder goes by the placement it receives.
 */
const CITY_PROFILES: Readonly<Record<SeedCountry, readonly (readonly [ChargerProfile, number])[]>> = {
  UK: [
    ['kerbside', 45],
    ['destination', 30],
    ['rapid', 25],
  ],
  NL: [
    ['kerbside', 55],
    ['destination', 30],
    ['rapid', 15],
  ],
  DE: [
    ['kerbside', 30],
    ['destination', 40],
    ['rapid', 30],
  ],
  FR: [
    ['kerbside', 30],
    ['destination', 40],
    ['rapid', 30],
  ],
  ES: [
    ['kerbside', 25],
    ['destination', 45],
    ['rapid', 30],
  ],
};

/**
 * Counterpart of the city table for countryside sites; corridor sites use neither and are split 65
 * to 35 between hub and rapid.
 */
const COUNTRYSIDE_PROFILES: readonly (readonly [ChargerProfile, number])[] = [
  ['rural', 70],
  ['destination', 20],
  ['rapid', 10],
];

/**
 * Read by a charging site's profile, and by the truck entry for truck stations. Fuel stations do
 * not consult it, even when they have chargers.
 */
const OPEN_24H_SHARE: Readonly<Record<ChargerProfile, number>> = {
  kerbside: 0.95,
  destination: 0.55,
  rapid: 0.85,
  hub: 1,
  rural: 0.8,
  forecourt: 0.6,
  truck: 0.85,
};
/**
 * Applies to fuel stations away from a corridor; those on one use a flat 0.9 in every country.
 */
const FUEL_OPEN_24H_SHARE: Readonly<Record<SeedCountry, number>> = {
  UK: 0.45,
  NL: 0.3,
  DE: 0.35,
  ES: 0.35,
  FR: 0.25,
};

/** Price per litre (per kg for natural gas) around which stations of a country vary. */
const FUEL_BASE_PRICES: Readonly<Record<SeedCountry, Partial<Record<FuelType, number>>>> = {
  UK: {
    DIESEL: 1.52,
    SUPER_E10: 1.45,
    SUPER_E5: 1.55,
    SUPER_PLUS: 1.65,
    LPG: 0.85,
    AD_BLUE: 0.95,
    LKW_DIESEL: 1.5,
  },
  NL: {
    DIESEL: 1.75,
    SUPER_E10: 1.95,
    SUPER_E5: 2.02,
    SUPER_PLUS: 2.15,
    LPG: 0.95,
    AD_BLUE: 0.99,
    LKW_DIESEL: 1.72,
  },
  DE: {
    DIESEL: 1.65,
    SUPER_E10: 1.73,
    SUPER_E5: 1.79,
    SUPER_PLUS: 1.89,
    SUMMIX_102: 1.99,
    SUMMIX_DIESEL: 1.85,
    LPG: 1.05,
    ERDGAS: 1.45,
    AD_BLUE: 0.89,
    LKW_DIESEL: 1.62,
  },
  FR: {
    DIESEL: 1.7,
    SUPER_E10: 1.79,
    SUPER_E5: 1.86,
    SUPER_PLUS: 1.92,
    LPG: 0.99,
    AD_BLUE: 0.95,
    LKW_DIESEL: 1.68,
  },
  ES: {
    DIESEL: 1.52,
    SUPER_E10: 1.58,
    SUPER_E5: 1.62,
    SUPER_PLUS: 1.76,
    LPG: 0.95,
    AD_BLUE: 0.9,
    LKW_DIESEL: 1.5,
  },
};

const HOUR = 3600 * 1000;
/**
 * Scales, rounds and scales back: 1.5234 at 3 decimals becomes 1523.4, then 1523, then 1.523.
 */
const round = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
};
const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Returns a fresh object with just the id and name, so schemeList can freeze it without freezing
 * the entry in SCHEMES. An unknown id throws rather than leaving a scheme without a name.
 */
const schemeRecord = (id: SchemeId): ChargepointScheme => {
  const scheme = SCHEMES.find((s) => s.schemeId === id);
  if (!scheme) throw new Error(`unknown scheme ${id}`);
  return { schemeId: scheme.schemeId, schemeName: scheme.schemeName };
};

/** Spread of a city's sites: bigger cities sprawl further. */
export const citySpreadKm = (city: SeedCity) => 1.2 + 2.3 * Math.sqrt(city.population / 1000);

/** Where a site stands, before anything else about it is decided. */
type Placement = {
  country: SeedCountry;
  /**
   * What the placer achieved, which can differ from what was asked for. Profile, hours, services
   * and address all depend on this value.
   */
  placement: SitePlacement;
  point: GeoPoint;
  /** The city a city site belongs to; otherwise the nearest city (for its postcode area). */
  city: SeedCity;
  /**
   * Set only when the placement is 'corridor'; the address needs its road name.
   */
  corridor: SeedCorridor | null;
};

/**
 * The corridor and countryside methods may hand back a city placement when no try lands inside the
 * country, so callers must read the result's placement and not assume the one they requested.
 */
type Placer = {
  city(country: SeedCountry, city?: SeedCity, spreadKm?: number): Placement;
  corridor(country: SeedCountry, corridor?: SeedCorridor): Placement;
  countryside(country: SeedCountry): Placement;
};

/**
 * Works out the weighted lists once per country and keeps them in the closure, so placing
 * thousands of sites does not filter the city and corridor lists each time.
 */
function createPlacer(rng: Random): Placer {
  // The exponent favours big cities more than in proportion: twice the population gives about 2.3
  // times the weight.
  const citiesOf = (country: SeedCountry) =>
    SEED_CITIES.filter((c) => c.country === country).map((c) => [c, c.population ** 1.2] as const);
  // Weighting by length gives long roads more sites, so the expected number per kilometre is the
  // same on all corridors of a country.
  const corridorsOf = (country: SeedCountry) =>
    SEED_CORRIDORS.filter((c) => c.country === country).map((c) => [c, c.length] as const);
  const cityWeights = Object.fromEntries(SEED_COUNTRIES.map((c) => [c, citiesOf(c)])) as Record<
    SeedCountry,
    ReturnType<typeof citiesOf>
  >;
  const corridorWeights = Object.fromEntries(SEED_COUNTRIES.map((c) => [c, corridorsOf(c)])) as Record<
    SeedCountry,
    ReturnType<typeof corridorsOf>
  >;
  // Points are drawn and rejected until one fits. The limit guarantees an end for a place where
  // few draws lie inside the country, and each method has a fallback for that case.
  const MAX_TRIES = 60;

  const city = (country: SeedCountry, chosen?: SeedCity, spreadKm?: number): Placement => {
    const target = chosen ?? rng.weighted(cityWeights[country]);
    // Anchors pass a small fixed spread; otherwise it grows with the city. A population value of
    // 1000 gives 1.2 + 2.3 × 1 = 3.5 km.
    const spread = spreadKm ?? citySpreadKm(target);
    for (let i = 0; i < MAX_TRIES; i++) {
      const point = offsetKm(target, rng.gaussian(0, spread), rng.gaussian(0, spread));
      // Cuts off the long tail of the normal distribution: with a spread of 3.5 km nothing beyond
      // 10.5 km is accepted. The country test matters for cities near a coast or border.
      if (distanceKm(point, target) <= spread * 3 && isInCountry(point, country)) {
        return { country, placement: 'city', point, city: target, corridor: null };
      }
    }
    // Last resort is the exact city centre, taken without a country test. Several sites that fall
    // back for the same city share these coordinates.
    return {
      country,
      placement: 'city',
      point: { lat: target.lat, lon: target.lon },
      city: target,
      corridor: null,
    };
  };

  const corridor = (country: SeedCountry, chosen?: SeedCorridor): Placement => {
    const road = chosen ?? rng.weighted(corridorWeights[country]);
    for (let i = 0; i < MAX_TRIES; i++) {
      // Uniform in distance along the road, so sites do not bunch where the road's points lie
      // close together. The small offset then moves the site off the line, by half a kilometre of
      // spread on each axis.
      const onRoad = pointAlong(road, rng.float(0, road.length));
      const point = offsetKm(onRoad, rng.gaussian(0, 0.5), rng.gaussian(0, 0.5));
      if (isInCountry(point, country)) {
        return { country, placement: 'corridor', point, city: nearestCity(point, country), corridor: road };
      }
    }
    // Draws a new city by weight, unrelated to the road, so even a corridor chosen by the caller
    // is dropped from the result.
    return city(country);
  };

  // Draws uniformly in the country's bounding box and rejects what falls outside the country. The
  // box can hold much sea and foreign land, hence four times the usual tries. Nothing keeps the
  // point away from towns; the builder later uses the city's name if it is close enough.
  const countryside = (country: SeedCountry): Placement => {
    const b = countryBounds(country);
    for (let i = 0; i < MAX_TRIES * 4; i++) {
      const point = { lat: rng.float(b.minLat, b.maxLat), lon: rng.float(b.minLon, b.maxLon) };
      if (isInCountry(point, country)) {
        return {
          country,
          placement: 'countryside',
          point,
          city: nearestCity(point, country),
          corridor: null,
        };
      }
    }
    return city(country);
  };

  return { city, corridor, countryside };
}

/**
 * A full day closes at 23:59, one minute short of midnight. Two empty strings mean closed, so the
 * two cases cannot be confused.
 */
const OPEN_DAY_AND_NIGHT = ['00:00', '23:59'] as const;

type DayHours = readonly [open: string, close: string];

/**
 * Flattens seven open and close pairs, Monday first, into the site's fields, where suffix 1 is
 * opening and 2 is closing. The tuple type demands exactly seven days. The result is frozen
 * because many sites hold the same object.
 */
const weekHours = (
  days: readonly [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours],
): SiteHours => {
  const [mon, tue, wed, thu, fri, sat, sun] = days;
  return Object.freeze({
    mon1: mon[0],
    mon2: mon[1],
    tue1: tue[0],
    tue2: tue[1],
    wed1: wed[0],
    wed2: wed[1],
    thu1: thu[0],
    thu2: thu[1],
    fri1: fri[0],
    fri2: fri[1],
    sat1: sat[0],
    sat2: sat[1],
    sun1: sun[0],
    sun2: sun[1],
  });
};

const ALWAYS_OPEN = weekHours([
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
  OPEN_DAY_AND_NIGHT,
]);

/** Opening hours repeat across thousands of sites, so equal ones are shared (and frozen, being shared). */
const hoursCache = new Map<string, SiteHours>();

/**
 * Round-the-clock sites return the shared constant before any draw. Otherwise Monday to Friday are
 * equal, Saturday closes at the weekday time and may open at another, and Sunday is closed with
 * the given probability.
 */
function makeHours(rng: Random, open24: boolean, sundayClosedShare: number): SiteHours {
  if (open24) return ALWAYS_OPEN;
  const open = rng.pick(['05:30', '06:00', '06:30', '07:00']);
  const close = rng.pick(['21:00', '22:00', '22:30', '23:00']);
  const saturday = [rng.pick([open, '07:00', '08:00']), close] as const;
  // A closed day has both times empty.
  const sunday = rng.chance(sundayClosedShare)
    ? (['', ''] as const)
    : ([rng.pick(['08:00', '09:00']), rng.pick(['20:00', '21:00', close])] as const);
  // Saturday's closing time is left out because it equals the weekday one. The times have a fixed
  // width, so joining them without a separator stays unambiguous: 06:30 to 22:00, Saturday from
  // 07:00 and a closed Sunday give 06:3022:0007:00.
  const key = `${open}${close}${saturday[0]}${sunday[0]}${sunday[1]}`;
  let hours = hoursCache.get(key);
  if (!hours) {
    const weekday = [open, close] as const;
    hours = weekHours([weekday, weekday, weekday, weekday, weekday, saturday, sunday]);
    hoursCache.set(key, hours);
  }
  return hours;
}

/**
 * Collects certain fuels and chance ones in a set. A truck station's choice is the same in every
 * country; a fuel station's depends on the country and, in Germany, on the brand.
 */
function pickFuels(rng: Random, country: SeedCountry, ownBrand: boolean, kind: SiteKind): FuelType[] {
  const fuels = new Set<FuelType>();
  const maybe = (fuel: FuelType, share: number) => {
    if (rng.chance(share)) fuels.add(fuel);
  };
  if (kind === 'truck') {
    fuels.add('DIESEL');
    fuels.add('LKW_DIESEL');
    fuels.add('AD_BLUE');
    maybe('SUPER_E10', 0.5);
    maybe('SUPER_E5', 0.4);
  } else {
    switch (country) {
      case 'UK':
        fuels.add('DIESEL');
        fuels.add('SUPER_E10');
        maybe('SUPER_E5', 0.7);
        maybe('SUPER_PLUS', 0.35);
        maybe('LPG', 0.05);
        maybe('AD_BLUE', 0.2);
        break;
      case 'NL':
        fuels.add('DIESEL');
        fuels.add('SUPER_E10');
        maybe('SUPER_PLUS', 0.6);
        maybe('SUPER_E5', 0.2);
        maybe('LPG', 0.15);
        maybe('AD_BLUE', 0.25);
        break;
      case 'DE':
        fuels.add('DIESEL');
        fuels.add('SUPER_E5');
        fuels.add('SUPER_E10');
        maybe('SUPER_PLUS', 0.5);
        // A partner station skips these two draws altogether, so the brand also affects how many
        // random values a station uses.
        if (ownBrand) {
          maybe('SUMMIX_102', 0.4);
          maybe('SUMMIX_DIESEL', 0.4);
        }
        maybe('LPG', 0.15);
        maybe('ERDGAS', 0.05);
        maybe('AD_BLUE', 0.3);
        break;
      case 'FR':
        fuels.add('DIESEL');
        fuels.add('SUPER_E10');
        maybe('SUPER_E5', 0.5);
        maybe('SUPER_PLUS', 0.55);
        maybe('LPG', 0.2);
        maybe('AD_BLUE', 0.25);
        break;
      case 'ES':
        fuels.add('DIESEL');
        fuels.add('SUPER_E5');
        maybe('SUPER_E10', 0.3);
        maybe('SUPER_PLUS', 0.5);
        maybe('LPG', 0.15);
        maybe('AD_BLUE', 0.25);
        break;
    }
  }
  // Filtering the master list gives every station the same fuel order, whatever order they were
  // added in. A fuel absent from FUEL_TYPES would be dropped here.
  return FUEL_TYPES.filter((f) => fuels.has(f));
}

function makeFuelPrices(rng: Random, country: SeedCountry, fuels: FuelType[], baseMs: number): FuelPrice[] {
  // Some German stations report in euro cents; the app divides those by 100.
  const inCents = country === 'DE' && rng.chance(0.12);
  // One offset for the whole station makes it cheap or dear across all its fuels; only a further
  // cent either way varies per fuel.
  const stationOffset = rng.float(-0.05, 0.05);
  // All prices of a station share one timestamp, between 6 minutes and 36 hours before the base
  // time.
  const lastUpdated = iso(baseMs - rng.float(0.1, 36) * HOUR);
  return fuels.map((fuel) => {
    // The price table is partial by type, so a default is needed. Every fuel that pickFuels offers
    // in a country has an entry; the default would only serve a combination added later without a
    // price.
    const base = FUEL_BASE_PRICES[country][fuel] ?? 1.6;
    // For German diesel, 1.65 with a station offset of 0.03 and a fuel offset of -0.004 gives
    // 1.676. A station reporting in cents then shows 167.6.
    const price = round(base + stationOffset + rng.float(-0.01, 0.01), 3);
    return {
      currency: inCents ? 'EUROCENT' : CURRENCY_BY_COUNTRY[country],
      fuel,
      lastUpdated,
      price: inCents ? round(price * 100, 1) : price,
      unit: fuel === 'ERDGAS' ? 'kg' : 'litre',
    };
  });
}

/**
 * Everything the services depend on, decided beforehand, so that the list agrees with the site's
 * hours, fuels and chargers.
 */
type ServiceFacts = {
  kind: SiteKind;
  country: SeedCountry;
  placement: SitePlacement;
  profile: ChargerProfile | null;
  open24: boolean;
  hasEv: boolean;
  ownBrand: boolean;
  fuels: FuelType[];
};

/**
 * Adds services that follow from the facts without a draw, such as EV or AD_BLUE, and draws the
 * rest by share. Keeping the two apart is what stops a station from advertising a fuel it does not
 * sell.
 */
function pickServices(rng: Random, facts: ServiceFacts): Service[] {
  const services = new Set<Service>();
  const maybe = (service: Service, share: number) => {
    if (rng.chance(share)) services.add(service);
  };
  const onMotorway = facts.placement === 'corridor';
  if (facts.hasEv) services.add('EV');
  if (facts.open24) services.add('TWENTY_FOUR_HOURS');
  if (onMotorway) {
    services.add('NEAR_MOTORWAY');
    if (facts.country === 'FR' || facts.country === 'ES') maybe('TOLL_STATION', 0.25);
  }
  if (facts.kind === 'ev') {
    const hub = facts.profile === 'hub';
    maybe('RESTAURANT', hub ? 0.5 : 0.15);
    maybe('MOKAVA', hub ? 0.35 : 0.1);
    maybe('TOO_GOOD_TO_GO', 0.05);
    maybe('ATM_MACHINE', 0.05);
    maybe('CAR_WASH_PLANT', 0.03);
  } else {
    if (facts.fuels.includes('LPG')) services.add('LPG');
    if (facts.fuels.includes('ERDGAS')) services.add('NATURAL_GAS');
    if (facts.fuels.includes('AD_BLUE')) services.add('AD_BLUE');
    if (facts.fuels.includes('SUMMIX_102') || facts.fuels.includes('SUMMIX_DIESEL'))
      services.add('VERAK_SUMMIX');
    // Covers German truck stations too, as they always count as own brand.
    if (facts.country === 'DE' && facts.ownBrand) {
      maybe('VERAK_FUEL_CARD', 0.9);
      maybe('VERAK_STORE', 0.6);
    }
    if (facts.kind === 'truck') {
      services.add('LQS');
      services.add('TRUCK_DIESEL');
      maybe('TRUCK_WASH', 0.4);
      maybe('RESTAURANT', 0.6);
    } else {
      maybe('WASH', 0.5);
      maybe('CAR_WASH_PLANT', 0.3);
      maybe('ATM_MACHINE', 0.45);
      // Partner stations skip this group of draws; the services after it are open to both kinds of
      // brand.
      if (facts.ownBrand) {
        maybe('MARKETTO_TO_GO', 0.5);
        maybe('BONARA', 0.25);
        maybe('BONARA_FUEL_AND_GO', 0.1);
        maybe('MOKAVA', 0.35);
        maybe('PUMVO', 0.1);
        maybe('RECUP', 0.1);
        maybe('SUPER_BOX', 0.06);
        maybe('TOO_GOOD_TO_GO', 0.12);
      }
      maybe('SHEENIX', 0.08);
      maybe('SUV_WASH', 0.08);
      maybe('CAR_RENTAL', 0.05);
      maybe('CABRIO_CARE', 0.04);
      maybe('CAR_COURT', 0.05);
      maybe('VDA', 0.05);
      maybe('RESTAURANT', onMotorway ? 0.4 : 0.05);
    }
  }
  // As with the fuels, the master list fixes the order and the set removes duplicates.
  return SERVICES.filter((s) => services.has(s));
}

/** What a site must be, when a fixture needs it so; anything left open is drawn at random. */
export type SiteOverrides = {
  /**
   * Has no effect on a fuel or truck station without chargers, whose provider follows from its
   * brand.
   */
  provider?: Provider;
  cpo?: string;
  profile?: ChargerProfile;
  exclusiveScheme?: SchemeId;
  /**
   * Ignored for charging sites. For stations, setting it to either value also makes the station
   * own-brand.
   */
  hasEv?: boolean;
  open24?: boolean;
  force?: ChargepointForce;
};

type SiteContext = {
  rng: Random;
  ids: IdCounters;
  baseMs: number;
  /**
   * Each call uses up a number, so it must be called once per site.
   */
  nextSiteId(country: SeedCountry, kind: SiteKind): string;
};

/**
 * Networks with a single operator return it without a draw. The others mix CPO_QUENMAR with the
 * country's local names: 55% of tessolo sites get it, against 12% for the roaming providers.
 */
function operatorFor(rng: Random, provider: Provider, country: SeedCountry): string {
  switch (provider) {
    case 'HXAF':
      return OWN_NETWORK;
    case 'verak':
      return OWN_NETWORK_DE;
    case 'fleet':
      return FLEET_OPERATOR;
    case 'tessolo':
      return rng.chance(0.55) ? CPO_QUENMAR : rng.pick(LOCAL_OPERATORS[country]);
    case 'DCS':
    case 'EVC':
    case 'semarchy':
      return rng.chance(0.12) ? CPO_QUENMAR : rng.pick(LOCAL_OPERATORS[country]);
  }
}

const schemeListCache = new Map<string, ChargepointScheme[]>();

/** The scheme lists are few and shared by many chargepoints, so each is one frozen list. */
function schemeList(ids: readonly SchemeId[]): ChargepointScheme[] {
  // The key depends on order, so the same ids in another order would make a second list.
  // unionSchemes sorts its ids for that reason.
  const key = ids.join(',');
  let list = schemeListCache.get(key);
  if (!list) {
    // The cast hides that the list is read-only. Code that pushes to it or edits a scheme throws
    // at run time, instead of changing every chargepoint that shares it.
    list = Object.freeze(ids.map((id) => Object.freeze(schemeRecord(id)))) as ChargepointScheme[];
    schemeListCache.set(key, list);
  }
  return list;
}

/**
 * Returns no scheme or exactly one, since the two provider groups do not overlap. Reservation is
 * drawn only when the first step added nothing: a UK HXAF site has a 12% chance of NIVEX, then 2%
 * of the remaining 88%, about 1.8%, of being reserved to CABRIX.
 */
function siteSchemes(
  rng: Random,
  provider: Provider,
  country: SeedCountry,
  exclusive?: SchemeId,
): ChargepointScheme[] {
  // A requested scheme skips the draws and is the only one on the site.
  if (exclusive !== undefined) return schemeList([exclusive]);
  const ids: SchemeId[] = [];
  if ((provider === 'HXAF' || provider === 'semarchy') && rng.chance(0.12)) ids.push(SCHEME_IDS.NIVEX);
  if ((provider === 'DCS' || provider === 'tessolo' || provider === 'EVC') && rng.chance(0.08)) {
    ids.push(SCHEME_IDS.VORNAK);
  }
  // A small share of sites is reserved to one partner scheme's drivers.
  if (ids.length === 0 && provider !== 'fleet') {
    if (country === 'UK' && rng.chance(0.02)) return schemeList([SCHEME_IDS.CABRIX]);
    if ((country === 'DE' || country === 'NL') && rng.chance(0.015)) return schemeList([SCHEME_IDS.PARCELO]);
  }
  return schemeList(ids);
}

/**
 * Merges the schemes found on the chargepoints, without duplicates and in ascending id order. No
 * chargepoints give the shared empty list.
 */
function unionSchemes(chargepoints: SeedChargepoint[]): ChargepointScheme[] {
  const ids = new Set<SchemeId>();
  for (const cp of chargepoints) for (const s of cp.schemes) ids.add(s.schemeId);
  return schemeList([...ids].sort((a, b) => a - b));
}

/**
 * Order matters here: provider and profile come first, then hours, schemes and chargepoints, then
 * fuels and services, which read the earlier results. Overrides replace single decisions, and a
 * replaced decision usually skips its draw as well.
 */
function buildSite(
  ctx: SiteContext,
  kind: SiteKind,
  where: Placement,
  overrides: SiteOverrides = {},
): SeedSite {
  const { rng, baseMs } = ctx;
  const { country, placement, point } = where;
  const siteId = ctx.nextSiteId(country, kind);
  // Six decimals are about 0.1 m. Later distance and postcode steps still use the unrounded point.
  const location = { lat: round(point.lat, 6), lon: round(point.lon, 6) };

  let provider: Provider;
  let profile: ChargerProfile | null;
  let brandName: string;
  let cpo: string;
  let ownBrand = true;
  if (kind === 'ev') {
    provider = overrides.provider ?? rng.weighted(EV_PROVIDERS[country]);
    profile =
      overrides.profile ??
      (provider === 'fleet'
        ? 'destination'
        : placement === 'city'
          ? rng.weighted(CITY_PROFILES[country])
          : placement === 'corridor'
            ? rng.chance(0.65)
              ? 'hub'
              : 'rapid'
            : rng.weighted(COUNTRYSIDE_PROFILES));
    cpo = overrides.cpo ?? operatorFor(rng, provider, country);
    brandName = cpo;
  } else {
    // Fixtures ask for a station of the group's own brand.
    ownBrand = kind === 'truck' || overrides.hasEv !== undefined || !rng.chance(0.05);
    // Own stations carry a readable brand, partners a two-letter code from their country's list.
    brandName = ownBrand ? OWN_FUEL_BRAND[country] : rng.pick(PARTNER_FUEL_BRANDS[country]);
    const evShare = kind === 'truck' ? (country === 'DE' ? 0.35 : 0.2) : FORECOURT_EV_SHARE[country];
    // The brand test comes first, so partner stations get no chargers and use no draw for them.
    const hasEv = overrides.hasEv ?? (ownBrand && rng.chance(evShare));
    if (hasEv) {
      provider = overrides.provider ?? FORECOURT_PROVIDER[country];
      profile = overrides.profile ?? (kind === 'truck' ? 'truck' : 'forecourt');
      // On forecourts tessolo always means CPO_QUENMAR, whereas operatorFor would pick a local
      // operator for 45% of its sites.
      cpo = overrides.cpo ?? (provider === 'tessolo' ? CPO_QUENMAR : operatorFor(rng, provider, country));
    } else {
      // Without chargers there is no charge-point operator: the group's stations are its own fuel network's,
      // partners' come through the fuel-card back end.
      provider = ownBrand ? 'verak' : 'fleet';
      // A null profile is the signal for no chargers: the scheme and chargepoint steps below both
      // yield empty lists for it.
      profile = null;
      cpo = '';
    }
  }

  // The override wins, then the chain goes from kind to placement. A German fuel station is open
  // all day with a chance of 0.9 on a corridor and 0.35 elsewhere.
  const open24 =
    overrides.open24 ??
    (kind === 'ev' && profile
      ? rng.chance(OPEN_24H_SHARE[profile])
      : kind === 'truck'
        ? rng.chance(OPEN_24H_SHARE.truck)
        : placement === 'corridor'
          ? rng.chance(0.9)
          : rng.chance(FUEL_OPEN_24H_SHARE[country]));

  const schemes = profile ? siteSchemes(rng, provider, country, overrides.exclusiveScheme) : [];
  const chargepoints = profile
    ? makeChargepoints(
        {
          rng,
          ids: ctx.ids,
          siteId,
          country,
          provider,
          location,
          baseMs,
          schemes,
          isDepot: provider === 'fleet',
          labelled: rng.chance(0.85),
          numberedConnectors: rng.chance(0.95),
        },
        profile,
        chargepointCountFor(rng, profile),
        overrides.force,
      )
    : [];

  const fuels = kind === 'ev' ? [] : pickFuels(rng, country, ownBrand, kind);
  const fuelPrices = fuels.length > 0 ? makeFuelPrices(rng, country, fuels, baseMs) : [];
  // Taken from the chargepoints actually made, so the flag and the EV service cannot disagree with
  // the list.
  const hasEv = chargepoints.length > 0;
  const services = pickServices(rng, { kind, country, placement, profile, open24, hasEv, ownBrand, fuels });

  // A city site always counts as near, however far it sprawls. Any other site takes the city's
  // name only within 6 km and gets an invented town beyond that.
  const nearCity = distanceKm(point, where.city) <= (placement === 'city' ? Infinity : 6);
  const town = nearCity ? where.city.name : makeTownName(rng, country);
  // About 70% of corridor sites get a service-area address. Near a city the area is given an
  // invented name, so it does not simply repeat the city; farther out it shares the site's
  // invented town.
  const address =
    placement === 'corridor' && where.corridor && rng.chance(0.7)
      ? makeServiceAreaAddress(
          rng,
          country,
          where.corridor.road,
          nearCity ? makeTownName(rng, country) : town,
        )
      : makeStreetAddress(rng, country);
  let connectorCount = 0;
  // Stays 0 for a site without chargepoints, otherwise the highest connector rating on the site.
  let maximumSpeed = 0;
  for (const cp of chargepoints) {
    connectorCount += cp.connectors.length;
    for (const c of cp.connectors) if (c.rating > maximumSpeed) maximumSpeed = c.rating;
  }
  // Built from the chargepoints rather than from the schemes drawn above, so the site lists what
  // its chargepoints really carry. The same frozen list goes into both the site and its EV
  // details.
  const siteSchemeList = unionSchemes(chargepoints);

  return {
    siteId,
    brandName,
    isLqs: kind === 'truck',
    isOpen24Hours: open24,
    hasEvCharging: hasEv,
    hasFuel: kind !== 'ev',
    provider,
    cpo,
    services,
    fuels,
    fuelPrices,
    chargepoints,
    siteDetails: {
      address,
      city: town,
      postcode: makePostcode(rng, country, where.city, point, placement === 'city'),
      country,
      location,
      phone: makePhone(rng, country, where.city),
      hotline: hotlineFor(provider, country),
      hours: makeHours(rng, open24, kind === 'ev' ? 0.15 : 0.08),
    },
    schemes: siteSchemeList,
    evDetails: { connectorCount, maximumSpeed, schemes: siteSchemeList },
    kind,
    placement,
  };
}

/** Sites the fixtures point at, generated first so they exist for every seed and scale. */
export type AnchorName =
  | 'londonSite'
  | 'cabrixSite'
  | 'amsterdamDcsSite'
  | 'amsterdamFreeSite'
  | 'parisTessoloSite'
  | 'berlinTessoloSite'
  | 'madridTessoloSite'
  | 'parceloSite'
  | 'ukForecourtSite'
  | 'deFuelSite'
  | 'truckSite';

/**
 * Placed by road if one is given, otherwise by city. With neither, generateSites uses London.
 */
type Anchor = { name: AnchorName; kind: SiteKind; city?: string; road?: string; overrides: SiteOverrides };

/**
 * With the placer's cut-off at three times the spread, city anchors stand at most 1.8 km from the
 * centre.
 */
const CENTRAL_SPREAD_KM = 0.6;
const force = { availableCcs2: true } as const;

/**
 * The order sets the ids and the random draws: the truck anchor, first of its kind in Germany, is
 * always DE-TS-00001. Inserting or moving an entry shifts later anchors and the bulk sites too.
 * The type does not check that every anchor name has an entry.
 */
const ANCHORS: readonly Anchor[] = [
  {
    name: 'londonSite',
    kind: 'ev',
    city: 'London',
    overrides: { provider: 'HXAF', profile: 'rapid', open24: true, force },
  },
  {
    name: 'cabrixSite',
    kind: 'ev',
    city: 'London',
    overrides: {
      provider: 'HXAF',
      profile: 'rapid',
      exclusiveScheme: SCHEME_IDS.CABRIX,
      open24: true,
      force,
    },
  },
  {
    name: 'amsterdamDcsSite',
    kind: 'ev',
    city: 'Amsterdam',
    overrides: { provider: 'DCS', profile: 'destination', cpo: 'Grachtlaad', open24: true, force },
  },
  {
    name: 'amsterdamFreeSite',
    kind: 'ev',
    city: 'Amsterdam',
    overrides: { provider: 'EVC', profile: 'kerbside', cpo: 'Polderstroom', force: { free: true } },
  },
  {
    name: 'parisTessoloSite',
    kind: 'ev',
    city: 'Paris',
    overrides: { provider: 'tessolo', profile: 'rapid', cpo: CPO_QUENMAR, open24: true, force },
  },
  {
    name: 'berlinTessoloSite',
    kind: 'ev',
    city: 'Berlin',
    overrides: { provider: 'tessolo', profile: 'rapid', cpo: CPO_QUENMAR, open24: true, force },
  },
  {
    name: 'madridTessoloSite',
    kind: 'ev',
    city: 'Madrid',
    overrides: { provider: 'tessolo', profile: 'rapid', cpo: 'Cargaluz', open24: true, force },
  },
  {
    name: 'parceloSite',
    kind: 'ev',
    city: 'Hamburg',
    overrides: {
      provider: 'DCS',
      profile: 'rapid',
      exclusiveScheme: SCHEME_IDS.PARCELO,
      cpo: 'Stromwerk Nord',
      force,
    },
  },
  {
    name: 'ukForecourtSite',
    kind: 'fuel',
    city: 'Manchester',
    overrides: { hasEv: true, provider: 'HXAF', profile: 'forecourt', open24: true, force },
  },
  { name: 'deFuelSite', kind: 'fuel', city: 'München', overrides: { hasEv: false } },
  {
    name: 'truckSite',
    kind: 'truck',
    road: 'A9',
    overrides: { hasEv: true, provider: 'verak', profile: 'truck', open24: true, force },
  },
];

/**
 * Anchors are the same objects as in the site list, not copies, so a change made through one is
 * seen through the other.
 */
export type GeneratedSites = { sites: SeedSite[]; anchors: Record<AnchorName, SeedSite> };

/**
 * Scale affects only the bulk sites. The anchors come on top of the counts, so scale 1 gives 5,350
 * + 11 sites and scale 0 still gives the 11.
 */
export function generateSites(rng: Random, ids: IdCounters, baseMs: number, scale: number): GeneratedSites {
  const sequence = new Map<string, number>();
  const kindCode: Record<SiteKind, string> = { ev: 'EV', fuel: 'FS', truck: 'TS' };
  const ctx: SiteContext = {
    rng,
    ids,
    baseMs,
    // Numbers run separately for each country and kind, starting at 00001. Past 99999 the id grows
    // longer but stays unique.
    nextSiteId: (country, kind) => {
      const key = `${country}-${kindCode[kind]}`;
      const n = (sequence.get(key) ?? 0) + 1;
      sequence.set(key, n);
      return `${key}-${pad(n, 5)}`;
    },
  };
  const placer = createPlacer(rng);
  const sites: SeedSite[] = [];

  // The cast claims a complete record while it is still empty; it becomes true only once the loop
  // has gone through all anchors.
  const anchors = {} as Record<AnchorName, SeedSite>;
  for (const anchor of ANCHORS) {
    let where: Placement;
    if (anchor.road) {
      // The country is part of the match, because road numbers such as A9 are reused between
      // countries. Road anchors are therefore German only.
      const road = SEED_CORRIDORS.find((c) => c.road === anchor.road && c.country === 'DE');
      if (!road) throw new Error(`unknown corridor ${anchor.road}`);
      where = placer.corridor('DE', road);
    } else {
      const city = findCity(anchor.city ?? 'London');
      where = placer.city(city.country, city, CENTRAL_SPREAD_KM);
    }
    const site = buildSite(ctx, anchor.kind, where, anchor.overrides);
    anchors[anchor.name] = site;
    sites.push(site);
  }

  for (const country of SEED_COUNTRIES) {
    for (const kind of ['ev', 'fuel', 'truck'] as const) {
      // Rounding can remove a small group: at scale 0.05 the 8 UK truck stations become 0.4, so
      // none, while at 0.1 they become one.
      const count = Math.round(SITE_COUNTS[country][kind] * scale);
      for (let i = 0; i < count; i++) {
        const placement = rng.weighted(PLACEMENT_MIX[kind]);
        const where =
          placement === 'city'
            ? placer.city(country)
            : placement === 'corridor'
              ? placer.corridor(country)
              : placer.countryside(country);
        sites.push(buildSite(ctx, kind, where));
      }
    }
  }
  return { sites, anchors };
}

/**
 * Fees the site sheet's checks rely on, the same at every seed: London's hub charges per minute, and the
 * Amsterdam e-roaming site per minute on DC and per hour on AC.
 */
export function applyAnchorFees(anchors: Record<AnchorName, SeedSite>): void {
  // Replaces the blocking fee on every price of the site, in place. The callback chooses by
  // current type, and a price whose connector is not found among the DC ones counts as AC.
  const feeOf = (site: SeedSite, pick: (isDc: boolean) => BlockingFee) => {
    for (const chargepoint of site.chargepoints) {
      // Collected per chargepoint, so prices are matched against the connectors of their own
      // chargepoint only.
      const dc = new Set(
        chargepoint.connectors.filter((c) => c.phase === 'DC').map((c) => c.connectorInternalId),
      );
      for (const price of chargepoint.evPrice) price.blockingFee = pick(dc.has(price.connectorInternalId));
    }
  };
  // Ignores the current type, so any AC connector here would get the same fee as DC.
  feeOf(anchors.londonSite, () => BLOCKING_FEES.dcShort);
  feeOf(anchors.amsterdamDcsSite, (isDc) => (isDc ? BLOCKING_FEES.dcLong : BLOCKING_FEES.acPerHour));
}
