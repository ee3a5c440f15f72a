export type { SecureStore } from './secureStore/types';
export { secureStore } from './secureStore/secureStore';
export type { KeyValueStore } from './keyValueStore/keyValueStore';
export { keyValueStore } from './keyValueStore/keyValueStore';
