/*
 * Shows title and message in React Native's alert, with one OK button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
};
