export { Customise } from './Customise';
