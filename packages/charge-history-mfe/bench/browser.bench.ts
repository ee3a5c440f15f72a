/**
 * The activity list in Chromium as parcelo.driver pages through the whole history. Run: npm run bench -w
 * @halvex/charge-history-mfe (after the end-to-end suite has built the web app for its ports).
 *
 * The app's web build (the one the end-to-end suite makes, e2e/.web-build/<E2E_WEB_PORT>) is served beside the
 * simulator on the suite's ports; the driver signs in, opens Recent transactions in a German browser (so the
 * history covers 180 days) and scrolls to the end again and again. Per page: from the page's request (the end
 * reached) to the next painted frame after its answer (rows drawn), the first page as the floor. Dropped frames:
 * gaps between animation frames longer than two frames while paging.
 */
import { startSim } from '@halvex/backend-sim';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';

const ROOT = resolve(__dirname, '../../..');
const SIM_PORT = Number(process.env.E2E_SIM_PORT ?? 4410);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8490);
const EMAIL = 'parcelo.driver@example.com';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** The web build, with every unknown path answered by the app's page (its addresses are the app's own). */
function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(WEB_PORT, '127.0.0.1', () => done(server)));
}

// Scripts run in the page are given as text: the bench's own compiler adds helpers the page lacks.
const PAINTED = 'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(true))))';
const WATCH_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  const tick = (t) => { frames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

// The list's scrolling element, taken to its end as a driver's fling would.
const TO_END = `(() => {
  const list = document.querySelector('[data-testid="history-list"]');
  if (list) list.scrollTop = list.scrollHeight;
})()`;

async function signIn(page: Page, password: string) {
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('Tab.Profile').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('LoginRegister').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail address').fill(EMAIL);
  await popup.getByLabel('Password').fill(password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await page.getByTestId('ChargeActivity').waitFor({ timeout: 20_000 });
}

async function main() {
  const dist = resolve(ROOT, `e2e/.web-build/${WEB_PORT}`);
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error(`no web build in ${dist}: run the end-to-end suite with E2E_WEB_PORT=${WEB_PORT} first`);
  }
  const running = await startSim({ port: SIM_PORT, log: false });
  const server = await serve(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ locale: 'de-DE', viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await signIn(page, running.sim.config.testPassword);

    const requested: number[] = [];
    const answered: number[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/graphql/charge-history') && r.postData()?.includes('getHistoryRecords'))
        requested.push(Date.now());
    });
    page.on('response', (r) => {
      if (
        r.url().includes('/graphql/charge-history') &&
        r.request().postData()?.includes('getHistoryRecords')
      )
        answered.push(Date.now());
    });
    const painted = () => page.evaluate(PAINTED);

    const opened = Date.now();
    await page.getByTestId('ChargeActivity').click();
    await page.getByTestId('list-item').first().waitFor({ timeout: 30_000 });
    await painted();
    const firstPage = Date.now() - (requested[0] ?? opened);

    await page.evaluate(WATCH_FRAMES);

    const perPage: number[] = [];
    const endNote = page.getByTestId('error-container');
    for (let idle = 0; idle < 15 && !(await endNote.isVisible());) {
      const before = answered.length;
      const deadline = Date.now() + 3000;
      // The list measures the rows it draws as it goes, so the end moves: the fling is repeated until it holds.
      for (let at = 0; answered.length === before && Date.now() < deadline; at++) {
        if (at % 20 === 0 && requested.length === answered.length) await page.evaluate(TO_END);
        await page.waitForTimeout(10);
      }
      if (answered.length === before) {
        idle++;
        continue;
      }
      await painted();
      perPage.push(Date.now() - (requested[answered.length - 1] ?? Date.now()));
    }
    const frames = (await page.evaluate('window.__frames')) as number[];
    const gaps = frames.slice(1).map((t, i) => t - (frames[i] ?? t));
    const dropped = gaps.filter((g) => g > 2 * (1000 / 60)).length;
    const rows = (await endNote.isVisible()) ? 'to the end note' : 'without reaching the end note';

    console.log(`parcelo.driver in Chromium, ${perPage.length + 1} pages ${rows}:`);
    console.log(`  first page (floor): end reached to rows drawn ${firstPage} ms`);
    console.log(
      `  later pages: median ${quantile(perPage, 0.5)} ms, p95 ${quantile(perPage, 0.95)} ms, last ${perPage.at(-1) ?? 0} ms`,
    );
    console.log(`  frames while paging: ${frames.length}, dropped (gap over two frames): ${dropped}`);
  } finally {
    await browser.close();
    server.close();
    await running.close();
  }
}

void main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
