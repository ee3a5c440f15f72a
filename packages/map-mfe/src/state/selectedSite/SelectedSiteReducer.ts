/*
 * Keeps which site is selected, and how loading it went, in one immutable state that changes
 * through actions alone. A selection begins as an id; a record or failure carrying the same id
 * then completes it, and a retry clears the failure and raises a counter. An action that does not
 * apply returns the same state object, which lets React skip the render.
 */
import type { QueryError } from '../../graphql/errors';
import type { Site } from '../../graphql/types';

export type SelectedSiteState = {
  selectedSiteId?: string;
  /** Empty while loading; otherwise always the record of `selectedSiteId`. */
  selectedSite?: Site;
  /** The last load of the selected site failed; the sheet shows it instead of a spinner. */
  error?: QueryError;
  /** Counts the driver's retries of a failed load, so the middleware loads again. */
  retries: number;
};

export const selectedSiteStateInitial: SelectedSiteState = Object.freeze({
  selectedSiteId: undefined,
  selectedSite: undefined,
  error: undefined,
  retries: 0,
});

export const SelectedSiteAction = Object.freeze({
  SELECT: 'SelectedSiteAction.SELECT',
  RETRIEVED: 'SelectedSiteAction.RETRIEVED',
  UNSELECT: 'SelectedSiteAction.UNSELECT',
  FAILED: 'SelectedSiteAction.FAILED',
  RETRY: 'SelectedSiteAction.RETRY',
} as const);

export type SelectedSiteActionRecord =
  | { type: typeof SelectedSiteAction.SELECT; payload: { selectedSiteId?: string } }
  | { type: typeof SelectedSiteAction.RETRIEVED; payload: { selectedSite: Site } }
  | { type: typeof SelectedSiteAction.UNSELECT; payload: Record<string, unknown> }
  | { type: typeof SelectedSiteAction.FAILED; payload: { selectedSiteId: string; error: QueryError } }
  | { type: typeof SelectedSiteAction.RETRY; payload: Record<string, unknown> };

export const SelectedSiteActionSelect = (payload: { selectedSiteId?: string }): SelectedSiteActionRecord => ({
  type: SelectedSiteAction.SELECT,
  payload,
});
export const SelectedSiteActionRetrieved = (payload: { selectedSite: Site }): SelectedSiteActionRecord => ({
  type: SelectedSiteAction.RETRIEVED,
  payload,
});
export const SelectedSiteActionUnselect = (
  payload: Record<string, unknown> = {},
): SelectedSiteActionRecord => ({
  type: SelectedSiteAction.UNSELECT,
  payload,
});
export const SelectedSiteActionFailed = (payload: {
  selectedSiteId: string;
  error: QueryError;
}): SelectedSiteActionRecord => ({ type: SelectedSiteAction.FAILED, payload });
export const SelectedSiteActionRetry = (payload: Record<string, unknown> = {}): SelectedSiteActionRecord => ({
  type: SelectedSiteAction.RETRY,
  payload,
});

const EMPTY: SelectedSiteState = selectedSiteStateInitial;

/** Answers and failures for a site that is no longer selected change nothing. */
export function SelectedSiteReducer(
  state: SelectedSiteState,
  action: SelectedSiteActionRecord,
): SelectedSiteState {
  switch (action.type) {
    case SelectedSiteAction.SELECT: {
      // An empty string counts as no id, so selecting '' clears the selection just as `undefined`
      // does.
      const id = action.payload.selectedSiteId || undefined;
      // Selecting the same site again keeps its record, error and retry count; it does not start a
      // failed load again, which takes a RETRY.
      if (id === state.selectedSiteId) return state;
      // Starting from `EMPTY` drops everything that belonged to the former site: S1 with a record
      // and 2 retries becomes S2 with no record and 0 retries.
      return id === undefined ? EMPTY : { ...EMPTY, selectedSiteId: id };
    }
    case SelectedSiteAction.RETRIEVED: {
      const site = action.payload.selectedSite;
      // The first test matters when nothing is selected: an answer without a site would otherwise
      // match, `undefined` against `undefined`, and clear or set fields with no selection.
      if (!state.selectedSiteId || site?.siteId !== state.selectedSiteId) return state;
      return { ...state, selectedSite: site, error: undefined };
    }
    case SelectedSiteAction.FAILED:
      if (!state.selectedSiteId || action.payload.selectedSiteId !== state.selectedSiteId) return state;
      // A record already held stays beside the error, since only `error` is replaced.
      return { ...state, error: action.payload.error };
    case SelectedSiteAction.RETRY:
      // Clearing the error makes a repeated press harmless: the first RETRY takes `retries` from 0
      // to 1, and a second one before another failure returns the state as it is.
      return state.error ? { ...state, error: undefined, retries: state.retries + 1 } : state;
    case SelectedSiteAction.UNSELECT:
      return state.selectedSiteId || state.selectedSite || state.error ? EMPTY : state;
    default:
      return state;
  }
}
