import { BackHandler } from 'react-native';

import type { HardwareBackButton } from './types';

export const hardwareBackButton: HardwareBackButton = {
  subscribe: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  // The libraries' listeners are on the real button already.
  serveLibraries: () => {},
};
