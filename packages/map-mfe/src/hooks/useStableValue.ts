import { useRef } from 'react';

function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, i) => item === b[i]);
}

/** The previous list while the new one holds the same items, so memos and effects keyed on it stay quiet. */
export function useStableValue<T>(value: T): T {
  const ref = useRef(value);
  if (!sameContent(ref.current, value)) ref.current = value;
  return ref.current;
}
