import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { hardwareBackButton } from '@halvex/platform';

type DismissableSheet = { dismiss: () => void };

/**
 * While the sheet is open the hardware back button closes the sheet instead of leaving the screen. The caller
 * passes `handleSheetPositionChange` as the sheet's position-change listener.
 */
export function useBottomSheetBackHandler(sheetRef: RefObject<DismissableSheet | null>) {
  const subscription = useRef<{ remove(): void } | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      if (index >= 0) {
        if (subscription.current) return;
        subscription.current = hardwareBackButton.subscribe(() => {
          sheetRef.current?.dismiss();
          return true;
        });
        return;
      }
      subscription.current?.remove();
      subscription.current = null;
    },
    [sheetRef],
  );

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  return { handleSheetPositionChange };
}
