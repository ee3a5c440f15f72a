import type { Locator } from '@playwright/test';

/**
 * The shown texts in `scope` whose face is neither one the page loaded nor followed by a sans-serif stack: the
 * browser draws those in its serif default (or whatever the machine happens to hold under that name).
 */
export function textsInUnloadedFaces(scope: Locator): Promise<string[]> {
  return scope.evaluate(async (root) => {
    await document.fonts.ready;
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => unquote(face.family)),
    );
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const families = getComputedStyle(element).fontFamily.split(',').map(unquote);
      const first = families[0] ?? '';
      if (loaded.has(first) || families.includes('sans-serif') || families.includes('system-ui')) continue;
      found.push(`${first}: ${text.slice(0, 40)}`);
    }
    return found;
  });
}

/** The shown texts in `scope` with a gap where a value is missing: two blanks in a row, or empty brackets. */
export function textsWithGaps(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\u00a0/g, ' ');
      const shown = node.parentElement && node.parentElement.getClientRects().length > 0;
      if (shown && /\S {2,}\S|\(\s*\)/.test(text)) found.push(text);
    }
    return found;
  });
}
