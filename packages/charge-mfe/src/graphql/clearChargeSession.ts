import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargeMutationResult } from './types';

export type ClearSessionData = { clearChargeSession: ChargeMutationResult | null };
export type ClearSessionVariables = { userId?: string | null };

export const CLEAR_SESSION: TypedDocumentNode<ClearSessionData, ClearSessionVariables> = gql`
  mutation clearChargeSession($userId: String) {
    clearChargeSession(userId: $userId) {
      status
      message
    }
  }
`;
