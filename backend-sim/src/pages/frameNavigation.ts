/**
 * Hosted pages shown inside the app's web view. A browser frame of another origin cannot be read by the app, so
 * such a page tells its parent where it is; it speaks only to an app origin (a loopback address, as the CORS rule
 * allows), never to "*", so an address holding a flow id does not reach a stranger's window.
 */

/** The Content-Security-Policy directive that lets only the app's origins frame a page. */
export const APP_FRAME_ANCESTORS =
  'frame-ancestors http://127.0.0.1:* http://localhost:* https://127.0.0.1:* https://localhost:*';

const LOOPBACK_ORIGIN = '^https?://(127\\.0\\.0\\.1|localhost)(:\\d+)?$';

/**
 * An inline script that defines `halvexPostToApp(message)` (posts to the framing app, or does nothing when the
 * page is not framed by one) and reports `{ type: "halvex:navigation", url, title }` once the page has loaded.
 */
export function hostedPageNavigationScript(nonce?: string): string {
  const nonceAttribute = nonce ? ` nonce="${nonce.replace(/[^A-Za-z0-9+/=]/g, '')}"` : '';
  return `<script${nonceAttribute}>
(function () {
  var allowed = new RegExp(${JSON.stringify(LOOPBACK_ORIGIN)});
  function appOrigin() {
    if (window.parent === window) return null;
    var ancestors = window.location.ancestorOrigins;
    var origin = ancestors && ancestors.length ? ancestors[0] : null;
    return origin && allowed.test(origin) ? origin : null;
  }
  window.halvexPostToApp = function (message) {
    var origin = appOrigin();
    if (origin) window.parent.postMessage(message, origin);
  };
  function report() {
    window.halvexPostToApp({ type: 'halvex:navigation', url: window.location.href, title: document.title });
  }
  if (document.readyState === 'complete') report();
  else window.addEventListener('load', report);
})();
</script>`;
}
