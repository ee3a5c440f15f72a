export { SerialSearch } from './SerialSearch';
