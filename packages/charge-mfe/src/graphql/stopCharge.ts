/*
 * Sends the command that stops a charge, with the same ids and the same result shape as the start
 * command. A change to the shared variables type therefore touches both documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargeCommandVariables } from './startCharge';
import type { ChargeMutationResult } from './types';

export type StopChargeData = { stopCharge: ChargeMutationResult | null };

export const STOP_CHARGE: TypedDocumentNode<StopChargeData, ChargeCommandVariables> = gql`
  mutation stopCharge($connectorInternalId: String!, $userId: String!, $radizaInternalId: String!) {
    stopCharge(
      event: {
        connectorInternalId: $connectorInternalId
        userId: $userId
        radizaInternalId: $radizaInternalId
      }
    ) {
      status
      message
    }
  }
`;
