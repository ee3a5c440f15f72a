import type {
  ChargeSpeedClass,
  ConnectorFilterRow,
  ConnectorRating,
  CostOfChargeEntry,
  DistanceItem,
  GeoPoint,
  OpeningHours,
} from './chargepointInterfaces';

export const chargeSpeedData: ChargeSpeedClass[] = [
  {
    title: 'zirel150',
    subtitle: '150kW +',
    icon: 'Ultrafast',
    activeColor: '#090',
    inactiveColor: '#090',
    minValue: 100,
    value: 150,
  },
  {
    title: 'zirel50',
    subtitle: '50kW',
    icon: 'Rapid',
    activeColor: '#BE06FF',
    inactiveColor: '#BE06FF',
    minValue: 43,
    value: 99,
  },
  {
    title: 'zirel7',
    subtitle: '7 - 22kW',
    icon: 'Fast',
    activeColor: '#00AEEF',
    inactiveColor: '#00AEEF',
    minValue: 7,
    value: 42,
  },
  {
    title: 'zirel3',
    subtitle: '3kW',
    icon: 'Standard',
    activeColor: '#FFBC3D',
    inactiveColor: '#FFBC3D',
    minValue: 0,
    value: 6,
  },
];

export const connectorData: ConnectorFilterRow[] = [
  { title: 'CHAdeMO', icon: 'ConnectorCHAdeMO', activeColor: '#000096', inactiveColor: '#666' },
  { title: 'Type 2', icon: 'ConnectorType2', activeColor: '#000096', inactiveColor: '#666' },
  { title: 'CCS', icon: 'ConnectorCCS', activeColor: '#000096', inactiveColor: '#666' },
];

/** "12km", "1.2km" or "499m"; the empty text when there is no distance (0 is one). */
export function roundDistance(metres: unknown): string {
  if (typeof metres !== 'number' || Number.isNaN(metres)) return '';
  if (metres >= 5000) return `${Math.round(metres / 1000)}km`;
  if (metres >= 500) return `${Math.round(metres / 100) / 10}km`;
  return `${Math.round(metres)}m`;
}

const EARTH_DIAMETER_M = 12742000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres, unrounded. */
export function haversineDistance(a: GeoPoint, b: GeoPoint): number {
  const [phiA, phiB] = [radians(a.lat), radians(b.lat)];
  const h =
    Math.sin((phiB - phiA) / 2) ** 2 +
    Math.cos(phiA) * Math.cos(phiB) * Math.sin(radians(b.lon - a.lon) / 2) ** 2;
  return EARTH_DIAMETER_M * Math.asin(Math.sqrt(h));
}

export function derivePowerValues(connectors: ConnectorRating[]): { minPower: number; maxPower: number } {
  const ratings = connectors.map((connector) => connector.rating);
  if (ratings.length === 0) return { minPower: 0, maxPower: 0 };
  return { minPower: Math.min(...ratings), maxPower: Math.max(...ratings) };
}

/** "50kW" or "7 - 22kW"; the empty text for no connectors, since there is no power to show. */
export function derivePower(connectors: ConnectorRating[]): string {
  if (connectors.length === 0) return '';
  const { minPower, maxPower } = derivePowerValues(connectors);
  return minPower === maxPower ? `${maxPower}kW` : `${minPower} - ${maxPower}kW`;
}

const HOME_SYMBOL = '£';

function currencyFormat(locale: string, currency: string, display: 'narrowSymbol' | 'symbol') {
  return new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: display });
}

/** A currency formatter, or none when the code is no currency; engines without narrow symbols get the plain. */
function currencyFormatter(locale: string, code: string): Intl.NumberFormat | undefined {
  try {
    return currencyFormat(locale, code, 'narrowSymbol');
  } catch {
    try {
      return currencyFormat(locale, code, 'symbol');
    } catch {
      return undefined;
    }
  }
}

/**
 * The symbol of a currency code: "£", "€", and for any other known currency its own symbol. Only an absent or
 * invalid code falls back to the home currency's "£".
 */
export function deriveCurrencySymbol(code?: string | null): string {
  if (code === 'GBP') return '£';
  if (code === 'EUR') return '€';
  if (!code) return HOME_SYMBOL;
  const symbol = currencyFormatter('en-GB', code)
    ?.formatToParts(0)
    .find((part) => part.type === 'currency')?.value;
  return symbol || HOME_SYMBOL;
}

/** "0,45 €/kWh" for the euro, "£0.45/kWh" for any other symbol. */
export function formatPriceString({ price, currency }: { price: string; currency: string }): string {
  if (currency === '€') return `${price.replace('.', ',')} €/kWh`;
  return `${currency}${price}/kWh`;
}

const GUEST_TYPES = new Set(['', 'Guest', 'New']);

function entryPrice(cost: unknown, unit: string | null | undefined, free: boolean, locale?: string): string {
  const amount = free ? 0 : typeof cost === 'string' && cost.trim() !== '' ? Number(cost) : cost;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const formatter = locale && unit ? currencyFormatter(locale, unit) : undefined;
  if (formatter) return `${formatter.format(amount)}/kWh`;
  return formatPriceString({ price: amount.toFixed(2), currency: deriveCurrencySymbol(unit) });
}

/**
 * The price per kWh of the tariff for this kind of user; the last matching entry wins. With a `locale` the
 * amount follows that locale's currency rules; without one it keeps the fixed texts of `formatPriceString`.
 * An entry without a usable cost gives no price rather than a made-up one.
 */
export function derivePrice({
  userType,
  costOfCharge,
  free = false,
  locale,
}: {
  userType?: string | null;
  costOfCharge?: CostOfChargeEntry[] | null;
  free?: boolean;
  locale?: string;
}): { price: string; strikedPrice: string } {
  const sought = !userType || GUEST_TYPES.has(userType) ? 'Guest' : userType;
  let price = '';
  for (const entry of costOfCharge ?? []) {
    const tariff = entry?.tariff;
    if (tariff?.type !== sought) continue;
    price = entryPrice(tariff.cost, tariff.unit, free === true, locale);
  }
  return { price, strikedPrice: '' };
}

const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Today's opening and closing time, "07:00 - 22:00"; "24/7" when the record holds no hours for today. */
export function deriveTime(hours: OpeningHours | null | undefined): string {
  const day = WEEKDAYS[new Date().getDay()] ?? 'sun';
  const record = (hours ?? {}) as Record<string, unknown>;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(record, key);
  const [open, close] = [record[`${day}1`], record[`${day}2`]];
  // A field that is there but empty carries no time, so it reads as no hours given.
  if (
    has(`${day}1`) &&
    has(`${day}2`) &&
    typeof open === 'string' &&
    open &&
    typeof close === 'string' &&
    close
  ) {
    return `${open} - ${close}`;
  }
  return '24/7';
}

function knownDistance(item: DistanceItem): number | undefined {
  const distance = item?.distanceFromMapFocus;
  return typeof distance === 'number' && distance > 0 && Number.isFinite(distance) ? distance : undefined;
}

/**
 * Sorts the list in place, nearest first. Items without a distance (absent, or 0 for unknown) go after all the
 * others, keeping their order: comparing them as equal to everything would make the order depend on the engine.
 */
export function sortByDistanceFromMapFocus<T extends DistanceItem>(list: T[]): T[] {
  return list.sort((a, b) => {
    const [da, db] = [knownDistance(a), knownDistance(b)];
    if (da === undefined) return db === undefined ? 0 : 1;
    if (db === undefined) return -1;
    return da - db;
  });
}
