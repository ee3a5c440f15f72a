import { useRef } from 'react';

/** The latest value in a ref: a host that hands a new function of the same meaning reruns no effect. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
