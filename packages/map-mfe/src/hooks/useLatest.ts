import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

/**
 * The latest value, for effects that call a host callback without rerunning when the host passes a new function
 * of the same meaning. Updated before any passive effect runs.
 */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
