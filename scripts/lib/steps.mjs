// The checks `npm test` runs, in order, and how a command line picks some of them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runE2eShards } from './e2eShards.mjs';
import { run } from './run.mjs';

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
    rmSync(out, { recursive: true, force: true });
  }
}

/** `aliases` keep the longer names that older instructions used working. */
export const STEPS = [
  { name: 'typecheck', run: () => run('npx', ['tsc', '-p', 'tsconfig.json'], { label: 'typecheck' }) },
  { name: 'lint', run: () => run('npx', ['eslint', '--max-warnings', '0', '.'], { label: 'lint' }) },
  {
    name: 'format',
    run: () => run('npx', ['prettier', '--check', '--log-level', 'warn', '.'], { label: 'format check' }),
  },
  {
    name: 'scripts',
    aliases: ['script tests'],
    run: () => run('node', ['--test', 'scripts/lib/'], { label: 'script tests' }),
  },
  {
    name: 'jest',
    aliases: ['unit and component tests'],
    // Half the cores: the suites run their simulators in the same processes, and a cold run's transforms on every
    // core at once starve them.
    run: () => run('npx', ['jest', '--ci', '--maxWorkers=50%'], { label: 'jest' }),
  },
  { name: 'native', aliases: ['native bundles'], run: nativeBundles },
  { name: 'browser', run: ensureChromium },
  {
    name: 'e2e',
    aliases: ['end-to-end'],
    run: runE2eShards,
  },
];

/**
 * The steps the command line asks for, in the order they run; every step when it names none. A name it does
 * not know stops the run before anything starts: a typo must not pass as "nothing failed".
 */
export function selectSteps(steps, asked) {
  if (asked.length === 0) return steps;
  const known = (step, name) => step.name === name || (step.aliases ?? []).includes(name);
  const unknown = asked.filter((name) => !steps.some((step) => known(step, name)));
  if (unknown.length > 0) {
    const names = steps.map((step) => step.name).join(', ');
    throw new Error(`unknown step ${unknown.map((n) => `"${n}"`).join(', ')}: the steps are ${names}`);
  }
  return steps.filter((step) => asked.some((name) => known(step, name)));
}
