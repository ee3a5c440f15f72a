/*
 * Reads sites with their details, fuel prices, availability and chargepoints in one request,
 * filtered by whichever variables the caller sets. The lazy hook sends nothing on render: its
 * caller runs the returned function, then reads the result from the hook's state or from the
 * function's promise.
 */
import { gql, useLazyQuery, type TypedDocumentNode } from '@apollo/client';

import {
  CHARGE_SITE_DETAILS_FIELDS,
  CHARGE_SITE_FIELDS,
  CHARGEPOINT_AVAILABILITY_FIELDS,
  CHARGEPOINT_PRICE_FIELDS,
  CONNECTOR_SUMMARY_FIELDS,
} from './fragments';
import { FetchPolicy } from '../enums/packageEnums';
import type { Chargepoint, GeoLocation, Site } from './types';

/** A site as the nearby-sites query returns it: the site record plus its distance, availability and chargers. */
export type NearbySite = Site & {
  /**
   * The fields from here on are typed for the top-level sites of this query; the `site` nested in
   * a chargepoint stays a plain `Site`.
   */
  brandName?: string | null;
  isLqs?: boolean | null;
  hasEvCharging?: boolean | null;
  hasFuel?: boolean | null;
  services?: string[] | null;
  fuels?: string[] | null;
  /** Kilometres from the point asked about. */
  distanceToRelativeGeoPoint?: number | null;
  /**
   * Counts for the site as a whole, separate from the connector states under `chargepoints`. A
   * missing count is unknown, not zero.
   */
  evAvailability?: {
    availableConnectorCount?: number | null;
    availableChargepointCount?: number | null;
  } | null;
  /**
   * Each chargepoint is selected with its own `siteId` and `site`, so one taken out of the list
   * still tells where it belongs.
   */
  chargepoints?: Chargepoint[] | null;
};

/**
 * Missing or null `sites` can stem from an ignored GraphQL error, so keep it apart from an empty
 * list, which is an answer without matches.
 */
export type SitesQueryData = { sites?: NearbySite[] | null };

/**
 * A filter added here has no effect until the operation below declares it and passes it on to the
 * `sites` field.
 */
export type SitesQueryVariables = {
  lqsFilter?: string;
  connectorTypes?: string[];
  /**
   * One country may be passed bare: GraphQL coerces a lone value for a list variable, so 'UK' is
   * read as ['UK'].
   */
  countries?: string[] | string;
  cpo?: string[];
  entitledSchemes?: number[];
  fuels?: string[];
  geoHashes?: string[];
  isOpen24Hours?: boolean;
  /**
   * Declared `Int` in the document, so it must be whole: 50 is accepted, 7.4 is refused when the
   * server coerces the variables.
   */
  minimumSpeed?: number;
  powerTypes?: string[];
  providers?: string[];
  relativeGeoPoint?: GeoLocation;
  services?: string[];
  siteIds?: string[];
  cabrixFilter?: string;
  size?: number;
  from?: number;
};

// The has-connectors field is spelled as the back end's site records spell it here.
export const SITES_QUERY: TypedDocumentNode<SitesQueryData, SitesQueryVariables> = gql`
  query sites(
    $lqsFilter: IntersectionType
    $connectorTypes: [ConnectorType!]
    $countries: [Country!]
    $cpo: [String!]
    $entitledSchemes: [Int!]
    $fuels: [FuelType!]
    $geoHashes: [String!]
    $isOpen24Hours: Boolean
    $minimumSpeed: Int
    $powerTypes: [PowerType!]
    $providers: [Provider!]
    $relativeGeoPoint: GeoPointInput
    $services: [Service!]
    $siteIds: [String!]
    $cabrixFilter: IntersectionType
    $size: Int
    $from: Int
  ) {
    sites(
      lqsFilter: $lqsFilter
      connectorTypes: $connectorTypes
      countries: $countries
      cpo: $cpo
      entitledSchemes: $entitledSchemes
      fuels: $fuels
      geoHashes: $geoHashes
      isOpen24Hours: $isOpen24Hours
      minimumSpeed: $minimumSpeed
      powerTypes: $powerTypes
      providers: $providers
      relativeGeoPoint: $relativeGeoPoint
      services: $services
      siteIds: $siteIds
      cabrixFilter: $cabrixFilter
      size: $size
      from: $from
    ) {
      siteId
      brandName
      isLqs
      isOpen24Hours
      hasEvCharging
      hasFuel
      provider
      cpo
      services
      fuels
      distanceToRelativeGeoPoint
      fuelPrices {
        currency
        fuel
        lastUpdated
        price
        unit
      }
      siteDetails {
        ...ChargeSiteDetailsFields
        phone
      }
      evAvailability {
        availableConnectorCount
        availableChargepointCount
      }
      chargepoints {
        provider
        radizaInternalId
        radizaExternalId
        providerInternalId
        providerExternalId
        location {
          lat
          lon
          __typename
        }
        siteId
        site {
          ...ChargeSiteFields
          cpo
        }
        chargepointNumber
        private
        free
        hasConnetorsAvailable
        ...ChargepointPriceFields
        connectors {
          ...ConnectorSummaryFields
          availability {
            state
            lastUpdate
          }
        }
        lastUsed
        schemes {
          schemeName
          schemeId
        }
        availability {
          ...ChargepointAvailabilityFields
        }
        free
        provider
      }
    }
  }
  ${CHARGE_SITE_DETAILS_FIELDS}
  ${CHARGE_SITE_FIELDS}
  ${CONNECTOR_SUMMARY_FIELDS}
  ${CHARGEPOINT_PRICE_FIELDS}
  ${CHARGEPOINT_AVAILABILITY_FIELDS}
`;

/** The sites around a point, started on demand: nothing cached, GraphQL errors leave no data. */
export function useSitesQuery() {
  // Unlike the charger search, this sets no authorization header itself; a request carries a token
  // if the caller's options or the client add one.
  return useLazyQuery(SITES_QUERY, { fetchPolicy: FetchPolicy.NO_CACHE, errorPolicy: 'ignore' });
}
