export { SubscriptionProvider } from './SubscriptionProvider';
export { Screens } from './navigation/Screens';
export { SubsAnalyticsEvent } from './analytics/events';
export { SubscriptionScreenNames } from './constants/enums';
export { prepareReadsAhead, readsAheadSettled, readSubscriptionAhead } from './providers/firstReads';
