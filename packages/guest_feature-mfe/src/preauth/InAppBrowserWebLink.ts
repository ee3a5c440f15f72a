/*
 * Opens the pre-authorisation page in the platform's in-app browser and closes it again. The look
 * of the browser and the scheme that leads back to the app are fixed in one options object.
 */
import {
  hostedPageBrowser,
  systemAlert,
  type HostedPageOptions,
  type HostedPageResult,
} from '@halvex/platform';

/**
 * The return link check in linking.ts looks for this same word followed by ":/", so the two must
 * change together.
 */
export const GUEST_RETURN_SCHEME = 'halvexpay';

export const PREAUTH_BROWSER_OPTIONS: HostedPageOptions = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: 'white',
  preferredControlTintColor: 'black',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'automatic',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: false,
  enableBarCollapsing: false,
  showTitle: false,
  toolbarColor: 'white',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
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
  returnSchemes: [GUEST_RETURN_SCHEME],
};

/**
 * Opens the page and resolves with how it ended once it closes; a failure to open it is shown in a system alert,
 * never thrown, and resolves with nothing.
 */
export async function InAppBrowserWebLink(url: string): Promise<HostedPageResult | undefined> {
  // The throw for a missing browser lands in the catch below, so it ends in the same alert as a
  // failed opening.
  try {
    if (!(await hostedPageBrowser.isAvailable()))
      throw new Error('InAppBrowser not supported on this device');
    // The await keeps a rejected open inside this try; a bare return would let it pass the catch
    // and reach the caller.
    return await hostedPageBrowser.open(url, PREAUTH_BROWSER_OPTIONS);
  } catch (error) {
    // An Error with an empty message and a thrown non-Error both show "Unknown Error".
    const message = error instanceof Error && error.message ? error.message : 'Unknown Error';
    systemAlert.show(message);
    return undefined;
  }
}

export function closeBrowser() {
  hostedPageBrowser.close();
}
