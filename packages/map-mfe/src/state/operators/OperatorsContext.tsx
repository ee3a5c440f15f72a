import React, {
  startTransition,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { toQueryError } from '../../graphql/errors';
import { useOperatorsQuery, useOperatorsQueryVariables } from '../../graphql/operators';
import { useLatest } from '../../hooks/useLatest';
import { logger } from '../../logger';
import { nextTask } from '../nextTask';
import {
  OperatorsActionSetError,
  OperatorsActionSetIsFetching,
  OperatorsActionSetOperators,
  OperatorsReducer,
  operatorsStateInitial,
  type OperatorsActionRecord,
  type OperatorsState,
} from './OperatorsReducer';
import {
  isOperatorsCacheExpired,
  isOperatorsCacheFor,
  loadOperators,
  saveOperators,
  sortOperators,
} from './operatorsCache';

export type OperatorsContextValue = {
  operatorsState: OperatorsState;
  operatorsDispatch: Dispatch<OperatorsActionRecord>;
};

export const operatorsContextInitial: OperatorsContextValue = Object.freeze({
  operatorsState: operatorsStateInitial,
  operatorsDispatch: () => undefined,
});

export const OperatorsContext = createContext<OperatorsContextValue>(operatorsContextInitial);

/** Loads the operator list once per mount: from a fresh cache record for the same countries, else the back end. */
export function OperatorsContextProvider({ children }: { children?: ReactNode }) {
  const [operatorsState, operatorsDispatch] = useReducer(OperatorsReducer, operatorsStateInitial);
  const runOperatorsQuery = useOperatorsQuery();
  const variables = useOperatorsQueryVariables();
  const latest = useLatest({ runOperatorsQuery, variables });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const { runOperatorsQuery: run, variables: vars } = latest.current;
      const cached = await loadOperators();
      if (cached && !isOperatorsCacheExpired(cached) && isOperatorsCacheFor(cached, vars.countries)) {
        // The list only names and filters; drawing it waits for the markers answer at start.
        startTransition(() =>
          operatorsDispatch(OperatorsActionSetOperators({ operators: cached.operators })),
        );
        return;
      }
      // The request goes out from a task of its own: the start-up draw's effects, this one among them, run
      // in one piece, and together with it they held the map from input for too long.
      await nextTask();
      operatorsDispatch(OperatorsActionSetIsFetching({ isFetching: true }));
      try {
        const result = await run({ variables: vars });
        const list = result.data?.operators;
        if (!Array.isArray(list)) throw toQueryError(undefined);
        const operators = sortOperators([...list]);
        startTransition(() => operatorsDispatch(OperatorsActionSetOperators({ operators })));
        saveOperators(operators, vars.countries).catch(() => undefined);
      } catch (failure) {
        logger.error('Operators fetch error', failure);
        operatorsDispatch(OperatorsActionSetError({ error: toQueryError(failure) }));
      }
    })();
  }, [latest]);

  const value = useMemo(() => ({ operatorsState, operatorsDispatch }), [operatorsState]);
  return <OperatorsContext.Provider value={value}>{children}</OperatorsContext.Provider>;
}

export function useOperators(): OperatorsContextValue {
  return useContext(OperatorsContext);
}

export function useOperatorsState(): OperatorsState {
  return useContext(OperatorsContext).operatorsState;
}
