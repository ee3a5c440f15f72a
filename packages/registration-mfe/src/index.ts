export { RegistrationProvider } from './RegistrationProvider';
export { Screens } from './navigation/Screens';
export { RegAnalyticsEvent } from './analytics/RegAnalyticsEvent';
export type {
  BrandCountry,
  RegistrationAuthContext,
  RegistrationFeatureFlags,
  RegistrationSettings,
} from './settings/types';
