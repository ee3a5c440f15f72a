/*
 * Keeps the state of the operator list as a pure reducer, together with the action types and the
 * functions that build them. The provider starts from the frozen initial state, dispatches
 * fetching before a request, and then either an error or a list; a cache hit goes straight to the
 * list. Each transition builds the whole state anew, so an error and a list are never held
 * together.
 */
import type { QueryError } from '../../graphql/errors';
import type { Operator } from '../../graphql/operators';

/** Always one of idle, fetching, failed or loaded (an empty list counts as loaded). */
export type OperatorsState = {
  isFetching: boolean;
  error?: QueryError;
  operators?: Operator[];
};

export const operatorsStateInitial: OperatorsState = Object.freeze({
  isFetching: false,
  error: undefined,
  operators: undefined,
});

export const OperatorsAction = Object.freeze({
  SET_IS_FETCHING: 'OperatorsAction.SET_IS_FETCHING',
  SET_ERROR: 'OperatorsAction.SET_ERROR',
  SET_OPERATORS: 'OperatorsAction.SET_OPERATORS',
} as const);

export type OperatorsActionRecord =
  | { type: typeof OperatorsAction.SET_IS_FETCHING; payload: { isFetching: boolean } }
  | { type: typeof OperatorsAction.SET_ERROR; payload: { error: QueryError } }
  | { type: typeof OperatorsAction.SET_OPERATORS; payload: { operators: Operator[] } };

export const OperatorsActionSetIsFetching = (payload: { isFetching: boolean }): OperatorsActionRecord => ({
  type: OperatorsAction.SET_IS_FETCHING,
  payload,
});
export const OperatorsActionSetError = (payload: { error: QueryError }): OperatorsActionRecord => ({
  type: OperatorsAction.SET_ERROR,
  payload,
});
export const OperatorsActionSetOperators = (payload: { operators: Operator[] }): OperatorsActionRecord => ({
  type: OperatorsAction.SET_OPERATORS,
  payload,
});

export function OperatorsReducer(state: OperatorsState, action: OperatorsActionRecord): OperatorsState {
  switch (action.type) {
    case OperatorsAction.SET_IS_FETCHING:
      // An unchanged flag returns the same object, so React can skip the redraw and a loaded list
      // survives a repeated `false`. A real change clears both the error and the list.
      return action.payload.isFetching === state.isFetching
        ? state
        : { isFetching: action.payload.isFetching, error: undefined, operators: undefined };
    case OperatorsAction.SET_ERROR:
      return { isFetching: false, error: action.payload.error, operators: undefined };
    case OperatorsAction.SET_OPERATORS:
      return { isFetching: false, error: undefined, operators: action.payload.operators };
    default:
      return state;
  }
}
