export { ChargeSummaryUK } from './ChargeSummaryUK';
export * from './valueRenderers';
