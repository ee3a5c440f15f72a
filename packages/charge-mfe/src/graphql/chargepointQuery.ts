/*
 * Looks up chargepoints by a list of IDs, with the fields the charger screens share.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CHARGEPOINT_FIELDS } from './fragments';
import type { Chargepoint } from './types';

export type ChargepointQueryData = { chargepoints: Chargepoint[] | null };
export type ChargepointQueryVariables = { chargepointIds: string[] };

/**
 * GraphQL merges this site selection with the one inside ChargepointFields, so each site arrives
 * whole, cpo included.
 */
export const CHARGEPOINT_QUERY: TypedDocumentNode<ChargepointQueryData, ChargepointQueryVariables> = gql`
  query CHARGEPOINT_QUERY($chargepointIds: [String!]!) {
    chargepoints(chargepointIds: $chargepointIds) {
      ...ChargepointFields
      site {
        cpo
      }
    }
  }
  ${CHARGEPOINT_FIELDS}
`;
