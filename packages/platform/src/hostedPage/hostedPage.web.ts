import type { HostedPageBrowser, HostedPageResult } from './types';

// The page opens in a popup the app keeps hold of (no noopener), so it can tell when the page closes and close
// it on request. A hosted page cannot reach the app's schemes from a popup, so it posts its return link to us:
// only a message from the origin of the page we opened, naming a link under a scheme we allowed, is taken.
//
// A page whose answer broke off is the browser's own error page, which says nothing to the app and cannot be read
// across origins. So each hosted page keeps saying it is shown while it is on show (and says when it is hidden or
// left): a popup gone quiet is on that error page, and is closed as failed. A page being left keeps talking until
// the next one arrives, however slow its answer; while the first one loads, the popup holds the app's own blank
// page, readable until then.

const POPUP_NAME = 'halvex-hosted-page';
const POLL_MS = 200;
const MESSAGE_TYPE = 'halvex-return-link';
const PAGE_STATE_TYPE = 'halvex:page';
/** How long the page in the popup may go without saying it is shown; it says so every second. */
export const PAGE_QUIET_MS = 6000;

type Open = { popup: Window; finish(how: HostedPageResult['type']): void };
let current: Open | undefined;
const listeners = new Set<(url: string) => void>();

function popupFeatures(): string {
  const width = Math.min(480, window.outerWidth);
  const height = Math.min(760, window.outerHeight);
  const left = window.screenX + Math.max(0, (window.outerWidth - width) / 2);
  const top = window.screenY + Math.max(0, (window.outerHeight - height) / 2);
  return `popup=yes,width=${width},height=${height},left=${left},top=${top}`;
}

/** The return link a message carries, when it may be taken. */
export function acceptedReturnLink(
  event: { origin: string; source: unknown; data: unknown },
  page: { origin: string; window: unknown; schemes: readonly string[] },
): string | undefined {
  if (event.origin !== page.origin || event.source !== page.window) return undefined;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || data.type !== MESSAGE_TYPE || typeof data.url !== 'string') return undefined;
  const url = data.url;
  return page.schemes.some((scheme) => url.startsWith(`${scheme}://`)) ? url : undefined;
}

const PAGE_STATES = ['shown', 'hidden', 'leaving'] as const;

/** What a page in the popup says of itself. It carries nothing else, so any origin may say it. */
export function pageState(event: { source: unknown; data: unknown }, popup: unknown) {
  if (event.source !== popup) return undefined;
  const data = event.data as { type?: unknown; state?: unknown } | null;
  if (!data || data.type !== PAGE_STATE_TYPE) return undefined;
  return PAGE_STATES.find((state) => state === data.state);
}

/** Whether the popup still holds the app's blank page, as it does until the first page arrives. */
function stillBlank(popup: Window): boolean {
  try {
    return popup.location.href === 'about:blank';
  } catch {
    return false; // another origin's page, or the browser's error page
  }
}

export const hostedPageBrowser: HostedPageBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open(url, options = {}) {
    hostedPageBrowser.close();
    const popup = window.open(url, POPUP_NAME, popupFeatures());
    if (!popup) return Promise.reject(new Error('The payment page was blocked by the browser'));
    const origin = new URL(url, window.location.href).origin;
    const schemes = options.returnSchemes ?? [];
    return new Promise<HostedPageResult>((resolve) => {
      let returnLink: string | undefined;
      // Since when the page has said nothing; unset while the app's blank page is still in the popup.
      let quietSince: number | undefined;
      let hidden = false;
      const onMessage = (event: MessageEvent) => {
        const state = pageState(event, popup);
        if (state) {
          hidden = state === 'hidden';
          quietSince = Date.now();
          return;
        }
        const link = acceptedReturnLink(event, { origin, window: popup, schemes });
        if (!link) return;
        returnLink = link;
        for (const listener of [...listeners]) listener(link);
      };
      const timer = setInterval(() => {
        if (popup.closed) return session.finish('closed');
        if (quietSince === undefined && !stillBlank(popup)) quietSince = Date.now();
        if (!hidden && quietSince !== undefined && Date.now() - quietSince > PAGE_QUIET_MS)
          session.finish('failed');
      }, POLL_MS);
      const session: Open = {
        popup,
        finish(how) {
          clearInterval(timer);
          window.removeEventListener('message', onMessage);
          if (current === session) current = undefined;
          if (!popup.closed) popup.close();
          resolve(
            how === 'failed' ? { type: 'failed' } : { type: 'closed', ...(returnLink ? { returnLink } : {}) },
          );
        },
      };
      window.addEventListener('message', onMessage);
      current = session;
    });
  },
  close() {
    current?.finish('closed');
  },
  subscribeReturnLinks(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
