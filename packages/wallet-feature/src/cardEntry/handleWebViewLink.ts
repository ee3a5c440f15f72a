import {
  hostedPageBrowser,
  systemAlert,
  type HostedPageOptions,
  type HostedPageResult,
} from '@halvex/platform';
import type { TokenGetter } from '@halvex/graphql-links';

import { WALLET_RETURN_SCHEME } from '../enums';

export const CARD_ENTRY_BROWSER_OPTIONS: HostedPageOptions = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'white',
  preferredControlTintColor: '#111111',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: 'white',
  secondaryToolbarColor: 'white',
  navigationBarColor: 'white',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  showInRecents: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
  headers: { 'my-custom-header': 'my custom header value' },
  returnSchemes: [WALLET_RETURN_SCHEME],
};

/** The card-entry page's address; only the check amount is encoded, the page reads the rest as they are. */
export function urlQueryBuilder(
  micrositeUrl: string | undefined,
  token: string,
  apiKey: string,
  userId: string | undefined,
  userHasCards: boolean,
  locale: string | undefined,
  authAmount: string,
  country: string | undefined,
  theme: string,
): string {
  const pairs: [string, string][] = [
    ['jwt', token],
    ['key', apiKey],
    ['userid', userId ?? ''],
    ['default', userHasCards ? '0' : '1'],
    ['country', country ?? ''],
    ['locale', locale ?? ''],
    ['authAmount', encodeURIComponent(authAmount)],
    ['theme', theme],
  ];
  return `${micrositeUrl ?? ''}?&${pairs.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/**
 * Opens the page in the in-app browser; resolves with how it ended once it closes, or with nothing once a failure
 * to open it has been shown.
 */
export async function InAppBrowserWebLink(url: string): Promise<HostedPageResult | undefined> {
  try {
    if (!(await hostedPageBrowser.isAvailable()))
      throw new Error('InAppBrowser not supported on this device');
    return await hostedPageBrowser.open(url, CARD_ENTRY_BROWSER_OPTIONS);
  } catch (error) {
    systemAlert.show(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export function closeBrowser(): void {
  hostedPageBrowser.close();
}

export async function handleWebViewLink(options: {
  getToken?: TokenGetter;
  apiKey: string;
  userId?: string;
  micrositeUrl?: string;
  userHasCards: boolean;
  locale?: string;
  authAmount: string;
  country?: string;
  theme: string;
}): Promise<HostedPageResult | undefined> {
  let token: string;
  try {
    token = (await options.getToken?.()) ?? '';
  } catch (error) {
    // Without a session the page could not take the card: nothing opens, and the press is not left rejected.
    console.warn('The card-entry page was not opened: no token', error);
    return undefined;
  }
  const url = urlQueryBuilder(
    options.micrositeUrl,
    token,
    options.apiKey,
    options.userId,
    options.userHasCards,
    options.locale,
    options.authAmount,
    options.country,
    options.theme,
  );
  return InAppBrowserWebLink(url);
}
