// `npm run test:loaded`: `npm test -- jest` beside one busy loop per core, `--runs 3` times in a row, stopping at
// the first failure; `--loops 60` loads harder, step names pick other steps as `npm test` does, and a command
// after `--` runs instead (`-- npx jest packages/map-mfe --maxWorkers=3`).
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';

import { ROOT } from './lib/env.mjs';
import { parseLoadedArgs, runLoaded, startBusyLoops } from './lib/loaded.mjs';

let options;
try {
  options = parseLoadedArgs(process.argv.slice(2), availableParallelism());
} catch (error) {
  console.error(`✖ ${error.message}`);
  process.exit(2);
}

let child;
let interrupted;
// The run gets a process group of its own, so that a signal reaches every process under it (Jest's workers,
// a simulator) and not only `npm test`'s; a second Ctrl+C leaves at once, and the loops end with this process.
const onSignal = (signal) => {
  if (interrupted) process.exit(128 + constants.signals[signal]);
  interrupted = signal;
  console.error(`\n✖ ${signal}: stopping the run and the busy loops`);
  try {
    if (child) process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

const runOnce = () =>
  new Promise((resolve) => {
    if (interrupted) return resolve(128 + constants.signals[interrupted]);
    const [cmd, ...args] = options.command ?? [process.execPath, 'scripts/test.mjs', ...options.steps];
    child = spawn(cmd, args, {
      cwd: ROOT,
      stdio: 'inherit',
      detached: true,
    });
    child.on('error', (error) => {
      console.error(`✖ ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      child = undefined;
      resolve(code ?? 128 + constants.signals[signal]);
    });
  });

const code = await runLoaded({
  runs: options.runs,
  startLoad: () => startBusyLoops(options.loops),
  runOnce,
  log: (line) => console.log(`\n◆ loaded: ${line}`),
});
if (code === 0) console.log(`\n✔ loaded: ${options.runs} of ${options.runs} runs passed`);
process.exit(code);
