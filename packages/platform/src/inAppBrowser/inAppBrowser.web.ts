import type { AuthSessionResult, InAppBrowser } from './types';

// Sign-in on the web runs in a popup rather than a same-window redirect: the app keeps its state while the
// identity server's page is open, and the popup's final address is read back here, the way the native
// authentication session hands back the address it reached. The popup ends on a static page that the shell
// ships in its public folder (no script), so a second copy of the app never boots in the popup and can
// never touch the pending login's stored verifier. While the popup is on the identity server's origin its
// address is unreadable; once it is back on ours, it is.

const CALLBACK_PAGE = 'auth/callback.html';
const POPUP_NAME = 'halvex-auth';
const POLL_MS = 100;

type OpenSession = { popup: Window; finish(result: AuthSessionResult): void };
let current: OpenSession | undefined;

function reachedAddress(popup: Window): string | undefined {
  try {
    return popup.location.href;
  } catch {
    return undefined; // still on another origin
  }
}

function popupFeatures(): string {
  const width = Math.min(520, window.outerWidth);
  const height = Math.min(720, window.outerHeight);
  const left = window.screenX + Math.max(0, (window.outerWidth - width) / 2);
  const top = window.screenY + Math.max(0, (window.outerHeight - height) / 2);
  return `popup=yes,width=${width},height=${height},left=${left},top=${top}`;
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  warmUp: async () => undefined,
  openAuthSession(url, redirectUrl) {
    inAppBrowser.closeAuthSession();
    const popup = window.open(url, POPUP_NAME, popupFeatures());
    if (!popup) {
      return Promise.reject(new Error('The sign-in window was blocked by the browser'));
    }
    return new Promise<AuthSessionResult>((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) return session.finish({ type: 'cancel' });
        const href = reachedAddress(popup);
        if (href?.startsWith(redirectUrl)) session.finish({ type: 'success', url: href });
      }, POLL_MS);
      const session: OpenSession = {
        popup,
        finish(result) {
          clearInterval(timer);
          if (current === session) current = undefined;
          if (!popup.closed) popup.close();
          resolve(result);
        },
      };
      current = session;
    });
  },
  async openPage(url) {
    // With noopener the browser hands back no window, so there is nothing to watch.
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  closeAuthSession() {
    current?.finish({ type: 'dismiss' });
  },
  authCallbackUrl: () => `${window.location.origin}/${CALLBACK_PAGE}`,
};
