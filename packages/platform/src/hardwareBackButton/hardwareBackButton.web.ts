import { BackHandler } from 'react-native';

import type { HardwareBackButton } from './types';

// A browser has no hardware back button (its back button is page navigation), so nothing is ever pressed.
const subscribe = () => ({ remove: () => {} });

export const hardwareBackButton: HardwareBackButton = {
  subscribe,
  // react-native-web's module logs an error for every listener a library adds; here they wait for no press.
  serveLibraries: () => {
    BackHandler.addEventListener = subscribe;
  },
};
