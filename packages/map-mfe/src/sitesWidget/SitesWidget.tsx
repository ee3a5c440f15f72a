/** The nearby-sites sheet's place on the map screen; it draws nothing until the nearby list lands. */
export function SitesWidget() {
  return null;
}
