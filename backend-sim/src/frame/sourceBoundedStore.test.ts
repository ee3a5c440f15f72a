/*
 * The store runs on a clock that starts at 0 and moves only by advance, so expiry and eviction
 * come out the same on every run.
 */
import { createClock } from './clock';
import { createSourceBoundedStore } from './sourceBoundedStore';

const LIMITS = { lifetimeMs: 1000, perSource: 3, total: 5 };

describe('source-bounded store', () => {
  it('sweeps the entries whose time is up as new ones come', () => {
    const clock = createClock(() => 0);
    const store = createSourceBoundedStore<string>(clock, LIMITS);
    store.add('a', 'A', 'one');
    store.add('b', 'B', 'two');
    clock.advance(LIMITS.lifetimeMs + 1);
    store.add('c', 'C', 'one');
    // Checked before get, which would itself drop the expired 'a': the size shows that add swept
    // both.
    expect(store.size()).toBe(1);
    expect([store.get('a'), store.get('c')]).toEqual([undefined, 'C']);
  });

  it.each([
    ['one source past its share', ['x', 'x', 'x', 'x'], ['x:0']],
    ['the total reached, from the source holding the most', ['y', 'y', 'y', 'x', 'z'], ['y:0']],
  ])('makes way with the oldest of %s alone', (_name, flood, gone) => {
    const store = createSourceBoundedStore<string>(
      createClock(() => 0),
      LIMITS,
    );
    // With this entry in place, x:3 finds x at its share of 3 and drops x:0; z:4 finds 5 entries
    // in all and drops y:0, as y holds 3.
    store.add('driver', 'D', 'home');
    flood.forEach((source, i) => store.add(`${source}:${i}`, source, source));
    const kept = ['driver', ...flood.map((source, i) => `${source}:${i}`)].filter((id) => store.get(id));
    expect(kept).toEqual(
      ['driver', ...flood.map((source, i) => `${source}:${i}`)].filter((id) => !gone.includes(id)),
    );
  });
});
