export { ChargeAnalyticsEvent } from './ChargeAnalyticsEvent';
export * from './creators';
export * from './screenCreators';
export { useSendAnalytics } from './useSendAnalytics';
export type * from './types';
