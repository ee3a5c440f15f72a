import { gql } from '@apollo/client';

/** The nearby list's sites: enough for a card, none of the prices, tariffs or hotline of the site sheet. */
export const SITES_OVERVIEW_QUERY = gql`
  query SitesOverview(
    $connectorTypes: [ConnectorType!]
    $fuels: [FuelType!]
    $geoHashes: [String!]
    $lqsFilter: IntersectionType
    $isOpen24Hours: Boolean
    $chargingSpeeds: [ChargingSpeed!]
    $powerTypes: [PowerType!]
    $providers: [Provider!]
    $relativeGeoPoint: GeoPointInput
    $services: [Service!]
    $siteIds: [String!]
    $countries: [Country!]
    $includeCabrixLocations: IntersectionType
    $entitledSchemes: [Int!]
    $maximumPrice: Float
    $cpo: [String!]
  ) {
    sites(
      connectorTypes: $connectorTypes
      fuels: $fuels
      geoHashes: $geoHashes
      lqsFilter: $lqsFilter
      isOpen24Hours: $isOpen24Hours
      chargingSpeeds: $chargingSpeeds
      powerTypes: $powerTypes
      providers: $providers
      relativeGeoPoint: $relativeGeoPoint
      services: $services
      siteIds: $siteIds
      countries: $countries
      cabrixFilter: $includeCabrixLocations
      entitledSchemes: $entitledSchemes
      maximumPrice: $maximumPrice
      cpo: $cpo
    ) {
      chargepoints {
        hasConnetorsAvailable
        radizaExternalId
        radizaInternalId
        connectors {
          availability {
            state
            lastUpdate
          }
          connectorInternalId
          connectorExternalId
          connectorNumber
          rating
          type
        }
        free
        schemes {
          schemeName
          schemeId
        }
        private
        provider
        providerExternalId
        providerInternalId
      }
      evAvailability {
        availableConnectorCount
        availableChargepointCount
      }
      fuelPrices {
        currency
        fuel
        lastUpdated
        price
        unit
      }
      brandName
      isLqs
      isOpen24Hours
      hasEvCharging
      hasFuel
      provider
      cpo
      services
      siteDetails {
        address
        city
        country
        hours {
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
        location {
          lat
          lon
        }
        phone
        postcode
      }
      siteId
    }
  }
`;
