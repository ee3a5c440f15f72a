import { gql, type TypedDocumentNode } from '@apollo/client';

import { CHARGE_SITE_DETAILS_FIELDS } from './fragments';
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
          ...ChargeSiteDetailsFields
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
  ${CHARGE_SITE_DETAILS_FIELDS}
`;
