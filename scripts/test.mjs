// `npm test`: every check CI runs, in order, stopping at the first failure.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './lib/run.mjs';

/**
 * A set `CHROMIUM_PATH` is taken at its word, without looking for the file. Otherwise `which`
 * decides: `execFileSync` throws on a non-zero exit, and that becomes `false`.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function ensureChromium() {
  if (hasChromium()) return;
  // Only root can go on to install the package. Where `process.getuid` does not exist, as on
  // Windows, the optional call gives undefined, which also ends in the error.
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is missing: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
  await run('apt-get', ['update', '-qq'], { label: 'apt-get update' });
  await run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { DEBIAN_FRONTEND: 'noninteractive' },
    label: 'apt-get install chromium',
  });
}

async function nativeBundles() {
  const out = mkdtempSync(join(tmpdir(), 'halvex-native-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', out], {
      cwd: 'packages/app',
      env: { EXPO_NO_TELEMETRY: '1', CI: '1' },
      label: 'native bundles',
    });
  } finally {
    // Runs after a failed export too, so no bundles pile up in the temp directory, and the
    // export's error still reaches the step loop.
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Order matters: `browser` comes before `end-to-end` so that Chromium is there when Playwright
 * starts. Picking `end-to-end` alone leaves that check out.
 */
const steps = [
  ['typecheck', () => run('npx', ['tsc', '-p', 'tsconfig.json'], { label: 'typecheck' })],
  ['lint', () => run('npx', ['eslint', '--max-warnings', '0', '.'], { label: 'lint' })],
  [
    'format',
    () => run('npx', ['prettier', '--check', '--log-level', 'warn', '.'], { label: 'format check' }),
  ],
  ['script tests', () => run('node', ['--test', 'scripts/lib/'], { label: 'script tests' })],
  ['unit and component tests', () => run('npx', ['jest', '--ci'], { label: 'jest' })],
  ['native bundles', nativeBundles],
  ['browser', ensureChromium],
  ['end-to-end', () => run('npx', ['playwright', 'test'], { cwd: 'e2e', label: 'e2e' })],
];

const only = process.argv.slice(2);
const timings = [];
for (const [name, step] of steps) {
  // Arguments match as prefixes and the table keeps its order: `end browser` runs `browser`, then
  // `end-to-end`, and `unit` is enough for `unit and component tests`.
  if (only.length && !only.some((o) => name.startsWith(o))) continue;
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  try {
    await step();
  } catch (error) {
    console.error(`\n✖ ${name}: ${error.message}`);
    process.exit(1);
  }
  // Reached only when the step succeeded; 12340 ms is recorded as `12.3 s`.
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log(`\n✔ all checks passed\n  ${timings.join('\n  ')}`);
