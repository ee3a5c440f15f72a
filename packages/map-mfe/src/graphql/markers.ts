/*
 * Holds the text pieces of the markers query and joins them into a parsed document. Callers choose
 * the operation name and how much is asked of each site; the variables, arguments and the rest of
 * the answer stay the same for all of them.
 */
import { gql } from '@apollo/client';

/**
 * Cells and zoom are the required ones; any other variable may be left out, and its argument then
 * counts as not given.
 */
const MARKERS_VARIABLES = `
    $connectorTypes: [ConnectorType!]
    $fuels: [FuelType!]
    $geoHashes: [String!]!
    $lqsFilter: IntersectionType
    $isOpen24Hours: Boolean
    $chargingSpeeds: [ChargingSpeed!]
    $powerTypes: [PowerType!]
    $providers: [Provider!]
    $services: [Service!]
    $siteIds: [String!]
    $zoom: Float!
    $countries: [Country!]
    $includeCabrixLocations: IntersectionType
    $entitledSchemes: [Int!]
    $maximumPrice: Float
    $cpo: [String!]`;

/**
 * Must change together with the variables above, as GraphQL rejects both an undeclared variable
 * and an unused one. The names differ in one place: `$includeCabrixLocations` feeds the argument
 * `cabrixFilter`.
 */
const MARKERS_ARGUMENTS = `
      connectorTypes: $connectorTypes
      fuels: $fuels
      geoHashes: $geoHashes
      lqsFilter: $lqsFilter
      isOpen24Hours: $isOpen24Hours
      chargingSpeeds: $chargingSpeeds
      powerTypes: $powerTypes
      providers: $providers
      services: $services
      siteIds: $siteIds
      zoom: $zoom
      countries: $countries
      cabrixFilter: $includeCabrixLocations
      entitledSchemes: $entitledSchemes
      maximumPrice: $maximumPrice
      cpo: $cpo`;

export const MARKER_SITE_OVERVIEW = `
          brandName
          cpo
          country
          evDetails {
            connectorCount
            maximumSpeed
            schemes {
              schemeId
              schemeName
            }
          }
          hasEvCharging
          hasFuel
          isLqs
          provider
          siteId`;

/**
 * Extends the overview fields, so whatever reads an overview site can read a detailed one too.
 */
export const MARKER_SITE_DETAILED = `${MARKER_SITE_OVERVIEW}
          evAvailability {
            availableChargepointCount
            availableConnectorCount
          }
          fuelPrices {
            currency
            fuel
            lastUpdated
            price
            unit
          }`;

/**
 * The markers query with the given site fields. Each document has a module of its own, so that a start-up
 * parses only the one its first request asks with.
 */
export function markersDocument(operation: string, siteSelection: string) {
  // The text is parsed during this call, so a syntax error in a selection throws right here. The
  // alias puts the answer under `markersResponse`, and `__typename` tells clusters from single
  // points.
  return gql(`
  query ${operation}(${MARKERS_VARIABLES}
  ) {
    markersResponse: markers(${MARKERS_ARGUMENTS}
    ) {
      args {
        connectorTypes
        fuels
        geoHashes
        lqsFilter
        isOpen24Hours
        powerTypes
        providers
        services
        siteIds
        zoom
        countries
        cabrixFilter
        entitledSchemes
        maximumPrice
        cpo
      }
      markers {
        __typename
        ... on MarkerCluster {
          id
          location {
            lat
            lon
          }
          count
          siteIds
          siteLocations {
            lat
            lon
          }
        }
        ... on MarkerPoint {
          site {${siteSelection}
          }
          location {
            lat
            lon
          }
        }
      }
    }
  }
`);
}
