/*
 * Checks the merge on small records and then on the real theme: later sources win, inputs stay
 * unchanged, and only plain records are merged.
 */
import { theme } from '../theme/theme';
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key, later sources winning, without touching any input', () => {
    const base = { a: { b: 1, c: { d: 'x' } }, list: [1, 2] };
    const over = { a: { c: { d: 'y' } }, list: [3] };
    const snapshot = JSON.stringify([base, over]);

    // The undefined source is skipped. `b` ends as 2 from the last source, `d` as "y" from `over`,
    // and the list is replaced whole, not joined.
    const merged = deepMerge(base, over, undefined, { a: { b: 2 } });

    expect(merged).toEqual({ a: { b: 2, c: { d: 'y' } }, list: [3] });
    expect(JSON.stringify([base, over])).toBe(snapshot);
    // The merged record is a copy even of the override's part, so writing to the result cannot
    // change `over`.
    expect(merged.a.c).not.toBe(over.a.c);
  });

  it('treats dates, class instances and elements as values, not records', () => {
    class Asset {
      constructor(readonly uri: string) {}
    }
    const when = new Date(0);
    const asset = new Asset('a.png');
    const merged = deepMerge<Record<string, unknown>>(
      { when: new Date(1), asset: new Asset('b.png') },
      { when, asset },
    );
    // `toBe` requires the very same object, which a copied or merged date would not be.
    expect(merged.when).toBe(when);
    expect(merged.asset).toBe(asset);
  });

  it('keeps a value where the source has none', () => {
    // An explicit undefined counts as no value, so a merge cannot clear a key.
    expect(deepMerge({ a: 1, b: 2 }, { a: undefined, b: 3 })).toEqual({ a: 1, b: 3 });
  });

  it('recolouring the theme through a merge leaves the kit theme and its copies unchanged', () => {
    const merged = deepMerge(theme, { halvexCore: { colors: { primary: { 500: '#000096' } } } });
    expect(merged.halvexCore.colors.primary[500]).toBe('#000096');
    expect(theme.halvexCore.colors.primary[500]).toBe('#0164cc');
    // Component tokens were copied when the theme was built, so they keep the old colour.
    expect(merged.halvexCore.button.type.primary.backgroundColor).toBe('#0164cc');
  });
});
