import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ROOT } from './env.mjs';
import { preloadFonts } from './preloadFonts.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

/** Runs a command to completion, streaming its output; rejects on a non-zero exit. */
export function run(cmd, args, { env = {}, cwd = ROOT, label } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${label ?? cmd} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/** Starts a long-running process; the returned stop() ends it and its children. */
export function startProcess(cmd, args, { env = {}, cwd = ROOT } = {}) {
  const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env }, stdio: 'inherit', detached: true });
  return {
    child,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function waitForUrl(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

// Files the web build serves itself instead of fetching them from a CDN at run time.
const VENDOR_FILES = [['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm']];

function shipVendorFiles() {
  const vendor = join(ROOT, 'packages/app/public/vendor');
  mkdirSync(vendor, { recursive: true });
  for (const [from, to] of VENDOR_FILES) copyFileSync(join(ROOT, 'node_modules', from), join(vendor, to));
}

// Drops the exports nothing imports (most of graphql, parts of Apollo and the kit): a tenth of the web bundle.
// Web only: the native bundles are built as before.
const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web app with the given settings baked in. Metro keeps transformed files (with the inlined
 * EXPO_PUBLIC_* values) in a cache under the temp folder that does not notice a changed environment, so each
 * target address gets a cache of its own. With `entry`, the same build starts from that file instead of the
 * app's own: the benchmarks' reference pages are built so, and no build setting can differ between them.
 */
export async function buildWeb(appEnv, outputDir, { entry } = {}) {
  const env = entry ? { ...appEnv, HALVEX_WEB_ENTRY: resolve(entry) } : appEnv;
  const cacheDir = join(
    tmpdir(),
    `halvex-metro-${createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 12)}`,
  );
  mkdirSync(cacheDir, { recursive: true });
  shipVendorFiles();
  // Always with source maps: the entry script's split reads them to tell which package each module is from.
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  await run('npx', args, {
    cwd: `${ROOT}/packages/app`,
    env: { ...env, ...WEB_TREE_SHAKING, TMPDIR: cacheDir, EXPO_NO_TELEMETRY: '1', CI: '1' },
    label: 'web build',
  });
  splitEntryScript(outputDir);
  preloadFonts(outputDir);
}
