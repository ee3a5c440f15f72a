// The charging screens and the inner provider around them, as an entry of their own: the shell loads them
// when the charge tab first opens, while the state provider it mounts at start comes from the index.
export { ChargeProviders as ChargeContextProvider } from './ChargeProviders';
export { Screens } from './navigation/Screens';
