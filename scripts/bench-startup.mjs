// `npm run bench:startup`: how fast the production web build starts, and how fast it first opens the screens it
// loads on demand, against a bare react-native-web page with a navigator (the floor) built by the same build
// function and configuration from an entry of its own, both served by the app's own static server. Several cold
// loads each in Chromium at 4x CPU throttling and a phone viewport. Not a timed test: it prints figures and the
// targets beside them.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { launchBrowser, mb, median, ms, printTargets, ratio } from './lib/bench.mjs';
import { appBuildEnv, localEnv, ROOT } from './lib/env.mjs';
import { moduleSizes } from './lib/moduleSizes.mjs';
import { buildWeb, startProcess, waitForUrl } from './lib/run.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// A first opening takes a tenth of a second or two: one busy moment of the machine moves it by half. More rounds,
// with the floor's opening timed on both sides of each of the app's, keep the medians steady.
const OPENING_ROUNDS = Number(process.env.BENCH_OPENING_ROUNDS ?? 9);
const THROTTLE = 4;
const FIRST_PAINT_RATIO = 1.75;
// The e2e suite's viewport: the map's markers are laid out as the walks see them.
const VIEWPORT = { width: 420, height: 860 };
const LONDON = { latitude: 51.5007, longitude: -0.1246 };
// The page counts as settled once no long task has run for this long.
const QUIET_MS = 3000;
const MARKERS =
  '[data-testid="MapMarkerCluster"], [data-testid="MapMarkerPoint.Marker"], [data-testid^="MapMarkerDetailed.Marker."]';
// The driver whose screens are opened: a member with cards, so the wallet and the membership show their own.
const DRIVER = 'subscriber@example.com';
// The screens opened on demand, each from the control that opens it to its content, drawn once loaded.
const OPENINGS = [
  { name: 'profile', control: '[data-testid="Tab.Profile"]', content: '[data-testid="Greeting"]' },
  {
    name: 'wallet',
    control: '[data-testid="PaymentDetails"]',
    content: '[data-testid="swipeable"], [data-testid="PaymentWebView button"]',
  },
  { name: 'membership', control: '[data-testid="Subscription"]', content: '[data-testid="MembershipCard"]' },
];
const FLOOR_OPENING = {
  name: 'floor',
  control: '[data-testid="FloorOpen"]',
  content: '[data-testid="FloorNext"]',
};

const env = localEnv({ SIM_PORT: process.env.SIM_PORT ?? '4120', WEB_PORT: process.env.WEB_PORT ?? '8120' });
const floorPort = Number(process.env.FLOOR_PORT ?? Number(env.WEB_PORT) + 1);
const work = mkdtempSync(join(tmpdir(), 'halvex-bench-startup-'));
const appDist = join(work, 'app');
const floorDist = join(work, 'floor');

// Runs in the page before any of its scripts: records long tasks, and each change of the set of map markers with
// the moment it was painted. The last change before the page settles draws the markers of the view the camera
// came to rest on: the driver's own.
function probe(selector) {
  const state = { longTasks: [], markerSets: [] };
  window.__startup = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  let shown = '';
  const check = () => {
    const markers = document.querySelectorAll(selector);
    const set = [...markers].map((m) => `${m.getAttribute('data-testid')}:${m.textContent}`).join('|');
    if (set === shown) return;
    shown = set;
    const entry = { count: markers.length, painted: null };
    state.markerSets.push(entry);
    // The frame after the one that lays the markers out has painted them.
    requestAnimationFrame(() => setTimeout(() => (entry.painted = performance.now()), 0));
  };
  const start = () =>
    new MutationObserver(check).observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

// Waits in the page, not through the driver's own waiting helpers: those add a script of their own to the page,
// about 40 ms of work at 4x right after the load event, which would be counted against the page measured.
function settle({ waitForMarkers, quietMs, timeoutMs }) {
  const state = window.__startup;
  const fcpEntry = () => performance.getEntriesByName('first-contentful-paint')[0];
  const markersPainted = () => {
    const sets = state.markerSets.filter((set) => set.count > 0);
    return sets.length > 0 && sets.every((set) => set.painted !== null);
  };
  const settled = () => {
    if (!fcpEntry() || (waitForMarkers && !markersPainted())) return false;
    const last = Math.max(0, ...state.longTasks.map((t) => t.start + t.duration));
    const lastMarkers = Math.max(0, ...state.markerSets.map((set) => set.painted ?? Infinity));
    return performance.now() - Math.max(last, lastMarkers) > quietMs;
  };
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const poll = setInterval(() => {
      if (settled()) {
        clearInterval(poll);
        const fcp = fcpEntry().startTime;
        const drawn = state.markerSets.filter((set) => set.count > 0);
        const afterPaint = state.longTasks.filter((t) => t.start >= fcp);
        resolve({
          fcp,
          firstMarkers: drawn[0]?.painted ?? null,
          markers: drawn.at(-1)?.painted ?? null,
          tbt: afterPaint.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
          longTasksAfterPaint: afterPaint.length,
          longestAfterPaint: Math.max(0, ...afterPaint.map((t) => t.duration)),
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

// Watches, from the next press anywhere, for `content` to be drawn: `window.__opened` then gives the time from the
// press to the frame after, in the page's own clock.
function watchOpening({ content, timeoutMs }) {
  window.__opened = new Promise((resolve, reject) => {
    let pressed = null;
    const timer = setTimeout(() => reject(new Error(`${content} did not open`)), timeoutMs);
    const check = () => {
      const shown = [...document.querySelectorAll(content)].some((e) => e.getClientRects().length > 0);
      if (pressed === null || !shown) return false;
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(timer);
          resolve(performance.now() - pressed);
        }, 0),
      );
      return true;
    };
    const observer = new MutationObserver(() => check() && observer.disconnect());
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    document.addEventListener('pointerdown', (e) => (pressed ??= e.timeStamp), { capture: true, once: true });
  });
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    permissions: ['geolocation'],
    geolocation: LONDON,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(probe, MARKERS);
  return { context, page, throttle: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }), cdp };
}

async function load(browser, url, waitForMarkers) {
  const { context, page, throttle, cdp } = await newPage(browser);
  await throttle(THROTTLE);
  await page.goto(url, { waitUntil: 'load' });
  const figures = await page.evaluate(settle, { waitForMarkers, quietMs: QUIET_MS, timeoutMs: 60_000 });
  await cdp.send('HeapProfiler.collectGarbage');
  figures.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await context.close();
  return figures;
}

/** Opens each screen once, in order, in a page loaded afresh; the time of each first opening. */
async function open(page, openings) {
  const times = {};
  for (const { name, control, content } of openings) {
    await page.evaluate(settle, { waitForMarkers: false, quietMs: 1000, timeoutMs: 60_000 });
    await page.evaluate(watchOpening, { content, timeoutMs: 30_000 });
    await page.locator(control).first().click();
    times[name] = await page.evaluate(() => window.__opened);
  }
  return times;
}

async function floorOpenings(browser, url) {
  const { context, page, throttle } = await newPage(browser);
  await throttle(THROTTLE);
  await page.goto(url, { waitUntil: 'load' });
  const times = await open(page, [FLOOR_OPENING]);
  await context.close();
  return times;
}

/** The driver signs in, then the app is loaded afresh with the session it keeps, and opens its screens. */
async function appOpenings(browser, url) {
  const { context, page, throttle } = await newPage(browser);
  await page.goto(url);
  await page.locator('[data-testid="Tab.Profile"]').click();
  const popupOpened = page.waitForEvent('popup');
  await page.locator('[data-testid="LoginRegister"]').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').fill(DRIVER);
  await popup.getByLabel('Password').fill(env.SIM_TEST_PASSWORD ?? '');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await page.locator('[data-testid="logout"]').waitFor({ timeout: 30_000 });
  await throttle(THROTTLE);
  await page.goto(url, { waitUntil: 'load' });
  // Each screen is opened from the profile and the driver comes back to it before the next.
  const times = {};
  for (const opening of OPENINGS) {
    Object.assign(times, await open(page, [opening]));
    if (opening.name !== 'profile') await page.goBack();
  }
  await context.close();
  return times;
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

async function main() {
  console.log('▶ building the app and the floor page');
  await buildWeb(appBuildEnv(env), appDist);
  await buildWeb(appBuildEnv(env), floorDist, { entry: join(ROOT, 'scripts/bench/floor/index.js') });

  const sim = startProcess('npx', ['tsx', 'backend-sim/src/main.ts'], { env: { ...env, SIM_LOG: 'off' } });
  const servers = [];
  let browser;
  try {
    await waitForUrl(`http://${env.SIM_HOST}:${env.SIM_PORT}/__sim/health`);
    const buildEnv = appBuildEnv(env);
    servers.push(await serveStatic(appDist, { host: env.SIM_HOST, port: env.WEB_PORT, buildEnv }));
    servers.push(await serveStatic(floorDist, { host: env.SIM_HOST, port: floorPort, buildEnv }));
    browser = await launchBrowser();
    const appUrl = `http://${env.SIM_HOST}:${env.WEB_PORT}/`;
    const floorUrl = `http://${env.SIM_HOST}:${floorPort}/`;
    const runs = { app: [], floor: [], appOpenings: [], floorOpenings: [] };
    // One load each, not counted: the server compresses each file on its first request and keeps the result.
    await load(browser, appUrl, true);
    await load(browser, floorUrl, false);
    // Alternate the two so a busy moment of the machine weighs on both alike.
    for (let round = 0; round < ROUNDS; round++) {
      const app = await load(browser, appUrl, true);
      const floor = await load(browser, floorUrl, false);
      runs.app.push(app);
      runs.floor.push(floor);
      console.log(
        `  start-up #${round + 1}: first paint ${ms(app.fcp)} (floor ${ms(floor.fcp)}), driver's markers ` +
          `${ms(app.markers)}, long tasks after first paint ${app.longTasksAfterPaint} ` +
          `(floor ${floor.longTasksAfterPaint})`,
      );
    }
    for (let round = 0; round < OPENING_ROUNDS; round++) {
      const before = await floorOpenings(browser, floorUrl);
      const app = await appOpenings(browser, appUrl);
      const after = await floorOpenings(browser, floorUrl);
      runs.appOpenings.push(app);
      runs.floorOpenings.push(before, after);
      const opened = OPENINGS.map(({ name }) => `${name} ${ms(app[name])}`).join(', ');
      console.log(
        `  first openings #${round + 1}: ${opened} (floor ${ms(before.floor)} before, ${ms(after.floor)} after)`,
      );
    }
    report(runs, { app: bundleFigures(appDist), floor: bundleFigures(floorDist) });
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    sim.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(runs, bundles) {
  const medians = (list, keys) => Object.fromEntries(keys.map((k) => [k, median(list.map((r) => r[k]))]));
  const keys = ['fcp', 'firstMarkers', 'markers', 'tbt', 'longTasksAfterPaint', 'longestAfterPaint'];
  const app = medians(runs.app, [...keys, 'longTasks', 'longTaskMs', 'heap']);
  const floor = medians(runs.floor, [...keys, 'longTasks', 'longTaskMs', 'heap']);
  const opened = medians(
    runs.appOpenings,
    OPENINGS.map((o) => o.name),
  );
  const floorOpened = medians(runs.floorOpenings, ['floor']).floor;
  const since = (t) => (t === null || app.fcp === null ? null : t - app.fcp);
  const rows = [
    ['first contentful paint', ms(app.fcp), ms(floor.fcp), ratio(app.fcp, floor.fcp)],
    ["driver's markers painted (from navigation)", ms(app.markers), '—', ''],
    ["driver's markers painted after first paint", ms(since(app.markers)), '—', ''],
    ['first markers of any view, after first paint', ms(since(app.firstMarkers)), '—', ''],
    ['total blocking time after first paint', ms(app.tbt), ms(floor.tbt), ratio(app.tbt, floor.tbt)],
    ['long tasks after first paint', String(app.longTasksAfterPaint), String(floor.longTasksAfterPaint), ''],
    ['longest task after first paint', ms(app.longestAfterPaint), ms(floor.longestAfterPaint), ''],
    ['long tasks', String(app.longTasks), String(floor.longTasks), ratio(app.longTasks, floor.longTasks)],
    ['long-task time', ms(app.longTaskMs), ms(floor.longTaskMs), ratio(app.longTaskMs, floor.longTaskMs)],
    ['JS heap after load', mb(app.heap), mb(floor.heap), ratio(app.heap, floor.heap)],
    ...OPENINGS.map(({ name }) => [
      `first opening of the ${name}`,
      ms(opened[name]),
      ms(floorOpened),
      ratio(opened[name], floorOpened),
    ]),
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
    `\nMedians of ${ROUNDS} cold loads (first openings: ${OPENING_ROUNDS} of the app's, ` +
      `${runs.floorOpenings.length} of the floor's), ${THROTTLE}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`,
  );
  console.table(rows.map(([figure, a, f, r]) => ({ figure, app: a, floor: f, 'app ÷ floor': r })));

  const total = bundles.app.modules.reduce((sum, x) => sum + x.bytes, 0);
  console.log("\nLargest parts of the app's first-load JS (minified bytes, from its source map):");
  console.table(
    bundles.app.modules.slice(0, 15).map(({ name, bytes }) => ({
      part: name,
      KB: Math.round(bytes / 1000),
      share: `${((bytes / total) * 100).toFixed(1)} %`,
    })),
  );

  const markersAfter = since(app.markers);
  printTargets([
    [
      `first contentful paint ≤ ${FIRST_PAINT_RATIO}× floor`,
      `${ms(app.fcp)} vs ${ms(floor.fcp)}: ${ratio(app.fcp, floor.fcp)}`,
      app.fcp !== null && floor.fcp !== null && app.fcp <= FIRST_PAINT_RATIO * floor.fcp,
    ],
    [
      'no task over 50 ms after first paint beyond the floor’s',
      `${app.longTasksAfterPaint} (floor ${floor.longTasksAfterPaint}), blocking ${ms(app.tbt)}`,
      app.longTasksAfterPaint <= floor.longTasksAfterPaint && app.tbt <= floor.tbt,
    ],
    [
      "driver's markers painted ≤ first paint + 1.0 s",
      `first paint + ${ms(markersAfter)}`,
      markersAfter !== null && markersAfter <= 1000,
    ],
    ...OPENINGS.map(({ name }) => [
      `first opening of the ${name} ≤ 1.5× the floor's`,
      `${ms(opened[name])} vs ${ms(floorOpened)}: ${ratio(opened[name], floorOpened)}`,
      opened[name] !== null && floorOpened !== null && opened[name] <= 1.5 * floorOpened,
    ]),
    ['first-load JS ≤ 0.9 MB gzipped', mb(bundles.app.initial.gzip), bundles.app.initial.gzip <= 0.9e6],
  ]);
}

await main();
