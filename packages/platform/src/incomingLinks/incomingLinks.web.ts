import type { IncomingLinks } from './types';

// A web app is "opened by a link" when the browser loads it at an address, so the initial link is the page's
// own address; later ones are history moves within the page.
export const incomingLinks: IncomingLinks = {
  getInitialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  subscribe(listener) {
    const onMove = () => listener(window.location.href);
    window.addEventListener('popstate', onMove);
    window.addEventListener('hashchange', onMove);
    return {
      remove() {
        window.removeEventListener('popstate', onMove);
        window.removeEventListener('hashchange', onMove);
      },
    };
  },
  async openExternal(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
