/*
 * Declares the roaming mutation and its types; it sends the user id alone and gets back the same
 * answer shape as charging.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OnboardProvidersAnswer } from './onboardCharging';

export type OnboardRoamingData = { onboardRoaming: OnboardProvidersAnswer | null };
export type OnboardRoamingVariables = { userId: string };

export const ONBOARD_ROAMING: TypedDocumentNode<OnboardRoamingData, OnboardRoamingVariables> = gql`
  mutation onboardRoaming($userId: String!) {
    onboardRoaming(userId: $userId) {
      status
      success
      message
      providers
    }
  }
`;
