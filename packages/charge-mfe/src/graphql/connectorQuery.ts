/*
 * Finds connectors by their IDs and brings along the chargepoint each belongs to, including that
 * chargepoint's other connectors.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CONNECTOR_SUMMARY_FIELDS } from './fragments';
import type { ConnectorWithChargepoint } from './types';

export type ConnectorQueryData = { connectors: ConnectorWithChargepoint[] | null };
export type ConnectorQueryVariables = { connectorIds: string[] };

/**
 * The connector asked for carries its own availability, but those listed under the chargepoint do
 * not: their states stand in the chargepoint's availability and share the same connector IDs. Only
 * the fragment spread here is interpolated.
 */
export const CONNECTOR_QUERY: TypedDocumentNode<ConnectorQueryData, ConnectorQueryVariables> = gql`
  query getChargepointByConnectorId($connectorIds: [String!]!) {
    connectors(connectorIds: $connectorIds) {
      connectorInternalId
      connectorExternalId
      availability {
        state
        lastUpdate
      }
      chargepoint {
        site {
          cpo
          provider
          siteDetails {
            address
            postcode
            city
            country
          }
        }
        radizaInternalId
        providerInternalId
        providerExternalId
        provider
        hasConnectorsAvailable
        connectors {
          ...ConnectorSummaryFields
        }
        availability {
          connectors {
            connectorInternalId
            connectorExternalId
            state
          }
        }
        schemes {
          schemeId
        }
      }
    }
  }
  ${CONNECTOR_SUMMARY_FIELDS}
`;
