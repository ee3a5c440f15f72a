export { ChargeSummary } from './ChargeSummary';
export type { SummaryRouteParams, SummaryScreenProps } from './ChargeSummary';
export { FullChargeSummary, LimitedChargeSummary } from './SummaryBodies';
export * from './summaryHelpers';
