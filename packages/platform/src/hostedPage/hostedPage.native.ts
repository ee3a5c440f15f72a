import { AppState, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { incomingLinks } from '../incomingLinks/incomingLinks';
import type { HostedPageBrowser, HostedPageOptions, HostedPageResult } from './types';

/** A return link may reach the app a moment after its browser has gone (Android brings the app up first). */
export const LATE_LINK_MS = 1000;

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
function untilForeground(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

// The system browsers take neither extra request headers nor custom transition names; the rest maps across.
async function showPage(url: string, options: HostedPageOptions): Promise<void> {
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
  if (Platform.OS === 'android' && result.type === 'opened') await untilForeground();
}

export const hostedPageBrowser: HostedPageBrowser = {
  isAvailable: async () => typeof WebBrowser.openBrowserAsync === 'function',
  async open(url, options = {}): Promise<HostedPageResult> {
    // The system browser says nothing of the page: a return link is the only word of how it ended.
    let returnLink: string | undefined;
    let heard: () => void = () => undefined;
    const schemes = options.returnSchemes ?? [];
    const subscription = incomingLinks.subscribe((link) => {
      if (returnLink || !schemes.some((scheme) => link.startsWith(`${scheme}://`))) return;
      returnLink = link;
      heard();
    });
    try {
      await showPage(url, options);
      if (!returnLink && schemes.length > 0)
        await new Promise<void>((resolve) => {
          heard = resolve;
          setTimeout(resolve, LATE_LINK_MS);
        });
    } finally {
      subscription.remove();
    }
    return { type: 'closed', ...(returnLink ? { returnLink } : {}) };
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
