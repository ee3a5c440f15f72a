import { gql } from '@apollo/client';

// Selections several charging documents ask for word for word. Each fragment brings the fragments it spreads, so
// a document interpolates only the ones it spreads itself. The cache keeps a fragment's fields only when the
// answer names its __typename, so a document answered by a hand-written fake keeps its selections inline.

export const SITE_HOURS_FIELDS = gql`
  fragment SiteHoursFields on SiteHours {
    mon1
    mon2
    tue1
    tue2
    wed1
    wed2
    thu1
    thu2
    fri1
    fri2
    sat1
    sat2
    sun1
    sun2
  }
`;

/** A charger's site address, contact line and opening hours, as the charger screens show them. */
export const CHARGE_SITE_DETAILS_FIELDS = gql`
  fragment ChargeSiteDetailsFields on SiteDetails {
    hotline
    address
    city
    postcode
    country
    location {
      lat
      lon
    }
    hours {
      ...SiteHoursFields
    }
  }
  ${SITE_HOURS_FIELDS}
`;

/**
 * A charger's site without its operator: search's chargepoint results never asked for `cpo`, so the documents
 * that do add `site { cpo }` beside it.
 */
export const CHARGE_SITE_FIELDS = gql`
  fragment ChargeSiteFields on Site {
    siteId
    isOpen24Hours
    provider
    siteDetails {
      ...ChargeSiteDetailsFields
    }
  }
  ${CHARGE_SITE_DETAILS_FIELDS}
`;

export const CONNECTOR_SUMMARY_FIELDS = gql`
  fragment ConnectorSummaryFields on Connector {
    connectorInternalId
    connectorExternalId
    connectorNumber
    type
    rating
  }
`;

export const CONNECTOR_FIELDS = gql`
  fragment ConnectorFields on Connector {
    ...ConnectorSummaryFields
    phase
    availability {
      state
      lastUpdate
    }
  }
  ${CONNECTOR_SUMMARY_FIELDS}
`;

export const CHARGEPOINT_PRICE_FIELDS = gql`
  fragment ChargepointPriceFields on Chargepoint {
    evPrice {
      connectorInternalId
      connectorExternalId
      grossUnitCost
      unit
      currency
      blockingFee {
        price
        duration
        unit
      }
    }
    costOfCharge {
      tariff {
        type
        cost
        unit
        multiplier
      }
    }
  }
`;

export const CHARGEPOINT_AVAILABILITY_FIELDS = gql`
  fragment ChargepointAvailabilityFields on ChargepointAvailability {
    available
    lastUsed
    connectors {
      connectorInternalId
      connectorExternalId
      state
    }
  }
`;

/** A chargepoint as the charger screens need it, from the search and by its ID. */
export const CHARGEPOINT_FIELDS = gql`
  fragment ChargepointFields on Chargepoint {
    siteId
    provider
    radizaInternalId
    radizaExternalId
    providerInternalId
    providerExternalId
    free
    lastUsed
    hasConnectorsAvailable
    location {
      lat
      lon
    }
    site {
      ...ChargeSiteFields
    }
    connectors {
      ...ConnectorFields
    }
    ...ChargepointPriceFields
    schemes {
      schemeId
    }
    availability {
      ...ChargepointAvailabilityFields
    }
  }
  ${CHARGE_SITE_FIELDS}
  ${CONNECTOR_FIELDS}
  ${CHARGEPOINT_PRICE_FIELDS}
  ${CHARGEPOINT_AVAILABILITY_FIELDS}
`;

export const HISTORY_VALUE_FIELDS = gql`
  fragment HistoryValueFields on HistoryValue {
    value
    units
  }
`;
