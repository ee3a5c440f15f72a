import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text message from the page, with the origin of the page that sent it. */
export type WebViewMessage = { data: string; origin: string };

/** Where the view is: the address and, when it can be read, the page's title (absent, not empty, when it cannot). */
export type WebViewNavigation = { url: string; title?: string; loading: boolean };

export type WebViewProps = {
  source: { uri: string };
  /**
   * Origins the view may show. Navigations elsewhere are refused on phones; in a browser frame, which cannot be
   * stopped from leaving, messages and navigation events are taken only from these origins.
   */
  allowedOrigins?: string[];
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Asked before a page of another address loads in the view; false keeps it out. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * A page failed to load, or its answer broke off. A browser frame cannot see its error page: there a page that
   * loads without reporting where it is (as hosted pages do, see the web adapter) counts as failed.
   */
  onError?: (error: { description: string }) => void;
  /** No cookie, cache or storage outlives the view. */
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  androidHardwareAccelerationDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewHandle = {
  /** Sends a text message to the page, addressed to the origin it is on now. */
  postMessage(data: string): void;
};

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
