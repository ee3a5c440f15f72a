export { SettingsProvider, useSettings } from './settings/SettingsContext';
export { TranslationProvider, useTranslation } from './translations/TranslationProvider';
export { GraphQLProvider } from './graphql/GraphQLProvider';
export { HostNavigationProvider, useHostNavigation } from './navigation/HostNavigation';
