export { PaymentRequired } from './PaymentRequired';
