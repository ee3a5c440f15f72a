import type { LinkSubscription } from '../incomingLinks/types';

/** How the hosted page is presented; each target takes the options it can honour and ignores the rest. */
export type HostedPageOptions = {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalPresentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen' | 'automatic';
  modalTransitionStyle?: 'coverVertical' | 'flipHorizontal' | 'crossDissolve' | 'partialCurl';
  modalEnabled?: boolean;
  enableBarCollapsing?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  navigationBarColor?: string;
  navigationBarDividerColor?: string;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  forceCloseOnRedirection?: boolean;
  showInRecents?: boolean;
  animations?: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  headers?: Record<string, string>;
  /**
   * Schemes under which the page may hand back a return link. On a phone the system delivers such links to the
   * app itself; in a browser the page posts them to the window that opened it.
   */
  returnSchemes?: string[];
};

/**
 * How the page ended: closed (by the driver, or by the app once the page handed back `returnLink`), or failed:
 * it broke off, the browser's own error in its place, and was closed for it. Where the target cannot see a page
 * fail (a phone's browser shows its error to the driver, who closes it), a failed page ends as closed.
 */
export type HostedPageResult = { type: 'closed'; returnLink?: string } | { type: 'failed' };

/**
 * A payment provider's page shown over the app: it resolves when the page closes, and closes on request. What the
 * page did before it closed is for the caller to read back from the back end when no return link came.
 */
export type HostedPageBrowser = {
  isAvailable(): Promise<boolean>;
  open(url: string, options?: HostedPageOptions): Promise<HostedPageResult>;
  /** Closes the open page, if any; never fails. */
  close(): void;
  /**
   * Return links that a hosted page handed over in the browser. On a phone they arrive as ordinary incoming
   * links instead, so nothing is reported here.
   */
  subscribeReturnLinks(listener: (url: string) => void): LinkSubscription;
};
