/**
 * What the activity list costs as the driver pages. Run: npm run bench -w @halvex/charge-history-mfe
 *
 * 1. Merge: the time to merge each page of 20 charges into the month sections as the list grows to 5,000 rows,
 *    beside one sort-and-group of all the rows at once (the floor: what a list rebuilt from scratch would pay).
 * 2. The simulator's page times: every page of parcelo.driver's history (about 3,000 charges), in process.
 */
import { startSim } from '@halvex/backend-sim';
import { print } from 'graphql';
import { performance } from 'node:perf_hooks';

import { GET_HISTORY_RECORDS } from '../src/graphql/queries';
import type { ChargeHistoryPage, ChargeHistoryRecord } from '../src/graphql/types';
import { groupByMonth, latestFirst, monthTitle, type MonthSection } from '../src/rules/groupByMonth';

/**
 * 5,000 rows in pages of 20 make 250 merges, the last one onto 4,980 rows already shown.
 */
const PAGE = 20;
const ROWS = 5000;
const PARCELO = 'usr-de-parcelo-0001';

/**
 * Sorts a copy and takes index floor(q × n), capped at the last entry. With five values the median
 * is index 2 and the 95th percentile index 4. An empty list gives 0.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};
const ms = (n: number) => `${n.toFixed(3)} ms`;

/** Charges newest first, a few hours apart, over about two years. */
function charges(count: number): ChargeHistoryRecord[] {
  // The newest charge has a fixed date instead of the clock's, so every run builds the same
  // charges. The last lies 4,999 × 3.5 hours earlier, about 729 days.
  const now = Date.UTC(2026, 11, 31);
  return Array.from({ length: count }, (_, i) => ({
    chargeSessionId: `chs-${String(i).padStart(6, '0')}`,
    timestamp: { start: new Date(now - i * 3.5 * 3600_000).toISOString() },
  }));
}

/**
 * Each merge starts from the sections the one before it returned, so the pages must go in order.
 * Only groupByMonth is inside the timed span; cutting the page is not.
 */
function mergeBench() {
  const all = charges(ROWS);
  let sections: MonthSection[] = [];
  const times: { rows: number; ms: number }[] = [];
  for (let from = 0; from < all.length; from += PAGE) {
    const page = all.slice(from, from + PAGE);
    const start = performance.now();
    sections = groupByMonth(sections, page, 'en-GB');
    times.push({ rows: from + page.length, ms: performance.now() - start });
  }
  const floor: number[] = [];
  // Twenty rounds give the floor a median, so one slow round does not decide it. Each sorts its
  // own copy, because sort works in place and would change the shared input.
  for (let round = 0; round < 20; round++) {
    const start = performance.now();
    const sorted = [...all].sort(latestFirst);
    const byTitle = new Map<string, ChargeHistoryRecord[]>();
    for (const r of sorted) {
      const title = monthTitle(r, 'en-GB');
      const list = byTitle.get(title) ?? [];
      list.push(r);
      byTitle.set(title, list);
    }
    floor.push(performance.now() - start);
  }
  console.log(`Merge of a page of ${PAGE} into the shown sections, as the list grows:`);
  for (const size of [100, 500, 1000, 2000, 3000, 4000, 5000]) {
    // Takes the merges that ended within the last 100 rows up to this size: at 500 these are the
    // five that reached 420, 440, 460, 480 and 500. A page size above 100 could leave a window
    // empty, and Math.max of nothing is -Infinity.
    const window = times.filter((t) => t.rows <= size && t.rows > size - 100).map((t) => t.ms);
    console.log(
      `  at ${String(size).padStart(5)} rows: median ${ms(quantile(window, 0.5))}, max ${ms(Math.max(...window))}`,
    );
  }
  const shown = sections.reduce((n, s) => n + s.data.length, 0);
  console.log(`  ${sections.length} sections, ${shown} rows (every charge once: ${shown === ROWS})`);
  console.log(`One sort-and-group of all ${ROWS} rows (floor): median ${ms(quantile(floor, 0.5))}`);
}

/**
 * Pages through one driver's history over HTTP, one request after another, since each page's key
 * comes from the answer before it. The token is issued directly by the simulator, so no sign-in is
 * timed.
 */
async function simBench() {
  const running = await startSim({ port: 0, log: false });
  try {
    const { token } = await running.sim.tokens.issue('access', { sub: PARCELO });
    const query = print(GET_HISTORY_RECORDS);
    const times: number[] = [];
    let lastKey: ChargeHistoryPage['lastKey'] = null;
    let rows = 0;
    do {
      // The first request leaves lastKey out altogether; later ones send back just these three
      // fields of the key received.
      const variables = {
        userId: PARCELO,
        appCountry: 'DE',
        ...(lastKey
          ? {
              lastKey: {
                user_id: lastKey.user_id,
                charge_session_id: lastKey.charge_session_id,
                date_start: lastKey.date_start,
              },
            }
          : {}),
      };
      // The time runs from building the request until its JSON is parsed.
      const start = performance.now();
      const res = await fetch(`${running.url}/graphql/charge-history`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-api-key': running.sim.config.apiKeys.charge_history ?? '',
          authorization: token,
        },
        body: JSON.stringify({ query, variables }),
      });
      const body = (await res.json()) as { data: { getHistoryRecords: ChargeHistoryPage } };
      times.push(performance.now() - start);
      const page = body.data.getHistoryRecords;
      rows += page.results?.length ?? 0;
      lastKey = page.lastKey ?? null;
    } while (lastKey);
    console.log(
      `Simulator pages of parcelo.driver (${rows} charges, ${times.length} pages, HTTP in process):`,
    );
    // The first page is reported apart, as its seeding would distort the median and 95th
    // percentile of the others.
    console.log(
      `  first ${ms(times[0] ?? 0)} (seeds the history), then median ${ms(quantile(times.slice(1), 0.5))}, p95 ${ms(quantile(times.slice(1), 0.95))}, last ${ms(times.at(-1) ?? 0)}`,
    );
  } finally {
    await running.close();
  }
}

// The merge part is synchronous and ends before the simulator starts, so the two do not disturb
// each other's times.
mergeBench();
void simBench();
