import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Chargepoint } from './types';

export type ChargepointQueryData = { chargepoints: Chargepoint[] | null };
export type ChargepointQueryVariables = { chargepointIds: string[] };

export const CHARGEPOINT_QUERY: TypedDocumentNode<ChargepointQueryData, ChargepointQueryVariables> = gql`
  query CHARGEPOINT_QUERY($chargepointIds: [String!]!) {
    chargepoints(chargepointIds: $chargepointIds) {
      siteId
      radizaInternalId
      radizaExternalId
      providerInternalId
      providerExternalId
      hasConnectorsAvailable
      location {
        lat
        lon
      }
      site {
        siteId
        isOpen24Hours
        cpo
        provider
        siteDetails {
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
        }
      }
      connectors {
        connectorInternalId
        connectorExternalId
        connectorNumber
        type
        rating
        phase
        availability {
          state
          lastUpdate
        }
      }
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
      lastUsed
      free
      schemes {
        schemeId
      }
      availability {
        available
        lastUsed
        connectors {
          connectorInternalId
          connectorExternalId
          state
        }
      }
      provider
    }
  }
`;
