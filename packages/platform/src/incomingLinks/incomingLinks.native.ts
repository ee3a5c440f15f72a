/*
 * Wraps React Native's linking calls: listeners get the bare address taken from each event, and
 * `remove` ends that one subscription.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
};
