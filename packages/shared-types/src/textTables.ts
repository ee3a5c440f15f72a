/** A tree of texts read by key path. */
export type TextTree = { [key: string]: string | TextTree };

const isTree = (value: unknown): value is TextTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A language's table: its own texts, with the base filling only the keys the language lacks. The language's
 * text always wins where both hold one; neither input is changed.
 */
export function buildTextTable<T extends TextTree>(base: T, own: TextTree): T {
  const result: TextTree = {};
  for (const key of Object.keys(base)) {
    const fromBase = base[key];
    const fromOwn = own[key];
    if (isTree(fromBase)) result[key] = buildTextTable(fromBase, isTree(fromOwn) ? fromOwn : {});
    else if (fromBase !== undefined) result[key] = typeof fromOwn === 'string' ? fromOwn : fromBase;
  }
  return result as T;
}

/**
 * Tables each built on its first read and kept: a package opened in one language does not build the others
 * while its first screen is drawn.
 */
export function lazyTables<K extends string, T>(builders: Record<K, () => T>): Readonly<Record<K, T>> {
  const tables = {} as Record<K, T>;
  for (const key of Object.keys(builders) as K[]) {
    let built: { table: T } | undefined;
    Object.defineProperty(tables, key, {
      enumerable: true,
      get: () => (built ??= { table: builders[key]() }).table,
    });
  }
  return tables;
}
