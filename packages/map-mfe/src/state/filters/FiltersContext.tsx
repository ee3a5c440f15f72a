/*
 * Holds the map's filters in a reducer and keeps them in step with two outside parties: the
 * key-value store and the host's settings. The stored record is read once after mounting, and
 * until that read settles nothing is saved and the fields changed by screens are noted, so that
 * the restored values do not overwrite them. After that each new filters object is serialized and
 * written if its text has changed. The host's two preferences flow into the state through effects,
 * and the resulting values are reported back through the host's callbacks.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useLatest } from '../../hooks/useLatest';
import { useSettings } from '../../settings/SettingsContext';
import {
  FiltersAction,
  FiltersActionSetFilters,
  FiltersReducer,
  filtersStateInitial,
  type FiltersActionRecord,
  type FiltersState,
} from './FiltersReducer';
import {
  STORED_FIELDS,
  readStoredFilters,
  serializeStoredFilters,
  writeStoredFilters,
  type StoredFilters,
} from './filtersStorage';

export type FiltersContextValue = {
  filtersState: FiltersState;
  filtersDispatch: Dispatch<FiltersActionRecord>;
};

/**
 * What a consumer gets without a provider above it: the initial state, and a dispatch that ignores
 * its action.
 */
export const filtersContextInitial: FiltersContextValue = Object.freeze({
  filtersState: filtersStateInitial,
  filtersDispatch: () => undefined,
});

export const FiltersContext = createContext<FiltersContextValue>(filtersContextInitial);

/**
 * Bookkeeping kept in a ref, since changing it must not cause a render.
 */
type Restore = {
  settled: boolean;
  /** Stored fields a screen changed while the stored record was still being read: they win over it. */
  touched: Set<keyof StoredFilters>;
  /** The stored text as far as known; a save is needed only when the record's text differs from it. */
  lastText: string | null;
};

export function FiltersContextProvider({ children }: { children?: ReactNode }) {
  const {
    siteTypePreference,
    partnerSitesPreference,
    onSiteTypePreferenceChange,
    onPartnerSitesPreferenceChange,
  } = useSettings();
  const [filtersState, dispatch] = useReducer(FiltersReducer, filtersStateInitial);
  const restore = useRef<Restore>({ settled: false, touched: new Set(), lastText: null });
  // The read's callback belongs to the first render, so it needs this ref to see the filters as
  // they are when the read ends.
  const latestFilters = useLatest(filtersState.filters);
  const onSiteTypeChange = useLatest(onSiteTypePreferenceChange);
  const onPartnerSitesChange = useLatest(onPartnerSitesPreferenceChange);

  // The dispatch given to screens. The provider's own effects use the plain one, so that restoring
  // and copying host settings do not count as a screen's change.
  const filtersDispatch = useCallback<Dispatch<FiltersActionRecord>>((action) => {
    const pending = restore.current;
    if (!pending.settled) {
      if (action.type === FiltersAction.SET_FILTERS) {
        // Presence of the key is what counts: a field set to undefined is also a choice that must
        // survive the restore.
        for (const key of STORED_FIELDS)
          if (Object.prototype.hasOwnProperty.call(action.payload.filters, key)) pending.touched.add(key);
      } else if (action.type === FiltersAction.RESET_FILTERS) {
        // A reset decides all stored fields, so nothing of the older record may come back.
        for (const key of STORED_FIELDS) pending.touched.add(key);
      }
    }
    dispatch(action);
  }, []);

  useEffect(() => {
    let active = true;
    void readStoredFilters().then((result) => {
      if (!active) return;
      const pending = restore.current;
      if (result.kind !== 'empty' && result.kind !== 'restored') {
        const { error } = result;
        if (error instanceof Error) console.error(error.message);
      }
      if (result.kind === 'restored') {
        const restored: Partial<StoredFilters> = { ...result.filters };
        for (const key of pending.touched) delete restored[key];
        // Set before the dispatch, so the save that follows compares with what the store really
        // holds and writes only if a touched or normalized field makes a difference.
        pending.lastText = result.text;
        pending.settled = true;
        dispatch(FiltersActionSetFilters({ filters: restored }));
        return;
      }
      // Unknown content must not be replaced by defaults; only a later change of the driver's is written.
      pending.lastText = result.kind === 'failed' ? serializeStoredFilters(latestFilters.current) : null;
      pending.settled = true;
      // With no known text, as after an empty store, this writes at once; after a failed read the
      // texts are equal and nothing is written.
      save(latestFilters.current);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function save(filters: FiltersState['filters']) {
    const pending = restore.current;
    if (!pending.settled) return;
    const text = serializeStoredFilters(filters);
    if (text === pending.lastText) return;
    // Noted before the write is started, so another save of the same filters does not write again.
    pending.lastText = text;
    writeStoredFilters(text);
  }

  useEffect(() => {
    save(filtersState.filters);
  }, [filtersState.filters]);

  // Also copies undefined, so a host that withdraws its preference clears it in the state.
  useEffect(() => {
    dispatch(FiltersActionSetFilters({ filters: { siteTypePreference } }));
  }, [siteTypePreference]);

  useEffect(() => {
    dispatch(FiltersActionSetFilters({ filters: { includePartnerLocations: partnerSitesPreference } }));
  }, [partnerSitesPreference]);

  const recordSiteType = filtersState.filters.siteTypePreference;
  // Runs on a changed value only; the callback sits in a ref, so a host passing a new function at
  // each render is not called again.
  useEffect(() => {
    if (recordSiteType !== undefined) onSiteTypeChange.current(recordSiteType);
  }, [recordSiteType, onSiteTypeChange]);

  const recordPartnerSites = filtersState.filters.includePartnerLocations;
  useEffect(() => {
    if (recordPartnerSites !== undefined) onPartnerSitesChange.current?.(recordPartnerSites);
  }, [recordPartnerSites, onPartnerSitesChange]);

  // Keeps the value's identity while the state is unchanged, so a render of the provider alone
  // does not rerender the consumers.
  const value = useMemo(() => ({ filtersState, filtersDispatch }), [filtersState, filtersDispatch]);
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export function useFilters(): FiltersContextValue {
  return useContext(FiltersContext);
}

export function useFiltersState(): FiltersState {
  return useContext(FiltersContext).filtersState;
}
