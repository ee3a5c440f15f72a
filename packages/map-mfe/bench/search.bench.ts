/**
 * The search case of the browser benchmark: the time from an autocomplete answer of five predictions to the
 * results overlay's rows drawn, beside the floor of the same overlay redrawn with its hint alone. Both sit
 * inside the 750 ms throttle window: a driver typing on sees the next request go out no sooner than that, so
 * an answer drawn within it never falls behind the text.
 */
import type { Browser } from 'playwright-core';

import type { BenchTimes } from './browser/timing';
import type { SearchBenchCase } from './browser/search';

export const THROTTLE_MS = 750;

export async function benchSearch(options: {
  browser: Browser;
  url: string;
  rounds: number;
  report: (name: string, samples: BenchTimes[], floor: BenchTimes[]) => void;
}) {
  const { browser, url, rounds, report } = options;
  const results: Record<SearchBenchCase, BenchTimes[]> = { rows: [], hint: [] };
  for (let round = 0; round < rounds + 1; round++) {
    // Both cases in every round, each on a fresh page, so drift of the machine falls on both alike.
    for (const which of ['rows', 'hint'] as const) {
      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`${url}?search`);
      await page.waitForFunction(() => window.markerBenchReady === true);
      const times = await page.evaluate((w) => window.searchBench(w as SearchBenchCase), which);
      await page.close();
      if (round === 0) continue;
      results[which].push(times);
    }
  }
  console.log(
    `Search overlay, an answer of five predictions against the overlay with its hint alone (the floor); ` +
      `budget: the ${THROTTLE_MS} ms throttle window:`,
  );
  report('answer to five rows', results.rows, results.hint);
}
