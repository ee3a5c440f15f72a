import type { SystemAlert } from './types';

// react-native-web's Alert does nothing; the browser's own alert has the one dismiss button.
export const systemAlert: SystemAlert = {
  show(title, message) {
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};
