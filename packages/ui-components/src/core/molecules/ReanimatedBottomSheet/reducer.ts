/*
 * Defines the record shared around one sheet and the pure function that advances it. Each set
 * action replaces one field and keeps the others, while the reset action drops all three at once.
 */
import type { SharedValue } from 'react-native-reanimated';

export type SnapPoint = string | number;
/**
 * A shared value is stored by reference, so changing its contents later yields no new state and
 * re-renders no context reader.
 */
export type SnapPoints = SnapPoint[] | SharedValue<SnapPoint[]>;

export type ReanimatedBottomSheetState = {
  scrollY: number;
  snapPoints: SnapPoints;
  scrollableContentHeight: number;
};

export const SET_SCROLL_Y_POSITION = 'SET_SCROLL_Y_POSITION';
export const SET_SCROLLABLE_CONTENT_HEIGHT = 'SET_SCROLLABLE_CONTENT_HEIGHT';
export const SET_SNAPPOINTS = 'SET_SNAPPOINTS';
export const RESET = 'RESET';

export type ReanimatedBottomSheetAction =
  | { type: typeof SET_SCROLL_Y_POSITION; scrollY: number }
  | { type: typeof SET_SCROLLABLE_CONTENT_HEIGHT; scrollableContentHeight: number }
  | { type: typeof SET_SNAPPOINTS; snapPoints: SnapPoints }
  | { type: typeof RESET };

export function createInitialState(): ReanimatedBottomSheetState {
  // Built anew on each call, so a reset gives a new reference even when the fields already hold
  // these values.
  return { scrollY: 0, snapPoints: [], scrollableContentHeight: 0 };
}

export function reanimatedBottomSheetReducer(
  state: ReanimatedBottomSheetState,
  action: ReanimatedBottomSheetAction,
): ReanimatedBottomSheetState {
  switch (action.type) {
    case SET_SCROLL_Y_POSITION:
      return { ...state, scrollY: action.scrollY };
    case SET_SCROLLABLE_CONTENT_HEIGHT:
      return { ...state, scrollableContentHeight: action.scrollableContentHeight };
    case SET_SNAPPOINTS:
      return { ...state, snapPoints: action.snapPoints };
    case RESET:
      return createInitialState();
    default:
      throw new Error('ReanimatedBottomSheetContext: Unhandled action type!');
  }
}
