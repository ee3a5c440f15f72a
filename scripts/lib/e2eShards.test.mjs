import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { rewriteBuild, shardCount, shardPorts } from './e2eShards.mjs';

describe('e2e workers', () => {
  it('takes E2E_SHARDS when set and otherwise sizes by the cores', () => {
    assert.equal(shardCount({ E2E_SHARDS: '1' }, 16), 1);
    assert.equal(shardCount({}, 16), 3);
    assert.equal(shardCount({}, 8), 2);
    assert.equal(shardCount({}, 4), 1);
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
      const bundle =
        'fetch("http://127.0.0.1:4410/graphql");location="http://127.0.0.1:8490/";x="http://127.0.0.1:44100"';
      writeFileSync(join(from, 'js', 'index.js'), bundle);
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
});
