/** The origin of an absolute address, or undefined when it has none (about:blank, a malformed text). */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** Whether a page of `url` may be shown under `allowedOrigins` (no list: any web page). */
export function isAllowedAddress(url: string, allowedOrigins: readonly string[] | undefined): boolean {
  const origin = originOf(url);
  if (!origin || !/^https?:/.test(origin)) return false;
  return !allowedOrigins || allowedOrigins.includes(origin);
}
