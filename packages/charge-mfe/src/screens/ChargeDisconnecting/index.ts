export { ChargeDisconnecting } from './ChargeDisconnecting';
export { TimeoutModal } from './TimeoutModal';
