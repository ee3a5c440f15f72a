const RETURN_WORD = 'halvexpay:/';

/** Whether an address is the pre-authorisation page's return link; the wallet's own scheme is not. */
export function isHalvexPayLinkingEvent(url: string): { result: boolean } {
  return { result: url.includes(RETURN_WORD) };
}

export function handleLinking(
  event: string | { url?: string } | null | undefined,
  callback: () => void = () => undefined,
) {
  const url = typeof event === 'string' ? event : (event?.url ?? '');
  if (isHalvexPayLinkingEvent(url).result) callback();
}
