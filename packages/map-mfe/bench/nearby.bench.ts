/**
 * The nearby case of the browser benchmark: the time from a nearby answer of 20 and of 200 sites to the first
 * 3 cards drawn and painted, and to the list at rest, against the floor of the same sheet's list drawing each
 * site as one line of text. The list draws 3 items at once and the others in later passes, up to its window,
 * so "at rest" counts the items it holds then.
 */
import type { Browser } from 'playwright-core';

import type { NearbyBenchCase, NearbyBenchTimes } from './browser/nearby';
import type { BenchTimes } from './browser/timing';

export const NEARBY_COUNTS = [20, 200];

export async function benchNearby(options: {
  browser: Browser;
  url: string;
  rounds: number;
  report: (name: string, samples: BenchTimes[], floor: BenchTimes[]) => void;
}) {
  const { browser, url, rounds, report } = options;
  const results = new Map<string, NearbyBenchTimes[]>();
  for (let round = 0; round < rounds + 1; round++) {
    for (const count of NEARBY_COUNTS) {
      // Both cases in every round, each on a fresh page, so drift of the machine falls on both alike.
      for (const kind of ['cards', 'rows'] as const) {
        const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
        page.on('pageerror', (error) => console.error('page error:', error.message));
        await page.goto(`${url}?nearby=${kind}`);
        await page.waitForFunction(() => window.markerBenchReady === true);
        const times = await page.evaluate(([k, n]) => window.nearbyBench(k as NearbyBenchCase, n as number), [
          kind,
          count,
        ] as const);
        await page.close();
        if (round === 0) continue;
        const key = `${kind} ${count}`;
        results.set(key, [...(results.get(key) ?? []), times]);
      }
    }
  }
  console.log(
    "Nearby list at the sheet's full height, an answer against the same list of one-line rows (the floor):",
  );
  for (const count of NEARBY_COUNTS) {
    const cards = results.get(`cards ${count}`) ?? [];
    const rows = results.get(`rows ${count}`) ?? [];
    report(
      `${count} sites, first 3 cards`,
      cards.map((t) => t.three),
      rows.map((t) => t.three),
    );
    const held = (list: NearbyBenchTimes[]) => Math.max(...list.map((t) => t.settled.items));
    report(
      `${count} sites, at rest (${held(cards)}/${held(rows)})`,
      cards.map((t) => t.settled),
      rows.map((t) => t.settled),
    );
  }
}
