// `npm run bench:startup`: how fast the production web build starts, against a bare react-native-web page with a
// navigator built by the same toolchain (the floor), both served by the app's own static server. Several cold
// loads each in Chromium at 4x CPU throttling and a phone viewport. Not a timed test: it prints figures.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { appBuildEnv, localEnv, ROOT } from './lib/env.mjs';
import { moduleSizes } from './lib/moduleSizes.mjs';
import { buildWeb, startProcess, waitForUrl } from './lib/run.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const THROTTLE = 4;
// The e2e suite's viewport: the map's markers are laid out as the walks see them.
const VIEWPORT = { width: 420, height: 860 };
const LONDON = { latitude: 51.5007, longitude: -0.1246 };
// The page counts as settled once no long task has run for this long.
const QUIET_MS = 3000;
const MARKERS =
  '[data-testid="MapMarkerCluster"], [data-testid="MapMarkerPoint.Marker"], [data-testid^="MapMarkerDetailed.Marker."]';

const env = localEnv({ SIM_PORT: process.env.SIM_PORT ?? '4120', WEB_PORT: process.env.WEB_PORT ?? '8120' });
const floorPort = Number(process.env.FLOOR_PORT ?? Number(env.WEB_PORT) + 1);
const work = mkdtempSync(join(tmpdir(), 'halvex-bench-startup-'));
const appDist = join(work, 'app');
const floorDist = join(work, 'floor');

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

// Runs in the page before any of its scripts: records long tasks and when the first markers were painted.
function probe(selector) {
  const state = { longTasks: [], markersPainted: null };
  window.__startup = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (state.markersPainted !== null || !document.querySelector(selector)) return false;
    // The frame after the one that lays the markers out has painted them.
    requestAnimationFrame(() => setTimeout(() => (state.markersPainted ??= performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

// Waits in the page, not through the driver's own waiting helpers: those add a script of their own to the page,
// about 40 ms of work at 4x right after the load event, which would be counted against the page measured.
function settle({ waitForMarkers, quietMs, timeoutMs }) {
  const state = window.__startup;
  const fcpEntry = () => performance.getEntriesByName('first-contentful-paint')[0];
  const settled = () => {
    if (!fcpEntry() || (waitForMarkers && state.markersPainted === null)) return false;
    const last = Math.max(0, ...state.longTasks.map((t) => t.start + t.duration));
    return performance.now() - last > quietMs;
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const poll = setInterval(() => {
      if (settled()) {
        clearInterval(poll);
        const fcp = fcpEntry().startTime;
        resolve({
          fcp,
          markers: state.markersPainted,
          tbt: state.longTasks
            .filter((t) => t.start >= fcp)
            .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
          longTasks: state.longTasks.length,
          longTaskMs: state.longTasks.reduce((sum, t) => sum + t.duration, 0),
        });
      } else if (performance.now() - started > timeoutMs) {
        clearInterval(poll);
        reject(new Error(`the page did not settle: ${JSON.stringify({ fcp: !!fcpEntry(), ...state })}`));
      }
    }, 250);
  });
}

async function load(browser, url, waitForMarkers) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: LONDON,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(probe, MARKERS);
  await page.goto(url, { waitUntil: 'load' });
  const figures = await page.evaluate(settle, { waitForMarkers, quietMs: QUIET_MS, timeoutMs: 60_000 });
  await cdp.send('HeapProfiler.collectGarbage');
  figures.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return figures;
}

function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

// The scripts index.html loads up front, apart from those the app asks for later.
function bundleFigures(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((m) => join(dist, m[1])));
  const scripts = filesUnder(dist).filter((f) => f.endsWith('.js'));
  const sum = (files) => {
    const totals = { raw: 0, gzip: 0, brotli: 0, files: files.length };
    for (const file of files) {
      const data = readFileSync(file);
      totals.raw += data.length;
      totals.gzip += gzipSync(data, { level: 9 }).length;
      totals.brotli += brotliCompressSync(data).length;
    }
    return totals;
  };
  const initialFiles = scripts.filter((f) => initial.has(f));
  const modules = moduleSizes(
    initialFiles.map((f) => `${f}.map`).filter((f) => statSync(f, { throwIfNoEntry: false })),
  );
  return { initial: sum(initialFiles), all: sum(scripts), modules };
}

const ms = (v) => (v === null ? '—' : `${Math.round(v)} ms`);
const mb = (v) => `${(v / 1e6).toFixed(2)} MB`;
const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);

async function main() {
  const chromiumPath = findChromium();
  console.log('▶ building the app and the floor page');
  await buildWeb(appBuildEnv(env), appDist);
  await buildWeb(appBuildEnv(env), floorDist, { entry: join(ROOT, 'scripts/bench/floor/index.js') });

  const sim = startProcess('npx', ['tsx', 'backend-sim/src/main.ts'], { env: { ...env, SIM_LOG: 'off' } });
  const servers = [];
  let browser;
  try {
    await waitForUrl(`http://${env.SIM_HOST}:${env.SIM_PORT}/__sim/health`);
    servers.push(await serveStatic(appDist, { host: env.SIM_HOST, port: env.WEB_PORT }));
    servers.push(await serveStatic(floorDist, { host: env.SIM_HOST, port: floorPort }));
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const targets = {
      app: { url: `http://${env.SIM_HOST}:${env.WEB_PORT}/`, markers: true, runs: [] },
      floor: { url: `http://${env.SIM_HOST}:${floorPort}/`, markers: false, runs: [] },
    };
    // One load each, not counted: the server compresses each file on its first request and keeps the result.
    for (const target of Object.values(targets)) await load(browser, target.url, target.markers);
    // Alternate the two so a busy moment of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      for (const [name, target] of Object.entries(targets)) {
        const figures = await load(browser, target.url, target.markers);
        target.runs.push(figures);
        console.log(
          `  ${name} #${round + 1}: first paint ${ms(figures.fcp)}, markers ${ms(figures.markers)}, ` +
            `blocking ${ms(figures.tbt)}`,
        );
      }
    }
    report(targets, { app: bundleFigures(appDist), floor: bundleFigures(floorDist) });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    sim.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(targets, bundles) {
  const m = {};
  for (const [name, { runs }] of Object.entries(targets)) {
    m[name] = Object.fromEntries(
      ['fcp', 'markers', 'tbt', 'longTasks', 'longTaskMs', 'heap'].map((k) => [
        k,
        median(runs.map((r) => r[k])),
      ]),
    );
  }
  const afterPaint = m.app.markers === null ? null : m.app.markers - m.app.fcp;
  const rows = [
    ['first contentful paint', ms(m.app.fcp), ms(m.floor.fcp), ratio(m.app.fcp, m.floor.fcp)],
    ['markers painted (from navigation)', ms(m.app.markers), '—', ''],
    ['markers painted after first paint', ms(afterPaint), '—', ''],
    ['total blocking time', ms(m.app.tbt), ms(m.floor.tbt), ratio(m.app.tbt, m.floor.tbt)],
    [
      'long tasks',
      String(m.app.longTasks),
      String(m.floor.longTasks),
      ratio(m.app.longTasks, m.floor.longTasks),
    ],
    [
      'long-task time',
      ms(m.app.longTaskMs),
      ms(m.floor.longTaskMs),
      ratio(m.app.longTaskMs, m.floor.longTaskMs),
    ],
    ['JS heap after load', mb(m.app.heap), mb(m.floor.heap), ratio(m.app.heap, m.floor.heap)],
  ];
  for (const [label, key] of [
    ['first-load JS', 'initial'],
    ['all JS', 'all'],
  ]) {
    const a = bundles.app[key];
    const f = bundles.floor[key];
    rows.push([`${label} raw (${a.files} files)`, mb(a.raw), mb(f.raw), ratio(a.raw, f.raw)]);
    rows.push([`${label} gzip`, mb(a.gzip), mb(f.gzip), ratio(a.gzip, f.gzip)]);
    rows.push([`${label} brotli`, mb(a.brotli), mb(f.brotli), ratio(a.brotli, f.brotli)]);
  }
  console.log(
    `\nMedians of ${ROUNDS} cold loads, ${THROTTLE}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`,
  );
  console.table(rows.map(([figure, app, floor, r]) => ({ figure, app, floor, 'app ÷ floor': r })));

  const total = bundles.app.modules.reduce((s, x) => s + x.bytes, 0);
  console.log("\nLargest parts of the app's first-load JS (minified bytes, from its source map):");
  console.table(
    bundles.app.modules.slice(0, 15).map(({ name, bytes }) => ({
      part: name,
      KB: Math.round(bytes / 1000),
      share: `${((bytes / total) * 100).toFixed(1)} %`,
    })),
  );

  const checks = [
    ['first paint ≤ 2× floor', m.app.fcp <= 2 * m.floor.fcp],
    ['markers painted ≤ 0.6 s after first paint', afterPaint !== null && afterPaint <= 600],
    ['blocking time ≤ 2× floor', m.app.tbt <= 2 * Math.max(m.floor.tbt, 1)],
    ['first-load JS ≤ 0.9 MB gzipped', bundles.app.initial.gzip <= 0.9e6],
  ];
  console.log('\nTargets:');
  for (const [label, ok] of checks) console.log(`  ${ok ? '✔' : '✖'} ${label}`);
}

await main();
