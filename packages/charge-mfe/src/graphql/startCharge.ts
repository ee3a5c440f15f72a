/*
 * Sends the command that starts a charge and defines the variables that the stop command shares.
 * The three ids travel as flat variables, and the document itself puts them together into the
 * `event` input.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargeMutationResult } from './types';

/** The charger, connector and driver of a start or stop command. */
export type ChargeCommandVariables = {
  connectorInternalId: string;
  userId: string;
  radizaInternalId: string;
};

export type StartChargeData = { startCharge: ChargeMutationResult | null };

export const START_CHARGE: TypedDocumentNode<StartChargeData, ChargeCommandVariables> = gql`
  mutation startCharge($connectorInternalId: String!, $userId: String!, $radizaInternalId: String!) {
    startCharge(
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
