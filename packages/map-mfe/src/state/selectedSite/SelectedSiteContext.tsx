/*
 * Shares one reducer's selected-site state with the tree below the provider through two contexts:
 * one carries the state and dispatcher together, the other the dispatcher alone. A state change
 * makes a new combined value, so readers of the first context render again, while that change does
 * not reach readers of the second. Outside the provider the hooks return the frozen initial state
 * and a dispatcher that does nothing, so an action sent there is lost without an error.
 */
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import {
  SelectedSiteReducer,
  selectedSiteStateInitial,
  type SelectedSiteActionRecord,
  type SelectedSiteState,
} from './SelectedSiteReducer';

export type SelectedSiteContextValue = {
  selectedSiteState: SelectedSiteState;
  selectedSiteDispatch: Dispatch<SelectedSiteActionRecord>;
};

export const selectedSiteContextInitial: SelectedSiteContextValue = Object.freeze({
  selectedSiteState: selectedSiteStateInitial,
  selectedSiteDispatch: () => undefined,
});

export const SelectedSiteContext = createContext<SelectedSiteContextValue>(selectedSiteContextInitial);

/** The dispatcher alone, for readers that only select or unselect. */
const SelectedSiteDispatchContext = createContext<Dispatch<SelectedSiteActionRecord>>(
  selectedSiteContextInitial.selectedSiteDispatch,
);

export function SelectedSiteContextProvider({ children }: { children?: ReactNode }) {
  const [selectedSiteState, selectedSiteDispatch] = useReducer(SelectedSiteReducer, selectedSiteStateInitial);
  // React keeps the dispatcher of `useReducer` the same between renders, so the state is the only
  // dependency needed.
  const value = useMemo(() => ({ selectedSiteState, selectedSiteDispatch }), [selectedSiteState]);
  return (
    <SelectedSiteDispatchContext.Provider value={selectedSiteDispatch}>
      <SelectedSiteContext.Provider value={value}>{children}</SelectedSiteContext.Provider>
    </SelectedSiteDispatchContext.Provider>
  );
}

export function useSelectedSite(): SelectedSiteContextValue {
  return useContext(SelectedSiteContext);
}

export function useSelectedSiteState(): SelectedSiteState {
  return useContext(SelectedSiteContext).selectedSiteState;
}

export function useSelectedSiteDispatch(): Dispatch<SelectedSiteActionRecord> {
  return useContext(SelectedSiteDispatchContext);
}
