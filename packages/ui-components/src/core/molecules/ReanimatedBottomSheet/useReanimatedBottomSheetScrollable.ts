/*
 * Connects a scrollable inside the sheet to the sheet's shared state: content size changes and
 * scroll offsets are dispatched to the reducer. The caller gives both returned members to its
 * scrollable.
 */
import { useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { ScrollEventsHandlersHookType } from '@gorhom/bottom-sheet';

import { SET_SCROLL_Y_POSITION, SET_SCROLLABLE_CONTENT_HEIGHT } from './reducer';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
import { useCustomScrollEventsHandlers } from './useCustomScrollEventsHandlers';

export function useReanimatedBottomSheetScrollable() {
  const { dispatch } = useReanimatedBottomSheet();

  const onScrollableContentSizeChange = useCallback(
    (_width: number, height: number) =>
      dispatch({ type: SET_SCROLLABLE_CONTENT_HEIGHT, scrollableContentHeight: height }),
    [dispatch],
  );

  // Keeps its identity as long as dispatch does, although each dispatched offset re-renders this
  // hook. The memoised events hook below depends on that; otherwise it would be a new function
  // after every scroll report.
  const setScrollY = useCallback(
    (scrollY: number) => dispatch({ type: SET_SCROLL_Y_POSITION, scrollY }),
    [dispatch],
  );

  // The scrollable calls this as its scroll-events hook on every render, so the hook rules hold inside it.
  const scrollEventsHandlersHook = useMemo<ScrollEventsHandlersHookType>(
    () => (scrollableRef, scrollableContentOffsetY: SharedValue<number>) =>
      // eslint-disable-next-line react-hooks/rules-of-hooks
      useCustomScrollEventsHandlers(scrollableRef, scrollableContentOffsetY, setScrollY),
    [setScrollY],
  );

  return { onScrollableContentSizeChange, scrollEventsHandlersHook };
}
