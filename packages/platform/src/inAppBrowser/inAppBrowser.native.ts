import { AppState, Platform } from 'react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionResult, BrowserPageResult, InAppBrowser } from './types';

const CALLBACK_PATH = 'auth/callback';

// Android's custom tab resolves `openBrowserAsync` as soon as it shows; the page counts as closed when the
// app comes back to the foreground (the user closed it, or a redirect link brought the app up).
function untilForeground(): Promise<BrowserPageResult> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve({ type: 'dismiss' });
    });
  });
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof WebBrowser.openAuthSessionAsync === 'function',
  async warmUp() {
    try {
      await WebBrowser.warmUpAsync();
    } catch {
      // Only Android can warm up; elsewhere there is nothing to prepare.
    }
  },
  async openAuthSession(url, redirectUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    return result.type === 'success'
      ? { type: 'success', url: result.url }
      : ({ type: result.type === 'opened' ? 'dismiss' : result.type } as AuthSessionResult);
  },
  async openPage(url, options = {}) {
    const result = await WebBrowser.openBrowserAsync(url, { showInRecents: options.showInRecents });
    if (Platform.OS === 'android' && result.type === 'opened') return untilForeground();
    return { type: result.type };
  },
  closeAuthSession() {
    try {
      WebBrowser.dismissAuthSession();
    } catch {
      // Nothing open, or the target cannot close it: either way there is nothing left to do.
    }
  },
  authCallbackUrl: () => Linking.createURL(CALLBACK_PATH),
};
