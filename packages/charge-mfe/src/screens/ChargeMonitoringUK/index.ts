export { default as ChargeMonitoringUK } from './ChargeMonitoringUK';
