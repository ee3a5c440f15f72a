/**
 * Hosted pages a browser opens in a popup over the app. A page whose answer broke off is the browser's own error
 * page, which the app can neither read across origins nor hear from: so each page tells the window that opened it
 * when it is shown and when it is left, and the app takes a page that goes quiet after that for broken. The word
 * carries nothing of the page, so it may go to whichever window opened it.
 */
export function popupPresenceScript(): string {
  return `<script>
(function () {
  var opener = window.opener;
  if (!opener || opener === window) return;
  function say(state) {
    try { opener.postMessage({ type: 'halvex:page', state: state }, '*'); } catch (e) {}
  }
  say('shown');
  window.addEventListener('pagehide', function () { say('leaving'); });
})();
</script>`;
}
