import { useEffect, useRef, useState } from 'react';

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
 *
 * `shown` names what the screen draws in that place, for a screen whose buttons come after its opening (a
 * result after a spinner, a button over a hosted page): each change of it starts the wait again, from the
 * render that shows it. Give a value that keeps its identity between renders.
 */
export function useScreenSettled(navigation: ScreenFocusEvents | undefined, shown?: unknown): boolean {
  // Settled for one thing shown: a change of it is unsettled in the very render that draws it.
  const [settledFor, setSettledFor] = useState<{ shown: unknown } | null>(navigation ? null : { shown });
  const latest = useRef(shown);
  latest.current = shown;
  const seen = useRef(shown);

  useEffect(() => {
    const changed = !Object.is(seen.current, shown);
    seen.current = shown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      if (timer) clearTimeout(timer);
      setSettledFor(null);
      timer = setTimeout(() => setSettledFor({ shown: latest.current }), SETTLE_MS);
    };
    if (!navigation) {
      if (changed) wait();
      return () => {
        if (timer) clearTimeout(timer);
      };
    }
    const onBlur = () => {
      if (timer) clearTimeout(timer);
      setSettledFor(null);
    };
    if (navigation.isFocused()) wait();
    const offFocus = navigation.addListener('focus', wait);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      if (timer) clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation, shown]);

  return settledFor !== null && Object.is(settledFor.shown, shown);
}
