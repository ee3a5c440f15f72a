import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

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
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </ReanimatedBottomSheetContext.Provider>
  );
}

export function useReanimatedBottomSheet(): ReanimatedBottomSheetContextValue {
  const context = useContext(ReanimatedBottomSheetContext);
  if (!context) throw new Error('useReanimatedBottomSheet must be used within ReanimatedBottomSheetProvider');
  return context;
}
