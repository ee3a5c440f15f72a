/*
 * Names the two outcomes of a pre-authorisation and builds the analytics record for each. The type
 * strings are what receivers match on, so both builders take them from the one constant.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

export const GuestAnalyticsEvent = {
  PRE_AUTHORISATION_FAILED: 'GuestAnalyticsEvent.PRE_AUTHORISATION_FAILED',
  PRE_AUTHORISATION_SUCCESSFUL: 'GuestAnalyticsEvent.PRE_AUTHORISATION_SUCCESSFUL',
} as const;

export const GuestAnalyticsEventPreAuthorisationFailed = (payload: {
  errorMessage: unknown;
}): AnalyticsEventRecord<{ errorMessage: unknown }> => ({
  type: GuestAnalyticsEvent.PRE_AUTHORISATION_FAILED,
  payload,
});

/**
 * Record<string, never> lets callers pass only an empty object, so a success carries no details.
 */
export const GuestAnalyticsEventPreAuthorisationSuccessful = (
  payload: Record<string, never>,
): AnalyticsEventRecord<Record<string, never>> => ({
  type: GuestAnalyticsEvent.PRE_AUTHORISATION_SUCCESSFUL,
  payload,
});
