import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import {
  BottomSheetModalProvider,
  INITIAL_LAYOUT_VALUE,
  useBottomSheetModalInternal,
} from '@gorhom/bottom-sheet';

import {
  createInitialState,
  reanimatedBottomSheetReducer,
  type ReanimatedBottomSheetAction,
  type ReanimatedBottomSheetState,
} from './reducer';

export type ReanimatedBottomSheetContextValue = {
  state: ReanimatedBottomSheetState;
  dispatch: Dispatch<ReanimatedBottomSheetAction>;
};

const ReanimatedBottomSheetContext = createContext<ReanimatedBottomSheetContextValue | undefined>(undefined);

/** One per sheet: holds what the pieces around the sheet need to know of its content and snap points. */
export function ReanimatedBottomSheetProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reanimatedBottomSheetReducer, undefined, createInitialState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return (
    <ReanimatedBottomSheetContext.Provider value={value}>
      <BottomSheetModalProvider>
        <OwnContainerLayout />
        {children}
      </BottomSheetModalProvider>
    </ReanimatedBottomSheetContext.Provider>
  );
}

/**
 * Gives the sheet library's provider a layout record of its own. Each provider starts its shared value from one
 * module-wide record and writes its measurements into it in place; where shared values hold plain objects (the
 * browser) every provider then reads the size measured last by any of them: a provider in a hidden screen wrote 0
 * and the sheets of a shown one opened collapsed at the top. Set before the container's first measurement.
 */
function OwnContainerLayout() {
  const { containerLayoutState } = useBottomSheetModalInternal();
  useLayoutEffect(() => {
    containerLayoutState.set({
      height: INITIAL_LAYOUT_VALUE,
      offset: { top: 0, bottom: 0, left: 0, right: 0 },
    });
  }, [containerLayoutState]);
  return null;
}

export function useReanimatedBottomSheet(): ReanimatedBottomSheetContextValue {
  const context = useContext(ReanimatedBottomSheetContext);
  if (!context) throw new Error('useReanimatedBottomSheet must be used within ReanimatedBottomSheetProvider');
  return context;
}
