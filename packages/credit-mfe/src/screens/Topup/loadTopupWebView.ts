/** The web view's part, fetched when the top-up screen first opens. */
export const loadTopupWebView = () => import('./TopupWebView');
