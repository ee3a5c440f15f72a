export { default as ChargeConnecting } from './ChargeConnecting';
