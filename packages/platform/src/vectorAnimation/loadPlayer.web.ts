/** The web player, fetched when first needed (a dynamic import is where the bundler splits a chunk off). */
export function loadPlayer() {
  return import('./player.web');
}
