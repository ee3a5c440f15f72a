import { useCallback } from 'react';
import { runOnJS, type SharedValue } from 'react-native-reanimated';
import {
  useScrollEventsHandlersDefault,
  type ScrollEventHandlerCallbackType,
  type ScrollEventsHandlersHookType,
} from '@gorhom/bottom-sheet';

type ScrollableRef = Parameters<ScrollEventsHandlersHookType>[0];
type ScrollHandler = ScrollEventHandlerCallbackType<never>;

/**
 * The sheet's own scroll handling, which also reports the content's vertical offset to the JS side so that the
 * header can show its border once the content has scrolled.
 */
export function useCustomScrollEventsHandlers(
  scrollableRef: ScrollableRef,
  scrollableContentOffsetY: SharedValue<number>,
  setScrollY: (scrollY: number) => void,
): ReturnType<ScrollEventsHandlersHookType> {
  const defaults = useScrollEventsHandlersDefault(scrollableRef, scrollableContentOffsetY);
  const defaultOnScroll = defaults.handleOnScroll;

  const handleOnScroll = useCallback<ScrollHandler>(
    (payload, context) => {
      'worklet';
      defaultOnScroll?.(payload, context);
      runOnJS(setScrollY)(payload.contentOffset.y);
    },
    [defaultOnScroll, setScrollY],
  );

  return { ...defaults, handleOnScroll };
}
