const FALLBACK = 'download';

/**
 * A name that can only name a file directly inside a folder: percent-escapes decoded first (a file address
 * decodes them too), then every path separator, "..", control character and other unusual character
 * replaced, leading dots dropped, at most 120 characters, and never empty.
 */
export function safeFileName(name: string | null | undefined, fallback = FALLBACK): string {
  let text = name ?? '';
  try {
    text = decodeURIComponent(text);
  } catch {
    // A stray "%" stays as it is and is replaced below.
  }
  const cleaned = text
    .replace(/[/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^[.]+/, '')
    .slice(0, 120);
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : fallback;
}
