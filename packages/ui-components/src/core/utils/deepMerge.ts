/** A value that may be a partial of T at every depth. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

// Only plain records are merged and copied; a Date, a class instance or a React element is a value.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Deep copy of plain records and arrays; other values are shared. */
export function deepClone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepClone(item) as unknown) as T;
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = deepClone(value[key]);
    return copy as T;
  }
  return value;
}

/**
 * A new record: `base` deep-copied with every `override` merged over it in turn, records key by key, anything
 * else (arrays included) replaced whole. Neither input is changed, so constant themes stay constant.
 */
export function deepMerge<T>(base: T, ...overrides: Array<DeepPartial<T> | undefined>): T {
  let result = deepClone(base);
  for (const override of overrides) {
    if (override === undefined) continue;
    result = mergeInto(result, override) as T;
  }
  return result;
}

function mergeInto(target: unknown, source: unknown): unknown {
  if (!isPlainObject(target) || !isPlainObject(source))
    return source === undefined ? target : deepClone(source);
  const merged: Record<string, unknown> = { ...target };
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    merged[key] = mergeInto(target[key], value);
  }
  return merged;
}
