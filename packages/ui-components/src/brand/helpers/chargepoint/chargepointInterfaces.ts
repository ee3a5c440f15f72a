// Types only: the namespace built from this module is empty at run time. `export {}` keeps it an ES module, so
// the namespace holds no stand-in default either.
export {};

export type GeoPoint = { lat: number; lon: number };

export type ConnectorRating = { rating: number };

export type Tariff = { type?: string | null; cost?: number | string | null; unit?: string | null };

export type CostOfChargeEntry = { tariff?: Tariff | null };

export type DistanceItem = { distanceFromMapFocus?: number | null };

type Day = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export type OpeningHours = Partial<Record<`${Day}${1 | 2}`, string | null>>;

export type AvailabilityState =
  'Available' | 'Charging' | 'Occupied' | 'Reserved' | 'Unavailable' | 'Unknown';

export type SpeedClassKey = 'Ultrafast' | 'Rapid' | 'Fast' | 'Standard';

export type ChargeSpeedClass = {
  title: string;
  subtitle: string;
  icon: SpeedClassKey;
  activeColor: string;
  inactiveColor: string;
  minValue: number;
  value: number;
};

export type ConnectorFilterRow = {
  title: string;
  icon: 'ConnectorCHAdeMO' | 'ConnectorType2' | 'ConnectorCCS';
  activeColor: string;
  inactiveColor: string;
};
