import type { HardwareBackButton } from './types';

// A browser has no hardware back button (its back button is page navigation), so nothing is ever pressed.
export const hardwareBackButton: HardwareBackButton = {
  subscribe: () => ({ remove: () => {} }),
};
