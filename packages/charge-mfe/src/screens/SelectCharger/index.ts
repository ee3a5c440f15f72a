export { SelectCharger } from './SelectCharger';
