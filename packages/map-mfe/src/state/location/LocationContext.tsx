/*
 * Shares one location state, kept by LocationReducer, with the components under the provider.
 * State and dispatcher travel together in one context and the dispatcher alone in a second, so
 * each hook decides by the context it reads whether its component follows state changes. Outside a
 * provider the hooks give the initial state and a dispatcher that does nothing, rather than an
 * error.
 */
import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import {
  LocationReducer,
  locationStateInitial,
  type LocationActionRecord,
  type LocationState,
} from './LocationReducer';

export type LocationContextValue = {
  locationState: LocationState;
  locationDispatch: Dispatch<LocationActionRecord>;
};

export const locationContextInitial: LocationContextValue = Object.freeze({
  locationState: locationStateInitial,
  locationDispatch: () => undefined,
});

export const LocationContext = createContext<LocationContextValue>(locationContextInitial);

/** The dispatcher alone: it never changes, so readers of it do not draw again on every location change. */
const LocationDispatchContext = createContext<Dispatch<LocationActionRecord>>(
  locationContextInitial.locationDispatch,
);

export function LocationContextProvider({ children }: { children?: ReactNode }) {
  const [locationState, locationDispatch] = useReducer(LocationReducer, locationStateInitial);
  // Keeps one value object until the state changes, so a render of the provider's parent does not
  // redraw the readers by itself.
  const value = useMemo(() => ({ locationState, locationDispatch }), [locationState]);
  return (
    <LocationDispatchContext.Provider value={locationDispatch}>
      <LocationContext.Provider value={value}>{children}</LocationContext.Provider>
    </LocationDispatchContext.Provider>
  );
}

export function useLocation(): LocationContextValue {
  return useContext(LocationContext);
}

export function useLocationState(): LocationState {
  return useContext(LocationContext).locationState;
}

export function useLocationDispatch(): Dispatch<LocationActionRecord> {
  return useContext(LocationDispatchContext);
}
