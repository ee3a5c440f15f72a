export { default as ChargeMonitoring } from './ChargeMonitoring';
