export { OnboardingProvider, type OnboardingProviderProps } from './OnboardingProvider';
export { useOnboarding, type OnboardingContextValue } from './state/OnboardingContext';
export { OnboardingAnalyticsEvent } from './analytics/OnboardingAnalyticsEvent';
export type {
  AccountDetails,
  AnalyticsEventRecord,
  OnboardingProviderRecord,
  OnboardingSettings,
  OnboardingStatus,
  OnboardingUser,
  OperationResult,
} from './types';
export * from 'react-native-safe-area-context';
