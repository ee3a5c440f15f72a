// The e2e suite split across parallel workers: each has its own backend-sim and web server on its own ports, so
// no walk sees another's state. The app is built once; each other worker serves a copy pointed at its own ports.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, resolve } from 'node:path';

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

/** Runs the suite on `shardCount()` workers; fails after all have finished when any of them failed. */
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
  const codes = await Promise.all(
    workers.map((ports, index) =>
      runPrefixed('npx', ['playwright', 'test', ...(shards > 1 ? [`--shard=${index + 1}/${shards}`] : [])], {
        cwd: resolve(ROOT, 'e2e'),
        env: { E2E_SIM_PORT: String(ports.sim), E2E_WEB_PORT: String(ports.web), E2E_SKIP_BUILD: '1' },
        prefix: shards > 1 ? `[e2e ${index + 1}/${shards}]` : '',
      }),
    ),
  );
  const failed = codes.flatMap((code, index) => (code === 0 ? [] : [index + 1]));
  if (failed.length) throw new Error(`e2e failed on worker ${failed.join(', ')} of ${shards}`);
}
