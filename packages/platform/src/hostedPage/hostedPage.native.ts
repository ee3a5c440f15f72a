import { AppState, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { HostedPageBrowser, HostedPageOptions, HostedPageResult } from './types';

const PRESENTATION: Record<
  NonNullable<HostedPageOptions['modalPresentationStyle']>,
  WebBrowser.WebBrowserPresentationStyle
> = {
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
};

// Android's custom tab resolves as soon as it shows; the page counts as closed when the app is in front again.
function untilForeground(): Promise<HostedPageResult> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve({ type: 'closed' });
    });
  });
}

// The system browsers take neither extra request headers nor custom transition names; the rest maps across.
export const hostedPageBrowser: HostedPageBrowser = {
  isAvailable: async () => typeof WebBrowser.openBrowserAsync === 'function',
  async open(url, options = {}) {
    const result = await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      controlsColor: options.preferredControlTintColor,
      toolbarColor: options.toolbarColor ?? options.preferredBarTintColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      readerMode: options.readerMode,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      showInRecents: options.showInRecents,
      presentationStyle: options.modalPresentationStyle
        ? PRESENTATION[options.modalPresentationStyle]
        : undefined,
    });
    if (Platform.OS === 'android' && result.type === 'opened') return untilForeground();
    return { type: 'closed' };
  },
  close() {
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Nothing open: nothing to close.
    }
  },
  subscribeReturnLinks: () => ({ remove: () => undefined }),
};
