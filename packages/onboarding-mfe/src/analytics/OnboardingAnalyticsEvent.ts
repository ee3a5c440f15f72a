/**
 * Names the two analytics events for onboarding requests and gives each a builder, which pairs the
 * event type with the payload it receives, unchanged.
 */
export enum OnboardingAnalyticsEvent {
  REQUEST_SUCCESSFUL = 'OnboardingAnalyticsEvent.REQUEST_SUCCESSFUL',
  REQUEST_UNSUCCESSFUL = 'OnboardingAnalyticsEvent.REQUEST_UNSUCCESSFUL',
}

export const OnboardingAnalyticsEventRequestSuccessful = (payload: { providers: string[] }) => ({
  type: OnboardingAnalyticsEvent.REQUEST_SUCCESSFUL,
  payload,
});

export const OnboardingAnalyticsEventRequestUnsuccessful = (payload: {
  error: string;
  providers: string[];
}) => ({
  type: OnboardingAnalyticsEvent.REQUEST_UNSUCCESSFUL,
  payload,
});
