// Checks run beside busy loops on every core: a test that passes only on an idle machine fails here first.
import { Worker } from 'node:worker_threads';

const USAGE = 'usage: test-loaded.mjs [--runs N] [--loops N] [step… | -- command…]';

/**
 * The command line: how many runs in a row, how many busy loops (one per core unless given), and what each
 * run is: the steps `npm test` is given (the Jest suite when it names none), or a command of one's own after
 * `--`, such as one test file's Jest run. Step names are left for `npm test` to check.
 */
export function parseLoadedArgs(args, cores) {
  const options = { runs: 1, loops: cores, steps: [], command: undefined };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--') {
      options.command = args.slice(i + 1);
      if (options.command.length === 0 || options.steps.length > 0)
        throw new Error(`either steps or a command after "--"; ${USAGE}`);
      break;
    }
    const key = { '--runs': 'runs', '--loops': 'loops' }[arg];
    if (!key) {
      if (arg.startsWith('-')) throw new Error(`unknown option "${arg}"; ${USAGE}`);
      options.steps.push(arg);
      continue;
    }
    const value = Number(args[i + 1]);
    if (!Number.isInteger(value) || value < 1)
      throw new Error(`${arg} takes a whole number from 1; ${USAGE}`);
    options[key] = value;
    i += 1;
  }
  if (!options.command && options.steps.length === 0) options.steps.push('jest');
  return options;
}

/**
 * Starts `count` threads that spin for ever. Threads, not processes: they end with this process however it
 * ends, a kill included, so no loop outlives the run. stop() ends them and resolves once all have exited.
 */
export function startBusyLoops(count) {
  const workers = Array.from({ length: count }, () => new Worker('for (;;) {}', { eval: true }));
  let stopped;
  return {
    count,
    workers,
    stop: () => (stopped ??= Promise.all(workers.map((worker) => worker.terminate())).then(() => undefined)),
  };
}

/**
 * Runs `runOnce` up to `runs` times with the load on, stopping at the first failure; the loops stop whatever
 * the outcome. Resolves to the failed run's exit code, or 0.
 */
export async function runLoaded({ runs, startLoad, runOnce, log = () => undefined }) {
  const load = startLoad();
  try {
    for (let run = 1; run <= runs; run += 1) {
      log(`run ${run} of ${runs}, beside ${load.count} busy loops`);
      const code = await runOnce(run);
      if (code !== 0) {
        log(`run ${run} of ${runs} failed (exit ${code})`);
        return code;
      }
    }
    return 0;
  } finally {
    await load.stop();
  }
}
