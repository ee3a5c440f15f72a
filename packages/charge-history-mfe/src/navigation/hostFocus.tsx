import React, { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';

type Subscribe = (listener: () => void) => () => void;

const HostFocusContext = createContext<Subscribe>(() => () => undefined);

/**
 * Hands on the focus events of the shell's route that hosts the package: they tell the shell's coming back to
 * the package (from a payment in the wallet, for one) apart from the moves inside the package's own stack.
 */
export function HostFocusProvider({ children }: { children: ReactNode }) {
  const host = useContext(NavigationContext);
  const subscribe = useCallback<Subscribe>(
    (listener) => host?.addListener('focus', listener) ?? (() => undefined),
    [host],
  );
  return <HostFocusContext.Provider value={subscribe}>{children}</HostFocusContext.Provider>;
}

/** Calls `onFocus` each time the shell's route of the package comes to the front again. */
export function useHostFocus(onFocus: () => void) {
  const subscribe = useContext(HostFocusContext);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => subscribe(() => latest.current()), [subscribe]);
}
