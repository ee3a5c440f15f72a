/*
 * Prepares the translation instance on load and gathers the names and types a host may import.
 */
import { setUpTranslationLibrary } from './language/i18n';

setUpTranslationLibrary();

export { ProfileAppContextProvider, ProfileScreensContextProvider } from './providers';
export { Screens } from './navigation/Screens';
export { Profile } from './screens/Profile';
export { LanguageProvider, useLanguage } from './language/LanguageProvider';
export { useAppSettings } from './settings/SettingsAppContext';
export { ProfileScreenNames, Countries, ProfileLinkingConfig, ConsentType, FetchPolicy } from './constants';
export { ProfileAnalyticsEvent } from './analytics/events';
export type {
  ConsentRecord,
  ConsentUpdate,
  HostUserInfo,
  ProfileAppSettings,
  ProfileFeatureFlags,
  ProfileScreenSettings,
  ProfileUserInfo,
} from './types';
