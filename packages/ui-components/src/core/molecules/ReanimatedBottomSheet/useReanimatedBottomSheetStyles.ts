/*
 * Derives the sheet's handle, indicator and background styles from the shared state and the window
 * height. A sheet that fills the screen gets square corners and a hidden indicator; one that does
 * not gets rounded corners and a shadow.
 */
import { useContext, useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { hasNotch } from './deviceMetrics';
import type { SnapPoints } from './reducer';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
import { coreTheme } from '../../utils/coreTheme';

/**
 * True only for a plain array whose single entry is the string '100%'. Both ['50%', '100%'] and a
 * shared value give false, whatever the latter holds.
 */
export function isHundredPercentSnapPoints(snapPoints: SnapPoints | undefined): boolean {
  return Array.isArray(snapPoints) && snapPoints.length === 1 && snapPoints[0] === '100%';
}

export type ReanimatedBottomSheetStyles = {
  reanimatedBottomSheetHandleStyle: ViewStyle;
  reanimatedBottomSheetHandleIndicatorStyle: ViewStyle;
  reanimatedBottomSheetBackgroundStyle: ViewStyle;
};

export function useReanimatedBottomSheetStyles(): ReanimatedBottomSheetStyles {
  const { state } = useReanimatedBottomSheet();
  const { height: windowHeight } = useWindowDimensions();
  // Not useTheme(): it throws when no provider is above, and the kit draws from its own tokens then.
  const theme = useContext(ThemeContext);
  const black = coreTheme(theme).colors.black;
  // Content as tall as the window counts too: 800 on an 800 high window is full height, 799 is
  // not. Before content is measured its height is 0, so the snap points alone decide.
  const isFullHeight =
    isHundredPercentSnapPoints(state.snapPoints) || state.scrollableContentHeight >= windowHeight;

  // The state also changes with each scroll report; memoising on these two values keeps the same
  // style objects through those renders.
  return useMemo(
    () =>
      isFullHeight
        ? {
            reanimatedBottomSheetHandleStyle: { paddingTop: hasNotch ? 16 : 8, paddingBottom: 16 },
            reanimatedBottomSheetHandleIndicatorStyle: { width: 40, backgroundColor: 'transparent' },
            reanimatedBottomSheetBackgroundStyle: { borderRadius: 0 },
          }
        : {
            reanimatedBottomSheetHandleStyle: { paddingTop: 8, paddingBottom: 0 },
            reanimatedBottomSheetHandleIndicatorStyle: {
              width: 40,
              backgroundColor: 'rgba(17, 17, 17, 0.14)',
            },
            reanimatedBottomSheetBackgroundStyle: {
              borderRadius: 14,
              elevation: 9,
              shadowOpacity: 0.6,
              shadowOffset: { width: 0, height: 6 },
              shadowColor: black,
              shadowRadius: 9,
            },
          },
    [isFullHeight, black],
  );
}
