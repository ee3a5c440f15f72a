/*
 * Describes charge events, session history, sites, chargepoints and connectors as the package
 * reads them from GraphQL answers. A chargepoint holds its site and connectors, and a connector
 * may hold its chargepoint, so the types are recursive. They exist at compile time alone: nothing
 * here checks an answer on arrival, so a document's selection and its type have to be changed
 * together.
 */
import type { AvailabilityState, BlockingFeeUnit, Provider } from '@halvex/zirel-shared-types';

// Records of the charging back end as the package's documents select them. Every field may be absent: the
// back end omits what it does not know, and readers never assume a field is there.

export type MeasuredValue = { value?: string | null; units?: string | null; eventTime?: string | null };

export type ChargePayload = {
  radizaInternalId?: string | null;
  connectorInternalId?: string | null;
  status?: string | null;
  message?: string | null;
};

/**
 * Each reading is text with its own units and event time, so parse it before calculating and do
 * not assume that two readings were taken together.
 */
export type ChargeMonitoringPayload = {
  currentPrice?: MeasuredValue | null;
  energyConsumed?: MeasuredValue | null;
  stateOfCharge?: MeasuredValue | null;
  power?: MeasuredValue | null;
  transactionId?: string | null;
};

export type ChargeEvent = {
  eventDetails?: string | null;
  eventTime?: string | null;
  userId?: string | null;
  chargePayload?: ChargePayload | null;
  chargeMonitoringPayload?: ChargeMonitoringPayload | null;
};

/**
 * `status` is text: the stack's tests see an accepted start answer '200', so comparing it with the
 * number 200 would fail.
 */
export type ChargeMutationResult = { status?: string | null; message?: string | null };

/**
 * Unlike `MeasuredValue`, this has no time and its value may be a number or text. Convert it
 * before adding: '7' + 1 gives '71'.
 */
export type HistoryValue = { value?: number | string | null; units?: string | null };

export type LatestHistoryRecord = {
  chargeSessionId?: string | null;
  duration?: {
    days?: number | null;
    hours?: number | null;
    minutes?: number | null;
    seconds?: number | null;
    formatted?: string | null;
  } | null;
  chargepoint?: {
    address?: string | null;
    postcode?: string | null;
    city?: string | null;
    country?: string | null;
    displayAddress?: string | null;
    provider?: string | null;
  } | null;
  chargeDetails?: {
    /**
     * May arrive as text, while the fine and tax amounts below are typed as numbers.
     */
    totalGross?: number | string | null;
    currency?: string | null;
    overstay?: {
      fineGross?: number | null;
      fineUnitCost?: number | null;
      fineNet?: number | null;
      fineTax?: number | null;
      fineTaxPercentage?: number | null;
      duration?: number | null;
    } | null;
    energyConsumed?: HistoryValue | null;
    stateOfCharge?: HistoryValue | null;
    power?: HistoryValue | null;
    chargeTax?: number | null;
    chargeTaxPercentage?: number | null;
  } | null;
  timestamp?: { start?: string | null; stop?: string | null } | null;
};

/**
 * Either coordinate may be missing. Test for null or undefined, not for truthiness, because 0 is a
 * valid latitude and longitude.
 */
export type GeoLocation = { lat?: number | null; lon?: number | null };

/**
 * Two text slots for each weekday, 14 keys in all. A key may be absent or hold null, and a reader
 * has to handle both.
 */
export type SiteHours = Partial<
  Record<
    | 'mon1'
    | 'mon2'
    | 'tue1'
    | 'tue2'
    | 'wed1'
    | 'wed2'
    | 'thu1'
    | 'thu2'
    | 'fri1'
    | 'fri2'
    | 'sat1'
    | 'sat2'
    | 'sun1'
    | 'sun2',
    string | null
  >
>;

export type SiteDetails = {
  hotline?: string | null;
  address?: string | null;
  city?: string | null;
  postcode?: string | null;
  country?: string | null;
  location?: GeoLocation | null;
  hours?: SiteHours | null;
};

export type Site = {
  siteId?: string | null;
  isOpen24Hours?: boolean | null;
  cpo?: string | null;
  /**
   * The added `string` admits values outside the shared type, so the compiler cannot prove a
   * switch complete and it needs a default branch. The same goes for the availability states and
   * the fee unit below.
   */
  provider?: Provider | string | null;
  siteDetails?: SiteDetails | null;
};

export type ConnectorAvailability = { state?: AvailabilityState | string | null; lastUpdate?: string | null };

export type BlockingFee = {
  price?: number | string | null;
  /** Minutes after which the fee starts. */
  duration?: number | string | null;
  unit?: BlockingFeeUnit | string | null;
};

/**
 * The ids allow an entry of a chargepoint's price list to be matched to one of its connectors;
 * either id may be missing, so a match can fail.
 */
export type EvPrice = {
  connectorInternalId?: string | null;
  connectorExternalId?: string | null;
  grossUnitCost?: number | string | null;
  unit?: string | null;
  currency?: string | null;
  blockingFee?: BlockingFee | null;
};

export type Connector = {
  connectorInternalId?: string | null;
  connectorExternalId?: string | null;
  connectorNumber?: number | null;
  type?: string | null;
  /** kW. */
  rating?: number | null;
  phase?: string | null;
  availability?: ConnectorAvailability | null;
  /** The connector's own chargepoint, on records of the connector look-up. */
  chargepoint?: Chargepoint | null;
  /** The connector's price entry, attached by the chargepoint context for HXAF chargers. */
  evPrice?: EvPrice | null;
};

/**
 * Holds ids and a state but no type or rating; those have to be found by id among the
 * chargepoint's `connectors`.
 */
export type ConnectorAvailabilityEntry = {
  connectorInternalId?: string | null;
  connectorExternalId?: string | null;
  state?: AvailabilityState | string | null;
};

export type ChargepointAvailability = {
  available?: boolean | null;
  lastUsed?: string | null;
  connectors?: ConnectorAvailabilityEntry[] | null;
};

export type Chargepoint = {
  siteId?: string | null;
  radizaInternalId?: string | null;
  radizaExternalId?: string | null;
  providerInternalId?: string | null;
  providerExternalId?: string | null;
  hasConnectorsAvailable?: boolean | null;
  location?: GeoLocation | null;
  site?: Site | null;
  connectors?: Connector[] | null;
  /**
   * The prices of the whole chargepoint as a list, whereas `Connector.evPrice` is the single entry
   * of one connector.
   */
  evPrice?: EvPrice[] | null;
  costOfCharge?:
    | {
        tariff?: {
          type?: string | null;
          cost?: number | null;
          unit?: string | null;
          multiplier?: number | null;
        } | null;
      }[]
    | null;
  lastUsed?: string | null;
  free?: boolean | null;
  schemes?: { schemeId?: number | null }[] | null;
  availability?: ChargepointAvailability | null;
  provider?: Provider | string | null;
};

/** One record of the connector look-up: the connector with its chargepoint. */
export type ConnectorWithChargepoint = {
  connectorInternalId?: string | null;
  connectorExternalId?: string | null;
  availability?: ConnectorAvailability | null;
  chargepoint?: Chargepoint | null;
};
