import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The browser's storage answers at once, but its first use in a page opens it, and the screens' start-up effects
// ask for their values all in one piece: each read runs in a task of its own. Writes go at once, so that none is
// lost to a page that goes away.
const inTaskOfItsOwn = <T>(call: () => Promise<T>): Promise<T> =>
  new Promise<void>((resolve) => setTimeout(() => resolve(), 0)).then(call);

export const keyValueStore: KeyValueStore = {
  getItem: (key) => inTaskOfItsOwn(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
