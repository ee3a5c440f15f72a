// `npm run bench:history`: a driver with a long history (parcelo.driver, about 3,000 charges) scrolls the app's
// activity list to its 1,000th charge, against a bare list paging the same query with the same pages (built by
// the app's own build from an entry of its own), in the same run: once at a fling's speed, and once as fast as
// each list can go. Chromium at 4x CPU throttling and a phone viewport; the two alternate. Not a timed test: it
// prints figures and the targets beside them.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser, mb, median, ms, printTargets, ratio } from './lib/bench.mjs';
import { appBuildEnv, localEnv, ROOT } from './lib/env.mjs';
import { buildWeb, startProcess, waitForUrl } from './lib/run.mjs';
import { serveStatic } from './lib/serveStatic.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const THROTTLE = 4;
const VIEWPORT = { width: 420, height: 860 };
const DRIVER = { email: 'parcelo.driver@example.com', userId: 'usr-de-parcelo-0001', country: 'DE' };
const ROWS = 1000;
const LONGEST_TASK_MS = 200;
// A fast fling on a phone: about ten screens a second.
const FLING_PX_PER_S = 8000;
// A fling's pace hides what each page costs the list while the next is on its way: uncapped, each frame takes the
// list to the end of what it has drawn, so it goes as fast as it takes up pages and draws them.
const PACES = [
  { name: 'fling', speed: FLING_PX_PER_S, target: 1.5 },
  { name: 'uncapped', speed: null, target: 1.3 },
];

const env = localEnv({ SIM_PORT: process.env.SIM_PORT ?? '4130', WEB_PORT: process.env.WEB_PORT ?? '8130' });
const barePort = Number(process.env.FLOOR_PORT ?? Number(env.WEB_PORT) + 1);
const simUrl = `http://${env.SIM_HOST}:${env.SIM_PORT}`;
const historyUrl = `${simUrl}/graphql/charge-history`;
const work = mkdtempSync(join(tmpdir(), 'halvex-bench-history-'));

// In the page: long tasks, frames, and at every frame whether the list showed blank where rows belong. A point of the
// list's visible part counts as blank when it lies above the list's footer and on no row or month title. A speed
// of null scrolls to the list's end at every frame.
function watchScroll(speed) {
  const state = { longTasks: [], frames: [], blankFrames: 0 };
  window.__scroll = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
  const list = document.querySelector('[data-testid="history-list"]');
  const blank = () => {
    const box = list.getBoundingClientRect();
    const content = list.firstElementChild;
    const footer = content?.lastElementChild?.getBoundingClientRect();
    for (let i = 1; i < 8; i++) {
      const y = box.top + (box.height * i) / 8;
      if (footer && y >= footer.top) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      if (!hit?.closest('[data-testid="list-item"], [data-testid="section-title"]')) return true;
    }
    return false;
  };
  const frame = (t) => {
    if (state.stopped) return;
    const previous = state.frames.at(-1) ?? t;
    state.frames.push(t);
    if (blank()) state.blankFrames++;
    // A driver flinging on and on: the list moves at a fling's speed until its end, and on when it grows.
    list.scrollTop =
      speed === null
        ? list.scrollHeight
        : Math.min(list.scrollTop + (speed * (t - previous)) / 1000, list.scrollHeight);
    requestAnimationFrame(frame);
  };
  state.started = performance.now();
  requestAnimationFrame(frame);
}

function stopWatching() {
  const state = window.__scroll;
  state.stopped = true;
  const gaps = state.frames.slice(1).map((t, i) => t - state.frames[i]);
  return {
    ms: performance.now() - state.started,
    gaps,
    blankFrames: state.blankFrames,
    longestTask: Math.max(0, ...state.longTasks),
    longTaskMs: state.longTasks.reduce((sum, d) => sum + d, 0),
  };
}

async function issueToken(userId) {
  const res = await fetch(`${simUrl}/__sim/tokens`, {
    method: 'POST',
    headers: { 'x-sim-admin-key': env.SIM_ADMIN_KEY ?? '', 'content-type': 'application/json' },
    body: JSON.stringify({ userId }),
  });
  if (!res.ok) throw new Error(`no token for ${userId}: ${res.status}`);
  return (await res.json()).token;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * From the first fling to the request for the page after the 1,000th charge: the list has drawn that charge and
 * been scrolled past it to its end.
 */
async function scrollToRow(page, cdp, speed) {
  let asked = 0;
  let rowsAnswered = 0;
  const done = new Promise((resolve) => {
    page.on('request', (r) => {
      if (r.url() !== historyUrl || !r.postData()?.includes('getHistoryRecords')) return;
      asked++;
      if (rowsAnswered >= ROWS) resolve();
    });
  });
  page.on('response', async (r) => {
    if (r.url() !== historyUrl || !r.request().postData()?.includes('getHistoryRecords')) return;
    rowsAnswered += (await r.json()).data?.getHistoryRecords?.results?.length ?? 0;
  });
  await page.locator('[data-testid="list-item"]').first().waitFor({ timeout: 60_000 });
  const heapBefore = await heap(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(watchScroll, speed);
  // Cleared once the list ends: left pending, each run's timer held the finished bench open for ten minutes.
  let timer;
  try {
    await Promise.race([
      done,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('the list did not reach its end')), 600_000);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
  const figures = await page.evaluate(stopWatching);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  figures.heapGrowth = (await heap(cdp)) - heapBefore;
  figures.pages = asked - 1;
  return figures;
}

async function appRun(browser, url, speed) {
  const { context, page, cdp } = await newPage(browser);
  await page.goto(url);
  await page.locator('[data-testid="Tab.Profile"]').click();
  const popupOpened = page.waitForEvent('popup');
  await page.locator('[data-testid="LoginRegister"]').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').fill(DRIVER.email);
  await popup.getByLabel('Password').fill(env.SIM_TEST_PASSWORD ?? '');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await page.locator('[data-testid="ChargeActivity"]').click({ timeout: 30_000 });
  const figures = await scrollToRow(page, cdp, speed);
  await context.close();
  return figures;
}

async function bareRun(browser, url, speed) {
  const { context, page, cdp } = await newPage(browser);
  const fragment = new URLSearchParams({
    api: historyUrl,
    key: env.API_KEY_CHARGE_HISTORY ?? '',
    token: await issueToken(DRIVER.userId),
    user: DRIVER.userId,
    country: DRIVER.country,
  });
  await page.goto(`${url}#${fragment}`);
  const figures = await scrollToRow(page, cdp, speed);
  await context.close();
  return figures;
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : null;
};

function summary(run) {
  const frame = median(run.gaps);
  return {
    ...run,
    p95Frame: quantile(run.gaps, 0.95),
    droppedFrames: run.gaps.filter((gap) => gap > 2 * frame).length,
  };
}

async function main() {
  console.log('▶ building the app and the bare list');
  const appDist = join(work, 'app');
  const bareDist = join(work, 'bare');
  const buildEnv = appBuildEnv(env);
  await buildWeb(buildEnv, appDist);
  await buildWeb(buildEnv, bareDist, { entry: join(ROOT, 'scripts/bench/history/index.js') });
  const sim = startProcess('npx', ['tsx', 'backend-sim/src/main.ts'], { env: { ...env, SIM_LOG: 'off' } });
  const servers = [];
  let browser;
  try {
    await waitForUrl(`${simUrl}/__sim/health`);
    servers.push(await serveStatic(appDist, { host: env.SIM_HOST, port: env.WEB_PORT, buildEnv }));
    servers.push(await serveStatic(bareDist, { host: env.SIM_HOST, port: barePort, buildEnv }));
    browser = await launchBrowser();
    const runs = Object.fromEntries(PACES.map(({ name }) => [name, { app: [], bare: [] }]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const { name, speed } of PACES) {
        const app = summary(await appRun(browser, `http://${env.SIM_HOST}:${env.WEB_PORT}/`, speed));
        const bare = summary(await bareRun(browser, `http://${env.SIM_HOST}:${barePort}/`, speed));
        runs[name].app.push(app);
        runs[name].bare.push(bare);
        console.log(
          `  #${round + 1} ${name}: to row ${ROWS} ${ms(app.ms)} (bare ${ms(bare.ms)}), blank frames ` +
            `${app.blankFrames} (bare ${bare.blankFrames}), longest task ${ms(app.longestTask)} ` +
            `(bare ${ms(bare.longestTask)})`,
        );
      }
    }
    report(runs);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    sim.stop();
    rmSync(work, { recursive: true, force: true });
  }
}

function report(runs) {
  const keys = [
    'ms',
    'pages',
    'blankFrames',
    'droppedFrames',
    'p95Frame',
    'longestTask',
    'longTaskMs',
    'heapGrowth',
  ];
  const medians = (list) => Object.fromEntries(keys.map((k) => [k, median(list.map((r) => r[k]))]));
  const targets = [];
  for (const { name, target } of PACES) {
    const m = { app: medians(runs[name].app), bare: medians(runs[name].bare) };
    console.log(
      `\n${name === 'fling' ? `At a fling's speed (${FLING_PX_PER_S} px/s)` : 'As fast as each list goes'}: ` +
        `medians of ${ROUNDS} runs, ${THROTTLE}× CPU throttling, ${VIEWPORT.width}×${VIEWPORT.height}:`,
    );
    console.table(
      [
        [`scroll to row ${ROWS}`, ms(m.app.ms), ms(m.bare.ms), ratio(m.app.ms, m.bare.ms)],
        ['pages asked for', String(m.app.pages), String(m.bare.pages), ''],
        ['blank frames', String(m.app.blankFrames), String(m.bare.blankFrames), ''],
        ['dropped frames', String(m.app.droppedFrames), String(m.bare.droppedFrames), ''],
        [
          '95th-percentile frame',
          ms(m.app.p95Frame),
          ms(m.bare.p95Frame),
          ratio(m.app.p95Frame, m.bare.p95Frame),
        ],
        [
          'longest task',
          ms(m.app.longestTask),
          ms(m.bare.longestTask),
          ratio(m.app.longestTask, m.bare.longestTask),
        ],
        [
          'long-task time',
          ms(m.app.longTaskMs),
          ms(m.bare.longTaskMs),
          ratio(m.app.longTaskMs, m.bare.longTaskMs),
        ],
        [
          'JS heap growth',
          mb(m.app.heapGrowth),
          mb(m.bare.heapGrowth),
          ratio(m.app.heapGrowth, m.bare.heapGrowth),
        ],
      ].map(([figure, app, bare, r]) => ({ figure, app, 'bare list': bare, 'app ÷ bare': r })),
    );
    targets.push([
      `scroll to row ${ROWS} ${name} ≤ ${target}× the bare list`,
      `${ms(m.app.ms)} vs ${ms(m.bare.ms)}: ${ratio(m.app.ms, m.bare.ms)}`,
      m.app.ms <= target * m.bare.ms,
    ]);
    if (name !== 'fling') continue;
    // The driver's own pace: what she sees and feels of the list.
    const worst = (key) => Math.max(...runs[name].app.map((r) => r[key]));
    targets.push(
      ['no blank frame', `${worst('blankFrames')} at most in a run`, worst('blankFrames') === 0],
      [
        `no task over ${LONGEST_TASK_MS} ms`,
        `longest ${ms(worst('longestTask'))} in any run`,
        worst('longestTask') <= LONGEST_TASK_MS,
      ],
      [
        'heap growth ≤ 2× the bare list’s',
        `${mb(m.app.heapGrowth)} vs ${mb(m.bare.heapGrowth)}: ${ratio(m.app.heapGrowth, m.bare.heapGrowth)}`,
        m.app.heapGrowth <= 2 * Math.max(m.bare.heapGrowth, 0),
      ],
    );
  }
  printTargets(targets);
}

await main();
