/*
 * Defines the shapes shared by the settings, the operations and the host app, with the initial
 * status and the error messages. Operations report failure through OperationResult, not by
 * rejecting.
 */
import type { TokenGetter } from '@halvex/graphql-links';

export type OnboardingProviderRecord = { provider: string; created: boolean };

/** The back end's own value types, passed through as they come. */
export type OnboardingStatus = {
  /**
   * Null means not known; code that asks whether a step is done compares with true.
   */
  account: boolean | null;
  charging: boolean | null;
  roaming: boolean | null;
  country: string | null;
  providers: OnboardingProviderRecord[] | null;
};

/**
 * Also serves as a marker: a read that found nothing returns this very object and callers test for
 * it with ===, so a copy would break the retries. Frozen because everyone shares it.
 */
export const initialOnboardingStatus: OnboardingStatus = Object.freeze({
  account: null,
  charging: null,
  roaming: null,
  country: null,
  providers: null,
});

export type OnboardingUser = { userId: string; authenticated: boolean };

export type AnalyticsEventRecord = { type: string; payload: unknown };

export type OnboardingSettings = {
  apiURL: string;
  apiKey: string;
  user: OnboardingUser;
  getToken: TokenGetter;
  /** Told of every failed request, with the request's error as it came. */
  onError: (error: unknown) => void;
  analytics: (event: AnalyticsEventRecord) => void;
};

export type OperationResult = { success: boolean; message: string };

/**
 * Sent back as the message of a failed OperationResult when the back end gave none.
 */
export const ErrorMessages = {
  SERVICE_ERROR: 'service error',
  NOT_AUTHENTICATED: 'not authenticated',
} as const;

export type AccountDetails = {
  firstName: string;
  lastName: string;
  email: string;
  homeCountry: string;
};
