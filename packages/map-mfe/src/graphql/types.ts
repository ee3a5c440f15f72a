import type {
  AvailabilityState,
  BlockingFeeUnit,
  ChargingSpeed,
  ConnectorType,
  Country,
  Currency,
  FuelType,
  IntersectionType,
  PowerType,
  Provider,
  Service,
  TariffType,
} from '@halvex/zirel-shared-types';

/** A position as the graph API gives and takes it. */
export type GeoPoint = { lat: number; lon: number };
export type GeoPointInput = GeoPoint;

export type ChargepointScheme = { schemeId: number; schemeName: string };

export type EvDetails = {
  connectorCount: number;
  maximumSpeed: number;
  schemes: ChargepointScheme[];
};

export type EvAvailability = {
  availableChargepointCount?: number | null;
  availableConnectorCount?: number | null;
};

/** "EUROCENT" marks a price in euro cents, which the price drawing divides by 100. */
export type FuelPriceCurrency = Currency | 'EUROCENT';

export type FuelPrice = {
  currency: FuelPriceCurrency;
  fuel: FuelType;
  lastUpdated: string;
  price: number;
  unit: string;
};

/** The site inside a marker point; the overview document carries neither availability nor prices. */
export type MarkerSite = {
  siteId: string;
  brandName: string;
  country: Country;
  cpo: string;
  provider: Provider;
  isLqs: boolean;
  hasEvCharging: boolean;
  hasFuel: boolean;
  evDetails: EvDetails;
  evAvailability?: EvAvailability | null;
  fuelPrices?: FuelPrice[] | null;
};

export type MarkerPoint = {
  __typename: 'MarkerPoint';
  site: MarkerSite;
  location: GeoPoint;
};

export type MarkerCluster = {
  __typename: 'MarkerCluster';
  id: string;
  location: GeoPoint;
  count: number;
  siteIds: string[];
  siteLocations: GeoPoint[];
};

/** A marker kind this client does not know; drawn as nothing. */
export type UnknownMarker = { __typename: string };

export type Marker = MarkerPoint | MarkerCluster;

/** The arguments the server applied, echoed back. */
export type MarkersArgs = {
  connectorTypes?: ConnectorType[] | null;
  fuels?: FuelType[] | null;
  geoHashes: string[];
  lqsFilter?: IntersectionType | null;
  isOpen24Hours?: boolean | null;
  powerTypes?: PowerType[] | null;
  providers?: Provider[] | null;
  services?: Service[] | null;
  siteIds?: string[] | null;
  zoom?: number | null;
  countries?: Country[] | null;
  cabrixFilter?: IntersectionType | null;
  entitledSchemes?: number[] | null;
  maximumPrice?: number | null;
  cpo?: string[] | null;
};

export type MarkersResponse = {
  args: MarkersArgs;
  markers: Array<Marker | UnknownMarker>;
};

export type ConnectorAvailability = { state: AvailabilityState; lastUpdate: string };

export type Connector = {
  connectorInternalId: string;
  connectorExternalId: string;
  connectorNumber?: number | null;
  /** kW. */
  rating: number;
  type: ConnectorType;
  availability: ConnectorAvailability;
};

export type BlockingFee = {
  price: number;
  /** Minutes after which the fee starts. */
  duration: number;
  unit: BlockingFeeUnit;
};

export type EvPrice = {
  currency: Currency;
  connectorInternalId: string;
  connectorExternalId: string;
  grossUnitCost: number;
  unit: string;
  blockingFee?: BlockingFee | null;
};

/** Passed through to the charging package untouched. */
export type CostOfCharge = {
  tariff: { type: TariffType; multiplier: number; unit: string; cost: number };
  minimumCharge: { cost: number; type: string; unit: string };
};

export type Chargepoint = {
  radizaInternalId: string;
  radizaExternalId: string;
  providerInternalId: string;
  /** The ID shown to the driver, and the key chargers are sorted by. */
  providerExternalId: string;
  chargepointNumber?: number | null;
  provider: Provider;
  free: boolean;
  private: boolean;
  /** Spelled so by the graph API. */
  hasConnetorsAvailable: boolean;
  location: GeoPoint;
  connectors: Connector[];
  evPrice: EvPrice[];
  costOfCharge: CostOfCharge[];
  schemes: ChargepointScheme[];
  /** Set by the site sheet when it hands a chargepoint to the host. */
  site?: Site;
};

/** Opening and closing time of each day; a day with both empty is closed. */
export type SiteHours = Record<
  `${'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun'}${1 | 2}`,
  string | null
>;

export type SiteDetailsRecord = {
  address: string;
  city: string;
  postcode: string;
  country: Country;
  location: GeoPoint;
  phone?: string | null;
  hotline?: string | null;
  hours: SiteHours;
};

export type Site = {
  siteId: string;
  brandName: string;
  isLqs: boolean;
  isOpen24Hours: boolean;
  hasEvCharging: boolean;
  hasFuel: boolean;
  provider: Provider;
  cpo: string;
  services: Service[];
  fuels?: FuelType[];
  fuelPrices: FuelPrice[];
  evAvailability: EvAvailability;
  chargepoints: Chargepoint[];
  siteDetails: SiteDetailsRecord;
};

/** The variables both marker documents declare. */
export type MarkersQueryVariables = {
  connectorTypes?: ConnectorType[];
  fuels?: FuelType[];
  geoHashes: string[];
  lqsFilter?: IntersectionType;
  isOpen24Hours?: boolean;
  chargingSpeeds?: ChargingSpeed[];
  powerTypes?: PowerType[];
  providers?: Provider[];
  services?: Service[];
  siteIds?: string[];
  zoom: number;
  countries?: Country[];
  includeCabrixLocations?: IntersectionType;
  entitledSchemes?: number[];
  maximumPrice?: number;
  cpo?: string[];
};

export type SitesQueryVariables = Omit<MarkersQueryVariables, 'zoom' | 'geoHashes'> & {
  geoHashes?: string[];
  relativeGeoPoint?: GeoPointInput;
};

export type MarkersQueryResult = { markersResponse?: MarkersResponse | null };
export type SitesQueryResult = { sites?: Site[] | null };
