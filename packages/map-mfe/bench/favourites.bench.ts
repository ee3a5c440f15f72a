/**
 * The favourites case of the browser benchmark: the same 2,000-marker draws and pans with 1,000 favourites
 * against none, so the cost of the markers' favourite check shows. A tenth of the favourites are among the
 * drawn sites (their markers carry the heart), the rest lie elsewhere, as a driver's favourites do.
 */
import type { Browser } from 'playwright-core';

import type { BenchKind, BenchTimes } from './browser/page';

export const FAVOURITES = 1000;

/** Site ids as the page numbers its markers: "UK-EV-" and five digits, from 1 on the first draw. */
function favouriteIds(count: number, drawn: number): string[] {
  const onScreen = Math.round(count / 10);
  const step = Math.max(1, Math.floor(drawn / onScreen));
  const near = Array.from({ length: onScreen }, (_, i) => 1 + i * step);
  const far = Array.from({ length: count - onScreen }, (_, i) => 50_000 + i);
  return [...near, ...far].map((n) => `UK-EV-${String(n).padStart(5, '0')}`);
}

type Samples = { first: BenchTimes[]; pan: BenchTimes[] };

export async function benchFavourites(options: {
  browser: Browser;
  url: string;
  rounds: number;
  count: number;
  span: Record<BenchKind, number>;
  report: (name: string, samples: BenchTimes[], floor: BenchTimes[]) => void;
}) {
  const { browser, url, rounds, count, span, report } = options;
  const cases = [0, FAVOURITES] as const;
  const results = new Map<string, Samples>();
  for (let round = 0; round < rounds + 1; round++) {
    for (const kind of ['point', 'label'] as const) {
      // Both cases in every round, so drift of the machine falls on both alike.
      for (const favourites of cases) {
        const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
        page.on('pageerror', (error) => console.error('page error:', error.message));
        await page.goto(url);
        await page.waitForFunction(() => window.markerBenchReady === true);
        await page.evaluate((ids) => window.markerBenchFavourites(ids), favouriteIds(favourites, count));
        const times = await page.evaluate(
          ([k, n, s]) => window.markerBench(k as BenchKind, n as number, s as number),
          [kind, count, span[kind]] as const,
        );
        await page.close();
        if (round === 0) continue;
        const key = `${kind} ${favourites}`;
        const samples = results.get(key) ?? { first: [], pan: [] };
        samples.first.push(times.first);
        samples.pan.push(times.pan);
        results.set(key, samples);
      }
    }
  }
  console.log(`With ${FAVOURITES} favourites against none (the floor):`);
  for (const kind of ['point', 'label'] as const) {
    for (const favourites of cases) {
      const samples = results.get(`${kind} ${favourites}`);
      const floor = results.get(`${kind} 0`);
      if (!samples || !floor) continue;
      const name = `${kind}, ${favourites || 'no'} favs`;
      report(`${name}, first draw`, samples.first, floor.first);
      report(`${name}, after pan`, samples.pan, floor.pan);
    }
  }
}
