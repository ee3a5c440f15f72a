export { RTBFProviders } from './RTBFProviders';
export { RTBFScreens } from './navigation/RTBFScreens';
export { RTBFAnalyticsEvent } from './analytics/events';
export { RTBFLinking } from './linking';
