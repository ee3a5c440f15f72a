import { useEffect, useState } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const SETTLE_MS = 500;

/** What a screen's navigation tells of its focus; the navigator's own handle fits. */
export type ScreenFocusEvents = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Whether the screen has been shown long enough that a press on it cannot be the second tap of the double tap
 * that opened it: that tap would otherwise land on whatever button took the place of the one that navigated,
 * as "Agree and pay" where "Continue" was. Each return to the screen starts the wait again; a screen outside a
 * navigator counts as settled.
 */
export function useScreenSettled(navigation: ScreenFocusEvents | undefined): boolean {
  const [settled, setSettled] = useState(!navigation);

  useEffect(() => {
    if (!navigation) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      if (timer) clearTimeout(timer);
      setSettled(false);
      timer = setTimeout(() => setSettled(true), SETTLE_MS);
    };
    const onBlur = () => {
      if (timer) clearTimeout(timer);
      setSettled(false);
    };
    if (navigation.isFocused()) onFocus();
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      if (timer) clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return settled;
}
