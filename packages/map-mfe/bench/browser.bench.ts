/**
 * The time the web build's map takes to draw 2,000 markers, measured in Chromium. Run: npm run bench:browser -w
 * @halvex/map-mfe
 *
 * The map view with its state providers is bundled for the browser as the app's web build bundles it (the
 * browser files of the platform adapters, react-native-web), served from this machine, and handed marker answers
 * directly: no back end and no network. For point markers (pictures, overview answers) and label markers (views,
 * detailed answers) it times the first draw of 2,000 markers and the update after a pan by a third of the view,
 * where two thirds of the sites repeat and the rest are new. Times: "drawn" until every marker is in the page,
 * "laid out" with the browser's layout, "painted" until the next frame has been painted. The floor of each
 * figure: the map library alone, on a page of its own, drawing the elements the map view drew (the same
 * pictures, the same label DOM) at the same places, without React. Then the same with 1,000 favourites against
 * none (favourites.bench.ts), the search overlay's rows after an autocomplete answer (search.bench.ts), the
 * nearby list's cards after an answer of 20 and of 200 sites (nearby.bench.ts), and a 40-charger hub's chargers
 * tab after its record arrives (hub.bench.ts). Names after the command run only those cases:
 * `npm run bench:browser -w @halvex/map-mfe -- nearby hub`.
 */
import { build, type Plugin } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import type { BenchKind, BenchRun, BenchTimes } from './browser/page';
import { benchFavourites } from './favourites.bench';
import { benchHub } from './hub.bench';
import { benchNearby } from './nearby.bench';
import { benchSearch } from './search.bench';

const COUNT = 2000;
const ROUNDS = 5;
const SPANS: Record<BenchKind, number> = { point: 0.12, label: 0.03 };
const ROOT = resolve(__dirname, '../../..');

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

/** Pictures as the browser build hands them to the map: an address with the picture's size. */
const pictures: Plugin = {
  name: 'pictures',
  setup(b) {
    b.onLoad({ filter: /assets[\/]icons[\/].*\.png$/ }, (args) => {
      const data = readFileSync(args.path);
      const uri = `data:image/png;base64,${data.toString('base64')}`;
      const source = { uri, width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
      return { contents: `export default ${JSON.stringify(source)};`, loader: 'js' };
    });
  },
};

async function bundle(dir: string) {
  await build({
    entryPoints: [resolve(__dirname, 'browser/page.tsx')],
    bundle: true,
    outdir: dir,
    format: 'iife',
    minify: true,
    target: 'chrome120',
    jsx: 'automatic',
    logLevel: 'error',
    // The bottom sheet's animations are worklets that need the app's Babel step, which this bundler lacks: the
    // pages use the sheet library's stand-in, whose scrollable list is the plain list.
    alias: { 'react-native': 'react-native-web', '@gorhom/bottom-sheet': '@gorhom/bottom-sheet/mock' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    conditions: ['browser', 'import', 'default'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx', '.css': 'css', '.png': 'dataurl', '.bin': 'file' },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      global: 'globalThis',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [pictures],
    // Some libraries read settings from the environment at load; the page has none.
    banner: { js: 'globalThis.process = globalThis.process || { env: { NODE_ENV: "production" } };' },
    nodePaths: [join(ROOT, 'node_modules')],
  });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="page.css">' +
      '<style>html,body,#root{margin:0;height:100%}</style></head><body><div id="root"></div>' +
      '<script src="page.js"></script></body></html>',
  );
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function serve(dir: string) {
  const server = createServer((req, res) => {
    const path = join(dir, (req.url ?? '/').split('?')[0] === '/' ? 'index.html' : (req.url ?? '').slice(1));
    if (!path.startsWith(dir) || !existsSync(path)) {
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' })
      .end(readFileSync(path));
  });
  return new Promise<{ url: string; close: () => void }>((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;
const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

function line(name: string, samples: BenchTimes[], floors: BenchTimes[]) {
  const of = (list: BenchTimes[], key: keyof BenchTimes) => median(list.map((s) => s[key]));
  const figure = (label: string, key: keyof BenchTimes) =>
    `${label} ${ms(of(samples, key))} (floor ${ms(of(floors, key))}, ${(of(samples, key) / of(floors, key)).toFixed(2)}x)`;
  return `  ${name.padEnd(28)} ${figure('drawn', 'drawn')}  ${figure('laid out', 'dom')}  ${figure('painted', 'painted')}`;
}
async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'map-bench-'));
  const server = await serve(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  // Named cases only (markers, favourites, search, nearby, hub), or all of them.
  const only = new Set(process.argv.slice(2));
  const runs = (name: string) => only.size === 0 || only.has(name);
  try {
    await bundle(dir);
    if (runs('markers')) {
      type Samples = { first: BenchTimes[]; pan: BenchTimes[] };
      const results: Record<BenchKind, Samples> = {
        point: { first: [], pan: [] },
        label: { first: [], pan: [] },
      };
      const floors: Record<BenchKind, Samples> = {
        point: { first: [], pan: [] },
        label: { first: [], pan: [] },
      };
      const open = async (search: string) => {
        const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
        page.on('pageerror', (error) => console.error('page error:', error.message));
        await page.goto(`${server.url}${search}`);
        await page.waitForFunction(() => window.markerBenchReady === true);
        return page;
      };
      for (let round = 0; round < ROUNDS + 1; round++) {
        for (const kind of ['point', 'label'] as const) {
          const page = await open('');
          const run: BenchRun = await page.evaluate(
            ([k, count, span]) => window.markerBench(k as BenchKind, count as number, span as number),
            [kind, COUNT, SPANS[kind]] as const,
          );
          await page.close();
          const floorPage = await open('?floor');
          const floor = await floorPage.evaluate(
            ([k, count, span, elements]) =>
              window.libraryBench(
                k as BenchKind,
                count as number,
                span as number,
                elements as BenchRun['elements'],
              ),
            [kind, COUNT, SPANS[kind], run.elements] as const,
          );
          await floorPage.close();
          // The first round warms the browser's caches and compilers and is not counted.
          if (round === 0) continue;
          results[kind].first.push(run.first);
          results[kind].pan.push(run.pan);
          floors[kind].first.push(floor.first);
          floors[kind].pan.push(floor.pan);
        }
      }
      console.log(
        `Web build, ${COUNT} markers, Chromium (software drawing, no GPU), viewport 420 × 860, medians of ${ROUNDS}:`,
      );
      console.log(line('point markers, first draw', results.point.first, floors.point.first));
      console.log(line('point markers, after a pan', results.point.pan, floors.point.pan));
      console.log(line('label markers, first draw', results.label.first, floors.label.first));
      console.log(line('label markers, after a pan', results.label.pan, floors.label.pan));
    }
    const report = (name: string, samples: BenchTimes[], floor: BenchTimes[]) =>
      console.log(line(name, samples, floor));
    if (runs('favourites'))
      await benchFavourites({ browser, url: server.url, rounds: ROUNDS, count: COUNT, span: SPANS, report });
    if (runs('search')) await benchSearch({ browser, url: server.url, rounds: ROUNDS, report });
    if (runs('nearby')) await benchNearby({ browser, url: server.url, rounds: ROUNDS, report });
    if (runs('hub')) await benchHub({ browser, url: server.url, rounds: ROUNDS, report });
  } finally {
    await browser.close();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
