import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OnboardingStatus } from '../types';

export type OnboardingStatusData = { onboardingStatus: OnboardingStatus | null };
export type OnboardingStatusVariables = { userId: string };

export const ONBOARDING_STATUS: TypedDocumentNode<OnboardingStatusData, OnboardingStatusVariables> = gql`
  query onboardingStatus($userId: String!) {
    onboardingStatus(userId: $userId) {
      account
      charging
      roaming
      country
      providers {
        provider
        created
      }
    }
  }
`;

/** The five fields alone: the cache's typenames stay out of what the shell reads and what is stored. */
export function toOnboardingStatus(answer: OnboardingStatus): OnboardingStatus {
  const { account, charging, roaming, country, providers } = answer;
  return {
    account,
    charging,
    roaming,
    country,
    providers: providers?.map(({ provider, created }) => ({ provider, created })) ?? null,
  };
}
