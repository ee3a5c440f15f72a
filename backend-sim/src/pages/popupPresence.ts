/**
 * Hosted pages a browser opens in a popup over the app. A page whose answer broke off is the browser's own error
 * page, which the app can neither read across origins nor hear from: so each page tells the window that opened it,
 * every second while it is on show, that it is shown, and when it is hidden or left; the app takes a page that goes
 * quiet for broken. The word carries nothing of the page, so it may go to whichever window opened it.
 */
export const PRESENCE_EVERY_MS = 1000;

export function popupPresenceScript(): string {
  return `<script>
(function () {
  var opener = window.opener;
  if (!opener || opener === window) return;
  function say(state) {
    try { opener.postMessage({ type: 'halvex:page', state: state }, '*'); } catch (e) {}
  }
  function onShow() { say(document.visibilityState === 'hidden' ? 'hidden' : 'shown'); }
  onShow();
  setInterval(function () { if (document.visibilityState !== 'hidden') say('shown'); }, ${PRESENCE_EVERY_MS});
  document.addEventListener('visibilitychange', onShow);
  window.addEventListener('pagehide', function () { say('leaving'); });
})();
</script>`;
}
