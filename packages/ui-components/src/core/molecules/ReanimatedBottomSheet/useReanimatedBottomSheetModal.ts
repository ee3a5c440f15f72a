import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { RESET } from './reducer';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';

export type StatusBarRestoreOptions = {
  isTranslucent?: boolean;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
};

const DEFAULT_RESTORE: StatusBarRestoreOptions = {
  isTranslucent: true,
  backgroundColor: '#fff',
  barStyle: 'dark-content',
};

/** Status-bar handling for a sheet's opening and closing; only Android draws the sheet under the bar. */
export function useReanimatedBottomSheetModal() {
  const { dispatch } = useReanimatedBottomSheet();

  const reanimatedBottomOnPresentHandler = useCallback(() => {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setBarStyle('dark-content');
  }, []);

  const reanimatedBottomOnDismissHandler = useCallback(
    (options: StatusBarRestoreOptions = DEFAULT_RESTORE) => {
      dispatch({ type: RESET });
      if (Platform.OS !== 'android') return;
      // A given record gets no defaults; a field it leaves out is left as it is, since the native status-bar
      // calls do not take a missing value.
      if (options.isTranslucent !== undefined) StatusBar.setTranslucent(options.isTranslucent);
      if (options.backgroundColor !== undefined) StatusBar.setBackgroundColor(options.backgroundColor);
      if (options.barStyle !== undefined) StatusBar.setBarStyle(options.barStyle);
    },
    [dispatch],
  );

  return { reanimatedBottomOnPresentHandler, reanimatedBottomOnDismissHandler };
}
