/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * Kept in the order of `STEPS`, since it serves both as the text expected in the error and, split
 * at the commas, as the full list of picked steps.
 */
const STEP_NAMES = 'typecheck, lint, format, scripts, jest, native, browser, e2e';

/**
 * On timeout the child is killed and `status` is null, so the exit code check fails instead of the
 * suite hanging.
 */
const testScript = (args: string[]) =>
  spawnSync(process.execPath, ['scripts/test.mjs', ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 30_000,
  });

/** The names of the steps the command line picks, as the test script would run them. */
function picked(args: string[]): string[] {
  // With `-e` there is no script path, so `process.argv[1]` is the first extra argument: the names
  // as JSON, which keeps `native bundles` one name. The relative import resolves against `cwd`.
  const script = `import { selectSteps, STEPS } from './scripts/lib/steps.mjs';
    console.log(JSON.stringify(selectSteps(STEPS, JSON.parse(process.argv[1])).map((s) => s.name)));`;
  const out = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(args)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (out.status !== 0) throw new Error(out.stderr);
  return JSON.parse(out.stdout) as string[];
}

describe('npm test', () => {
  it.each([[['jset']], [['jest', 'lnt']], [['']]])(
    'refuses %j before running anything, listing the step names',
    (args) => {
      const run = testScript(args);
      expect(run.status).toBe(2);
      expect(run.stderr).toContain(`the steps are ${STEP_NAMES}`);
      // `▶` is printed as each step starts, so its absence shows that even the valid `jest` beside
      // `lnt` did not run.
      expect(run.stdout).not.toContain('▶');
      expect(run.stdout).not.toContain('passed');
    },
  );

  it.each([
    [[], STEP_NAMES.split(', ')],
    [['jest'], ['jest']],
    [
      ['e2e', 'typecheck'],
      ['typecheck', 'e2e'],
    ],
    [['end-to-end'], ['e2e']],
    [
      ['unit and component tests', 'native bundles'],
      ['jest', 'native'],
    ],
  ])('runs for %j the steps %j, in their order', (args, expected) => {
    expect(picked(args)).toEqual(expected);
  });
});
