import { useRef } from 'react';

/**
 * The value drawn first, kept until its key changes, so that an answer repeating the same thing leaves the
 * marker on the map as it is.
 */
export function useHeldRecord<T>(value: T, key: string): T {
  const held = useRef<{ key: string; value: T } | null>(null);
  if (!held.current || held.current.key !== key) held.current = { key, value };
  return held.current.value;
}
