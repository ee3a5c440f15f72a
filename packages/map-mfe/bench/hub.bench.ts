/**
 * The hub case of the browser benchmark: a 40-charger site's record arriving, timed to the site sheet's header
 * and chargers tab (40 charger cards with their connector rows, fees and cost breakdown) painted, against the
 * floor of the header alone drawn from the same record.
 */
import type { Browser } from 'playwright-core';

import type { HubBenchCase } from './browser/hub';
import { HUB_CHARGERS } from './browser/sites';
import type { BenchTimes } from './browser/timing';

export async function benchHub(options: {
  browser: Browser;
  url: string;
  rounds: number;
  report: (name: string, samples: BenchTimes[], floor: BenchTimes[]) => void;
}) {
  const { browser, url, rounds, report } = options;
  const results: Record<HubBenchCase, BenchTimes[]> = { tab: [], header: [] };
  for (let round = 0; round < rounds + 1; round++) {
    for (const kind of ['tab', 'header'] as const) {
      const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(`${url}?hub=${kind}`);
      await page.waitForFunction(() => window.markerBenchReady === true);
      const times = await page.evaluate((k) => window.hubBench(k as HubBenchCase), kind);
      await page.close();
      if (round === 0) continue;
      results[kind].push(times);
    }
  }
  console.log(`Site sheet, a ${HUB_CHARGERS}-charger hub's record against its header alone (the floor):`);
  report(`${HUB_CHARGERS} chargers, chargers tab`, results.tab, results.header);
}
