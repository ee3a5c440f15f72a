import type { HostedPageBrowser, HostedPageResult } from './types';

// The page opens in a popup the app keeps hold of (no noopener), so it can tell when the page closes and close
// it on request. A hosted page cannot reach the app's schemes from a popup, so it posts its return link to us:
// only a message from the origin of the page we opened, naming a link under a scheme we allowed, is taken.

const POPUP_NAME = 'halvex-hosted-page';
const POLL_MS = 200;
const MESSAGE_TYPE = 'halvex-return-link';

type Open = { popup: Window; finish(): void };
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

export const hostedPageBrowser: HostedPageBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open(url, options = {}) {
    hostedPageBrowser.close();
    const popup = window.open(url, POPUP_NAME, popupFeatures());
    if (!popup) return Promise.reject(new Error('The payment page was blocked by the browser'));
    const origin = new URL(url, window.location.href).origin;
    const schemes = options.returnSchemes ?? [];
    return new Promise<HostedPageResult>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        const link = acceptedReturnLink(event, { origin, window: popup, schemes });
        if (link) for (const listener of [...listeners]) listener(link);
      };
      const timer = setInterval(() => {
        if (popup.closed) session.finish();
      }, POLL_MS);
      const session: Open = {
        popup,
        finish() {
          clearInterval(timer);
          window.removeEventListener('message', onMessage);
          if (current === session) current = undefined;
          if (!popup.closed) popup.close();
          resolve({ type: 'closed' });
        },
      };
      window.addEventListener('message', onMessage);
      current = session;
    });
  },
  close() {
    current?.finish();
  },
  subscribeReturnLinks(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
