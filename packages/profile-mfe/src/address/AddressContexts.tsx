/*
 * Holds the state of the address search and of the address form in two separate React contexts,
 * each backed by its own reducer. Components read state and dispatch actions through the hooks, so
 * the search can fill the form without the two passing props to each other.
 */
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import { addressReducer, initialAddressState, type AddressAction, type AddressState } from './addressState';
import { SearchReducer, searchStateInitial, type SearchActionRecord, type SearchState } from './searchState';

export type SearchContextValue = { searchState: SearchState; searchDispatch: Dispatch<SearchActionRecord> };

/**
 * Used where no search provider is mounted: readers get the initial state and dispatching does
 * nothing.
 */
export const searchContextInitial: SearchContextValue = Object.freeze({
  searchState: searchStateInitial,
  searchDispatch: () => undefined,
});

export const SearchContext = createContext<SearchContextValue>(searchContextInitial);

export function SearchContextProvider({ children }: { children?: ReactNode }) {
  const [searchState, searchDispatch] = useReducer(SearchReducer, searchStateInitial);
  // The dispatch from useReducer keeps its identity, so consumers get a new value only when the
  // state changes.
  const value = useMemo(() => ({ searchState, searchDispatch }), [searchState]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export const useSearch = () => useContext(SearchContext);
export const useSearchState = () => useContext(SearchContext).searchState;

export type AddressContextValue = { state: AddressState; dispatch: Dispatch<AddressAction> };

export const AddressContext = createContext<AddressContextValue | undefined>(undefined);

export function AddressProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(addressReducer, initialAddressState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <AddressContext.Provider value={value}>{children}</AddressContext.Provider>;
}

export function useAddressContext(): AddressContextValue {
  const value = useContext(AddressContext);
  // Unlike the search context there is no fallback, so a missing provider fails at once instead of
  // losing typed values.
  if (!value) throw new Error('useAddressContext must be used within an AddressProvider');
  return value;
}
