/*
 * Checks how the e2e suite is split: the number of workers, their ports, the copied builds and the
 * sharing out of walks. Settings, core counts and times are passed in as arguments, so the results
 * don't depend on the machine, and no browser or server is started. Just the build copy touches
 * the disk, in a temporary directory of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { rewriteBuild, shardCount, shardPorts, shareWalks, walkKey } from './e2eShards.mjs';

describe('e2e workers', () => {
  it('takes E2E_SHARDS when set and otherwise sizes by the cores', () => {
    // The setting wins over the cores: 16 of them would otherwise give 3 workers.
    assert.equal(shardCount({ E2E_SHARDS: '1' }, 16), 1);
    assert.equal(shardCount({}, 16), 3);
    assert.equal(shardCount({}, 8), 2);
    assert.equal(shardCount({}, 4), 1);
    // parseInt turns "two" into NaN, which is refused rather than falling back to the cores.
    assert.throws(() => shardCount({ E2E_SHARDS: 'two' }, 8), /1-8/);
  });

  it('gives each worker ports of its own', () => {
    const base = { sim: 4410, web: 8490 };
    assert.deepEqual(
      [0, 1, 2].map((i) => shardPorts(i, base)),
      [
        { sim: 4410, web: 8490 },
        { sim: 4510, web: 8590 },
        { sim: 4610, web: 8690 },
      ],
    );
  });

  it('points a copy of the build at other ports and leaves the original and binary files alone', () => {
    const root = mkdtempSync(join(tmpdir(), 'e2e-shards-'));
    try {
      const from = join(root, 'a');
      mkdirSync(join(from, 'js'), { recursive: true });
      // The last address, port 44100, begins with the digits of 4410 and must come through
      // unchanged.
      const bundle =
        'fetch("http://127.0.0.1:4410/graphql");location="http://127.0.0.1:8490/";x="http://127.0.0.1:44100"';
      writeFileSync(join(from, 'js', 'index.js'), bundle);
      // Holds a replaceable address as plain text, so its extension alone is what keeps it from
      // being rewritten.
      writeFileSync(join(from, 'pin.png'), 'http://127.0.0.1:4410');
      rewriteBuild(from, join(root, 'b'), {
        'http://127.0.0.1:4410': 'http://127.0.0.1:4510',
        'http://127.0.0.1:8490': 'http://127.0.0.1:8590',
      });
      assert.equal(
        readFileSync(join(root, 'b', 'js', 'index.js'), 'utf8'),
        'fetch("http://127.0.0.1:4510/graphql");location="http://127.0.0.1:8590/";x="http://127.0.0.1:44100"',
      );
      assert.equal(readFileSync(join(root, 'b', 'pin.png'), 'utf8'), 'http://127.0.0.1:4410');
      assert.equal(readFileSync(join(from, 'js', 'index.js'), 'utf8'), bundle);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('names a fault pass apart from its seed, so a fresh seed finds the time of the walk it repeats', () => {
    const pass = (seed) => ({
      file: 'roles/guest.spec.ts',
      titles: [`role 4: the guest's story (fault pass, seed ${seed})`],
    });
    // The seeds differ in length too, so the whole number has to go from the key.
    assert.equal(walkKey(pass(20261231)), walkKey(pass(77)));
    assert.equal(
      walkKey({ file: 'roles/guest.spec.ts', titles: ['role 4 (fault pass, fresh seed 77)'] }),
      'roles/guest.spec.ts › role 4 (fault pass, fresh seed)',
    );
  });

  it('shares the walks out by their times so the workers finish together, each in the suite’s order', () => {
    const walk = (name) => ({ file: 'a.spec.ts', titles: [name] });
    const walks = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'].map(walk);
    // Three slow walks that the file order would put on one worker, and three quick ones.
    const times = Object.fromEntries(
      [
        ['w1', 10],
        ['w2', 300],
        ['w3', 290],
        ['w4', 280],
        ['w5', 20],
        ['w6', 30],
      ].map(([name, ms]) => [walkKey(walk(name)), ms]),
    );
    // Longest first: w2, w3 and w4 open the workers at 300, 290 and 280. Then w6 (30) joins the
    // 280, w5 (20) the 290 and w1 (10) the 300, making 310 each. Sorting by index afterwards puts
    // w1 back before w2.
    const shares = shareWalks(walks, times, 3);
    assert.deepEqual(
      shares.map((s) => s.walks.map((w) => w.titles[0])),
      [
        ['w1', 'w2'],
        ['w3', 'w5'],
        ['w4', 'w6'],
      ],
    );
    assert.deepEqual(
      shares.map((s) => s.ms),
      [310, 310, 310],
    );
  });

  it('takes a walk never timed for the median of those timed, and every walk for a minute when none is', () => {
    const walk = (name) => ({ file: 'b.spec.ts', titles: [name] });
    const times = { [walkKey(walk('a'))]: 100, [walkKey(walk('b'))]: 200, [walkKey(walk('c'))]: 900 };
    // The untimed walk counts as 200, the median of 100, 200 and 900. The 900 fills one worker,
    // and 200 + 200 + 100 go to the other.
    const shares = shareWalks([walk('a'), walk('b'), walk('c'), walk('new')], times, 2);
    assert.deepEqual(
      shares.map((s) => s.ms).sort((x, y) => x - y),
      [500, 900],
    );
    // With no times at all, both walks count as 60,000 ms and add up on the single worker.
    assert.deepEqual(
      shareWalks([walk('x'), walk('y')], {}, 1).map((s) => s.ms),
      [120_000],
    );
  });
});
