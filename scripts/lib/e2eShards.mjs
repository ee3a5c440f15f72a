// The e2e suite split across parallel workers: each has its own backend-sim and web server on its own ports, so
// no walk sees another's state. The app is built once; each other worker serves a copy pointed at its own ports.
import { execFile, spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { appBuildEnv, localEnv, ROOT } from './env.mjs';
import { buildWeb } from './run.mjs';

const PORT_STEP = 100;
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map']);

/** How many workers: E2E_SHARDS when set, else as many as the machine carries (a browser, a build and a sim each). */
export function shardCount(env = process.env, cpus = availableParallelism()) {
  if (env.E2E_SHARDS !== undefined) {
    const n = Number.parseInt(env.E2E_SHARDS, 10);
    if (!Number.isInteger(n) || n < 1 || n > 8) throw new Error('E2E_SHARDS must be 1-8');
    return n;
  }
  return cpus >= 12 ? 3 : cpus >= 6 ? 2 : 1;
}

/** The ports of worker `index` (0 first), a hundred apart from the base ports. */
export function shardPorts(index, base) {
  return { sim: base.sim + index * PORT_STEP, web: base.web + index * PORT_STEP };
}

/** A copy of a web build with every address in `replacements` (from → to) rewritten in its text files. */
export function rewriteBuild(fromDir, toDir, replacements) {
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (TEXT_FILES.has(extname(name))) {
        const text = readFileSync(path, 'utf8');
        let next = text;
        // An address ends where its port does: ":4410" must not rewrite ":44100".
        for (const [from, to] of Object.entries(replacements))
          next = next.replace(new RegExp(`${from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\d)`, 'g'), to);
        if (next !== text) writeFileSync(path, next);
      }
    }
  };
  walk(toDir);
}

/**
 * A walk's name in the times files: its file and titles. A fault pass names its seed, which a run may draw
 * afresh, so the seed's number is left out: the time of a pass with one seed stands for it with any other.
 */
export function walkKey({ file, titles }) {
  return [file, ...titles].join(' › ').replace(/\bseed \d+/g, 'seed');
}

/** The walks' measured times by key, later files over earlier ones. */
export function readWalkTimes(files) {
  const times = {};
  for (const file of files) {
    if (!existsSync(file)) continue;
    Object.assign(times, JSON.parse(readFileSync(file, 'utf8')));
  }
  return times;
}

// What a walk is taken to last while none of its kind has been timed, when no walk has been timed either.
const UNTIMED_MS = 60_000;

/**
 * Deals the walks out to `count` workers so that they finish together: the longest first, each to the worker
 * with the least time so far. A walk never timed counts as the median of those timed (a new fault pass is
 * likelier a slow walk than a quick one, and the median is no outlier either). Each worker keeps the suite's
 * order.
 */
export function shareWalks(walks, times, count) {
  const timed = walks.map((w) => times[walkKey(w)]).filter((ms) => typeof ms === 'number');
  const sorted = [...timed].sort((a, b) => a - b);
  const fallback = sorted.length ? sorted[Math.floor(sorted.length / 2)] : UNTIMED_MS;
  const expected = walks.map((walk, index) => ({ walk, index, ms: times[walkKey(walk)] ?? fallback }));
  const workers = Array.from({ length: count }, () => ({ ms: 0, walks: [] }));
  for (const item of [...expected].sort((a, b) => b.ms - a.ms || a.index - b.index)) {
    const least = workers.reduce((best, w) => (w.ms < best.ms ? w : best));
    least.ms += item.ms;
    least.walks.push(item);
  }
  return workers.map((w) => ({
    ms: w.ms,
    walks: w.walks.sort((a, b) => a.index - b.index).map((item) => item.walk),
  }));
}

/**
 * The seed of the run's second fault pass: `E2E_CHAOS_FRESH_SEED` to replay one, else drawn for this run, so that
 * every run tries the stories under faults no run tried before. Drawn once for the whole run: the listing and
 * every worker must name the same walks.
 */
function freshSeed() {
  return process.env.E2E_CHAOS_FRESH_SEED || String(randomInt(1, 2 ** 31));
}

/** Playwright's test-list line of a walk. */
const testListLine = ({ file, titles }) => [file, ...titles].join(' › ');

/** Every walk of the suite, in its order, as Playwright lists them. */
async function listWalks(env) {
  const { stdout } = await promisify(execFile)('npx', ['playwright', 'test', '--list', '--reporter=json'], {
    cwd: resolve(ROOT, 'e2e'),
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  const walks = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) walks.push({ file: spec.file, titles: [...titles, spec.title] });
    for (const inner of suite.suites ?? []) visit(inner, [...titles, inner.title]);
  };
  // The outer suites are the files, whose titles are their names.
  for (const file of JSON.parse(stdout).suites) visit(file, []);
  return walks;
}

function runPrefixed(cmd, args, { env, cwd, prefix }) {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const relay = (stream, out) => {
      let rest = '';
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) out.write(`${prefix} ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`${prefix} ${rest}\n`));
    };
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    child.on('error', () => done(1));
    child.on('exit', (code) => done(code ?? 1));
  });
}

const COMMITTED_TIMES = resolve(ROOT, 'e2e/walk-times.json');
// The last run's times on this machine, kept beside its reports.
const LOCAL_TIMES = resolve(ROOT, 'e2e/artifacts/walk-times.json');

/**
 * Runs the suite on `shardCount()` workers, its walks shared out by their measured times; fails after all have
 * finished when any of them failed, or when a walk listed for a worker never ran.
 */
export async function runE2eShards() {
  const shards = shardCount();
  const base = {
    sim: Number.parseInt(process.env.E2E_SIM_PORT ?? '4410', 10),
    web: Number.parseInt(process.env.E2E_WEB_PORT ?? '8490', 10),
  };
  const env = localEnv({ SIM_PORT: String(base.sim), WEB_PORT: String(base.web) });
  const buildOf = (web) => resolve(ROOT, `e2e/.web-build/${web}`);
  const baseBuild = buildOf(base.web);
  mkdirSync(baseBuild, { recursive: true });
  await buildWeb(appBuildEnv(env), baseBuild);

  const workers = Array.from({ length: shards }, (_, index) => shardPorts(index, base));
  for (const ports of workers.slice(1)) {
    rewriteBuild(baseBuild, buildOf(ports.web), {
      [`http://${env.SIM_HOST}:${base.sim}`]: `http://${env.SIM_HOST}:${ports.sim}`,
      [`http://${env.SIM_HOST}:${base.web}`]: `http://${env.SIM_HOST}:${ports.web}`,
    });
  }
  const seed = freshSeed();
  const shared = { E2E_CHAOS_FRESH_SEED: seed };
  console.log(
    `[e2e] the second fault passes take seed ${seed} (E2E_CHAOS_FRESH_SEED=${seed} takes it again)`,
  );
  const runDir = resolve(ROOT, 'e2e/artifacts/workers');
  rmSync(runDir, { recursive: true, force: true });
  mkdirSync(runDir, { recursive: true });
  const listOf = (index) => join(runDir, `walks-${index + 1}.txt`);
  const ranOf = (index) => join(runDir, `ran-${index + 1}.json`);
  let shares;
  if (shards > 1) {
    const walks = await listWalks({
      ...shared,
      E2E_SIM_PORT: String(base.sim),
      E2E_WEB_PORT: String(base.web),
    });
    shares = shareWalks(walks, readWalkTimes([COMMITTED_TIMES, LOCAL_TIMES]), shards);
    shares.forEach((share, index) => {
      writeFileSync(listOf(index), `${share.walks.map(testListLine).join('\n')}\n`);
      const minutes = (share.ms / 60_000).toFixed(1);
      console.log(`[e2e ${index + 1}/${shards}] ${share.walks.length} walks, about ${minutes} min`);
    });
  }
  const codes = await Promise.all(
    workers.map((ports, index) =>
      runPrefixed('npx', ['playwright', 'test', ...(shares ? ['--test-list', listOf(index)] : [])], {
        cwd: resolve(ROOT, 'e2e'),
        env: {
          ...shared,
          E2E_SIM_PORT: String(ports.sim),
          E2E_WEB_PORT: String(ports.web),
          E2E_SKIP_BUILD: '1',
          E2E_WALK_TIMES_FILE: ranOf(index),
        },
        prefix: shards > 1 ? `[e2e ${index + 1}/${shards}]` : '',
      }),
    ),
  );
  const ran = workers.flatMap((_, index) =>
    existsSync(ranOf(index)) ? JSON.parse(readFileSync(ranOf(index), 'utf8')) : [],
  );
  const times = readWalkTimes([LOCAL_TIMES]);
  for (const walk of ran) times[walkKey(walk)] = walk.ms;
  writeFileSync(LOCAL_TIMES, `${JSON.stringify(times, null, 1)}\n`);

  const failed = codes.flatMap((code, index) => (code === 0 ? [] : [index + 1]));
  if (failed.length) throw new Error(`e2e failed on worker ${failed.join(', ')} of ${shards}`);
  if (shares) {
    const done = new Set(ran.map(testListLine));
    const missing = shares
      .flatMap((share) => share.walks.map(testListLine))
      .filter((line) => !done.has(line));
    if (missing.length) throw new Error(`walks listed for a worker that never ran:\n${missing.join('\n')}`);
  }
}
