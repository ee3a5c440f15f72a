import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, it } from 'node:test';

import { ROOT } from './env.mjs';
import { parseLoadedArgs, runLoaded, startBusyLoops } from './loaded.mjs';

describe('loaded test run', () => {
  it('reads runs, loops and steps: one run of the Jest suite beside a loop per core by default', () => {
    const cases = [
      [[], { runs: 1, loops: 15, steps: ['jest'], command: undefined }],
      [['--runs', '3'], { runs: 3, loops: 15, steps: ['jest'], command: undefined }],
      [
        ['lint', '--loops', '60', 'jest', '--runs', '2'],
        { runs: 2, loops: 60, steps: ['lint', 'jest'], command: undefined },
      ],
      [
        ['--runs', '2', '--', 'npx', 'jest', '--runs', 'x'],
        { runs: 2, loops: 15, steps: [], command: ['npx', 'jest', '--runs', 'x'] },
      ],
    ];
    for (const [args, expected] of cases)
      assert.deepEqual(parseLoadedArgs(args, 15), expected, args.join(' '));
  });

  it('refuses a count that is not a whole number from 1, an unknown option, and steps beside a command', () => {
    for (const args of [
      ['--runs'],
      ['--runs', '0'],
      ['--runs', 'three'],
      ['--loops', '1.5'],
      ['--rnus', '3'],
    ])
      assert.throws(() => parseLoadedArgs(args, 15), /usage/, args.join(' '));
  });

  /** A load that records its stop, and runs answering the given exit codes (or throwing) in turn. */
  function fixture(outcomes) {
    const seen = { runs: 0, stopped: 0 };
    return {
      seen,
      startLoad: () => ({ count: 2, stop: async () => void (seen.stopped += 1) }),
      runOnce: async () => {
        const outcome = outcomes[seen.runs];
        seen.runs += 1;
        assert.equal(seen.stopped, 0, 'the load runs through every run');
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
    };
  }

  it('runs the asked number of times while every run passes, then stops the load', async () => {
    const { seen, ...f } = fixture([0, 0, 0]);
    assert.equal(await runLoaded({ runs: 3, ...f }), 0);
    assert.deepEqual(seen, { runs: 3, stopped: 1 });
  });

  it('stops at the first failed run with its code, and stops the load', async () => {
    const { seen, ...f } = fixture([0, 1, 0]);
    assert.equal(await runLoaded({ runs: 3, ...f }), 1);
    assert.deepEqual(seen, { runs: 2, stopped: 1 });
  });

  it('stops the load when a run throws', async () => {
    const { seen, ...f } = fixture([new Error('spawn failed')]);
    await assert.rejects(runLoaded({ runs: 3, ...f }), /spawn failed/);
    assert.deepEqual(seen, { runs: 1, stopped: 1 });
  });

  it('spins the asked number of threads and ends every one', async () => {
    const load = startBusyLoops(2);
    await Promise.all(load.workers.map((worker) => once(worker, 'online')));
    await load.stop();
    assert.deepEqual(
      load.workers.map((worker) => worker.threadId),
      [-1, -1],
    );
  });

  it(
    'interrupted, ends every process of the run it started and leaves with the signal’s code',
    { timeout: 30_000 },
    async (t) => {
      // A run whose process starts one more, which says it is ready and then waits for ever: only a signal to
      // the whole run reaches it.
      const idle = `console.log('ready', process.ppid); setInterval(() => {}, 1000)`;
      const run = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(idle)}], { stdio: 'inherit' })`;
      const script = spawn(
        process.execPath,
        ['scripts/test-loaded.mjs', '--loops', '1', '--', process.execPath, '-e', run],
        { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
      );
      let out = '';
      script.stdout.setEncoding('utf8');
      // The run's process group is its first process's id, the waiting process's parent.
      const group = await new Promise((resolve) =>
        script.stdout.on('data', (chunk) => {
          out += chunk;
          const ready = /ready (\d+)/.exec(out);
          if (ready) resolve(Number(ready[1]));
        }),
      );
      try {
        script.kill('SIGINT');
        const [code] = await once(script, 'exit');
        assert.equal(code, 130);
        // The signalled processes end a moment after the script has seen its own child end; one missed by
        // the signal waits for ever, and this test's time-out (which ends the wait) fails it.
        while (!t.signal.aborted) {
          try {
            process.kill(-group, 0);
          } catch (error) {
            assert.equal(error.code, 'ESRCH');
            return;
          }
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      } finally {
        try {
          process.kill(-group, 'SIGKILL');
        } catch {
          // gone, as it should be
        }
      }
    },
  );
});
