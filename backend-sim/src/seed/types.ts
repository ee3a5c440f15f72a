import type {
  AccountRole,
  AvailabilityState,
  BlockingFeeUnit,
  CardBrand,
  ConnectorType,
  Currency,
  FuelPriceCurrency,
  FuelType,
  MandateStatus,
  PaymentMethodKind,
  Phase,
  Provider,
  SchemeId,
  SeedCountry,
  SeedLocale,
  Service,
  SiteKind,
  TariffType,
  UserType,
} from './values';

/** Record shapes follow the graph types the map and charging back ends return. */

export type GeoPoint = { lat: number; lon: number };

export type ChargepointScheme = { schemeId: SchemeId; schemeName: string };

export type ConnectorAvailability = { state: AvailabilityState; lastUpdate: string };

export type SeedConnector = {
  connectorInternalId: string;
  connectorExternalId: string;
  connectorNumber: number | null;
  /** kW. */
  rating: number;
  type: ConnectorType;
  phase: Phase;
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
  unit: 'kWh';
  blockingFee: BlockingFee | null;
};

export type CostOfCharge = {
  /** `unit` is the currency code: the app takes the currency symbol from it. */
  tariff: { type: TariffType; multiplier: number; unit: Currency; cost: number };
  minimumCharge: { cost: number; type: 'SESSION'; unit: Currency };
};

export type SeedChargepoint = {
  radizaInternalId: string;
  radizaExternalId: string;
  providerInternalId: string;
  /** The charger ID printed on the unit and typed into the charger search; unique. */
  providerExternalId: string;
  chargepointNumber: number | null;
  siteId: string;
  provider: Provider;
  free: boolean;
  private: boolean;
  location: GeoPoint;
  connectors: SeedConnector[];
  /** One per priced connector. */
  evPrice: EvPrice[];
  costOfCharge: CostOfCharge[];
  schemes: ChargepointScheme[];
  lastUsed: string;
};

export type FuelPrice = {
  currency: FuelPriceCurrency;
  fuel: FuelType;
  lastUpdated: string;
  price: number;
  /** "litre", or "kg" for natural gas. */
  unit: string;
};

export type SiteHours = {
  mon1: string;
  mon2: string;
  tue1: string;
  tue2: string;
  wed1: string;
  wed2: string;
  thu1: string;
  thu2: string;
  fri1: string;
  fri2: string;
  sat1: string;
  sat2: string;
  sun1: string;
  sun2: string;
};

export type SiteDetails = {
  address: string;
  city: string;
  postcode: string;
  country: SeedCountry;
  location: GeoPoint;
  phone: string;
  hotline: string;
  hours: SiteHours;
};

export type EvDetails = {
  connectorCount: number;
  /** kW; 0 for a site without chargers. */
  maximumSpeed: number;
  schemes: ChargepointScheme[];
};

/** How a site was placed: in a city, along a motorway, or in the countryside. */
export type SitePlacement = 'city' | 'corridor' | 'countryside';

export type SeedSite = {
  siteId: string;
  brandName: string;
  isLqs: boolean;
  isOpen24Hours: boolean;
  hasEvCharging: boolean;
  hasFuel: boolean;
  provider: Provider;
  cpo: string;
  services: Service[];
  fuels: FuelType[];
  fuelPrices: FuelPrice[];
  chargepoints: SeedChargepoint[];
  siteDetails: SiteDetails;
  schemes: ChargepointScheme[];
  evDetails: EvDetails;
  /** Seed bookkeeping, not graph fields: useful to tests and to the simulator's filters. */
  kind: SiteKind;
  placement: SitePlacement;
};

export type SeedCard = {
  cardId: string;
  brand: CardBrand;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  isDefault: boolean;
};

/** A charge card or key fob (`UserTag`). */
export type SeedTag = {
  tagId: string;
  tagCardNumber: string;
  tagNotes: string;
  tagStatus: string;
  tagCategoryName: string;
  tagTypeName: string;
};

export type SeedMandate = { mandateId: string; mandateStatus: MandateStatus };

export type SeedMembership = {
  status: 'ACTIVE' | 'PENDING' | 'CANCELLED';
  planName: string;
  startedAt: string;
  nextBillingDate: string;
  toBeCancelled: boolean;
  /** As the membership back end names the access method: a plastic card or a key fob. */
  cardPreference: 'card' | 'fob';
};

export type SeedEntitlements = {
  /** `EntitlementOrigin` number (0 guest, 1 UK, 2 DE, 3 NL, 4 FR, 5 ES). */
  originEntitlementId: number;
  rfidEnabled: boolean;
  /** Entitlement keys: site country, a hyphen and a network code ("UK-HXAF", "DE-QVT"). */
  chargepointsAvailable: string[];
  paymentMethods: PaymentMethodKind[];
};

export type SeedAddress = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postCode: string;
  country: SeedCountry;
};

export type SeedOnboarding = {
  emailVerified: boolean;
  /** Name, country and consents given. */
  registrationComplete: boolean;
  termsAccepted: boolean;
  marketingConsent: boolean;
  chargingEnabled: boolean;
};

export type SeedAccount = {
  userId: string;
  /** Absent for the guest, who has no login. */
  email: string | null;
  password: string | null;
  firstName: string;
  lastName: string;
  country: SeedCountry;
  locale: SeedLocale;
  role: AccountRole;
  userType: UserType;
  userStatus: 'ACTIVE' | 'PENDING_REGISTRATION' | 'GUEST' | 'DELETED';
  /** Negative when the account is overdrawn. */
  balance: { amount: number; currency: Currency };
  cards: SeedCard[];
  schemes: SchemeId[];
  entitlements: SeedEntitlements;
  tags: SeedTag[];
  mandate: SeedMandate | null;
  membership: SeedMembership | null;
  revenuePlans: { revenuePlanName: string; revenuePlanDescription: string }[];
  phone: { number: string; verified: boolean } | null;
  address: SeedAddress | null;
  onboarding: SeedOnboarding;
  /** What the account is for, for the README and test names. */
  description: string;
};

export type SeedConnectorRef = { connector: SeedConnector; chargepoint: SeedChargepoint };

export type SeedFixtures = {
  /** An HXAF charging site in central London whose first chargepoint has an Available CCS2 connector. */
  londonSite: SeedSite;
  londonChargepoint: SeedChargepoint;
  londonConnector: SeedConnector;
  /** A DCS charging site in central Amsterdam. */
  amsterdamDcsSite: SeedSite;
  /** A tessolo site in central Paris run by the joint-venture operator. */
  parisTessoloSite: SeedSite;
  /** A tessolo site in central Berlin (a webshop charger country). */
  berlinTessoloSite: SeedSite;
  /** A tessolo site in central Madrid. */
  madridTessoloSite: SeedSite;
  /** A London site reserved to the Cabrix scheme. */
  cabrixSite: SeedSite;
  /** A Hamburg site reserved to the Parcelo scheme. */
  parceloSite: SeedSite;
  /** A Halvex fuel station with chargers on its forecourt, in Manchester. */
  ukForecourtSite: SeedSite;
  /** A Verak fuel station in Munich without chargers. */
  deFuelSite: SeedSite;
  /** A Verak truck station on a German motorway. */
  truckSite: SeedSite;
  /** A free-to-use chargepoint in Amsterdam. */
  freeChargepoint: SeedChargepoint;
};

export type SeedOptions = {
  seed?: number;
  /** Multiplies the number of generated sites; 1 gives the full data set. */
  scale?: number;
  /** ISO text; every timestamp lies shortly before it. */
  baseDate?: string;
  /** The password of every seeded login. */
  testPassword?: string;
};

export type SeedData = {
  seed: number;
  scale: number;
  baseDate: string;
  sites: SeedSite[];
  chargepoints: SeedChargepoint[];
  accounts: SeedAccount[];
  sitesById: ReadonlyMap<string, SeedSite>;
  chargepointsByExternalId: ReadonlyMap<string, SeedChargepoint>;
  chargepointsByInternalId: ReadonlyMap<string, SeedChargepoint>;
  connectorsByExternalId: ReadonlyMap<string, SeedConnectorRef>;
  connectorsByInternalId: ReadonlyMap<string, SeedConnectorRef>;
  accountsById: ReadonlyMap<string, SeedAccount>;
  /** Keyed by lower-case e-mail address. */
  accountsByEmail: ReadonlyMap<string, SeedAccount>;
  fixtures: SeedFixtures;
};
