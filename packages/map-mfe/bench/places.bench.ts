/**
 * Place search's server side. Run: npm run bench -w @halvex/map-mfe
 *
 * For 1,000 prefixes a driver might type (one to eight letters of the seeded towns, streets and sites over the
 * five countries, asked from a town of the same country), the simulated service's autocomplete time through the
 * places client, beside the floor of an empty request to the same server. The search's 750 ms throttle window is
 * the budget both sit inside.
 */
import { startSim } from '@halvex/backend-sim';
import { performance } from 'node:perf_hooks';

import { createPlacesClient } from '../src/search/placesClient';

const PREFIXES = 1000;
const BUDGET_MS = 750;

function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Stats = { median: number; p95: number; max: number };

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return { median: at(0.5), p95: at(0.95), max: at(1) };
}

const ms = (v: number) => `${v.toFixed(2)} ms`;
const line = (name: string, s: Stats) =>
  `  ${name.padEnd(30)} median ${ms(s.median).padStart(10)}  p95 ${ms(s.p95).padStart(10)}  max ${ms(s.max).padStart(10)}`;

async function main() {
  const running = await startSim({ port: 0, log: false });
  try {
    const key = running.sim.config.apiKeys.places ?? '';
    const client = createPlacesClient(`${running.url}/places`);
    const rnd = random(7);
    const sites = running.sim.seed.sites;
    const typed = Array.from({ length: PREFIXES }, () => {
      const site = sites[Math.floor(rnd() * sites.length)]!;
      const { city, address, location } = site.siteDetails;
      const source = [city, address.replace(/\d+/g, '').trim(), site.brandName][Math.floor(rnd() * 3)]!;
      const length = 1 + Math.floor(rnd() * 8);
      return { input: source.slice(0, length), at: { latitude: location.lat, longitude: location.lon } };
    });

    // Warm the server and the connection first.
    for (const t of typed.slice(0, 20)) await client.autoComplete(t.input, t.at, key, 'en-GB');

    const search: number[] = [];
    let found = 0;
    for (const t of typed) {
      const start = performance.now();
      const predictions = await client.autoComplete(t.input, t.at, key, 'en-GB');
      search.push(performance.now() - start);
      if (predictions?.length) found += 1;
    }
    const floor: number[] = [];
    for (let i = 0; i < PREFIXES; i++) {
      const start = performance.now();
      await (await fetch(`${running.url}/__sim/health`)).text();
      floor.push(performance.now() - start);
    }

    console.log(
      `Place autocomplete, ${PREFIXES} typed prefixes over UK, NL, DE, FR, ES (budget ${BUDGET_MS} ms):`,
    );
    console.log(line('autocomplete through the client', stats(search)));
    console.log(line('empty request (floor)', stats(floor)));
    console.log(`  prefixes with suggestions: ${found} of ${PREFIXES}`);
    const worst = stats(search).max;
    if (worst > BUDGET_MS)
      console.log(`  the slowest answer (${ms(worst)}) lies outside the throttle window`);
  } finally {
    await running.close();
  }
}

void main();
