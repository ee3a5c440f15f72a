import { logger } from '../logger';

/** Asks the map library for its latest Google Maps renderer and answers with the name of the one in use. */
export type LatestRendererRequest = () => Promise<string>;

let request: LatestRendererRequest | undefined;

/** Bound once by the map view's module, which owns the map library. */
export function setLatestRendererRequest(next: LatestRendererRequest | undefined): void {
  request = next;
}

/** Nothing waits for it and a failure is not handled: no other step depends on the renderer. */
export async function enableGoogleMapsLatestRenderer(): Promise<void> {
  if (!request) return;
  const renderer = await request();
  logger.debug(`Using "${renderer}" Google Maps Renderer.`);
}
