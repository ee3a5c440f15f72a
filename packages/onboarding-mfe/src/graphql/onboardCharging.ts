/*
 * Declares the charging mutation and its types; the answer adds a provider list to the basic step
 * answer, a shape that roaming reuses.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OnboardStepAnswer } from './onboardAccount';

/**
 * A null list is reported to analytics as an empty one.
 */
export type OnboardProvidersAnswer = OnboardStepAnswer & { providers: string[] | null };

export type OnboardChargingData = { onboardCharging: OnboardProvidersAnswer | null };
export type OnboardChargingVariables = { userId: string; email?: string };

export const ONBOARD_CHARGING: TypedDocumentNode<OnboardChargingData, OnboardChargingVariables> = gql`
  mutation onboardCharging($userId: String!, $email: String) {
    onboardCharging(userId: $userId, email: $email) {
      status
      success
      message
      providers
    }
  }
`;
