// The deletion screens and their providers as an entry of their own: the shell loads them ahead of the route's
// first opening, while its linking table comes from the index.
export { RTBFProviders } from './RTBFProviders';
export { RTBFScreens } from './navigation/RTBFScreens';
