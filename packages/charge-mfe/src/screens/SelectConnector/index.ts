export { SelectConnector } from './SelectConnector';
