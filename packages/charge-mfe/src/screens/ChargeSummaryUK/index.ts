export { ChargeSummaryUK, siteOverstayFee } from './ChargeSummaryUK';
export * from './valueRenderers';
