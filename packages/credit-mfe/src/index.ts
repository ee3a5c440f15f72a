export { CreditProvider } from './CreditProvider';
export { Screens } from './navigation/Screens';
export { CreditScreenNames } from './enums';
export { CreditAnalyticsEvent } from './analytics/CreditAnalyticsEvent';

export type { CreditSettings, CreditFeatureFlags } from './settings/types';
