// What the benchmarks share: the browser they run, medians, the way figures are written, and the targets table.
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        if (statSync(join(dir, name)).isFile()) return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Debian's Chromium, headless, without the background work a first start does. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function median(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (v) => (v === null ? '—' : `${Math.round(v)} ms`);
export const mb = (v) => (v === null ? '—' : `${(v / 1e6).toFixed(2)} MB`);
export const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);

/** Each target beside its figure, met or missed; `checks` holds [target, figure, met]. */
export function printTargets(checks) {
  console.log('\nTargets:');
  console.table(
    checks.map(([target, figure, met]) => ({ target, figure, result: met ? '✔ met' : '✖ missed' })),
  );
}
