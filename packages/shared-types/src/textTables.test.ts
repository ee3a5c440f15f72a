import { lazyTables } from './textTables';

describe('lazyTables', () => {
  it('builds each table on its first read only, and keeps it', () => {
    const build = { a: jest.fn(() => ({ hi: 'A' })), b: jest.fn(() => ({ hi: 'B' })) };
    const tables = lazyTables(build);
    expect(build.a).not.toHaveBeenCalled();
    const first = tables.a;
    expect(first).toEqual({ hi: 'A' });
    // Identity, not equality, shows that the second read returns the kept object.
    expect(tables.a).toBe(first);
    expect(build.a).toHaveBeenCalledTimes(1);
    expect(build.b).not.toHaveBeenCalled();
    // Listing the keys works because the getters are enumerable, and it does not run them.
    expect(Object.keys(tables)).toEqual(['a', 'b']);
  });
});
