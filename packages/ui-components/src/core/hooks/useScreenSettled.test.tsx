/*
 * Drives the hook through focus, blur and redraws with a hand-made navigation object and fake
 * timers. The tests step to one millisecond before the limit and then over it, so both a short and
 * a long wait would fail. They cover screens inside and outside a navigator, and changes of what
 * is shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SETTLE_MS, useScreenSettled, type ScreenFocusEvents } from './useScreenSettled';

/** A screen's focus events, driven by hand. */
function fakeScreen(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: ScreenFocusEvents = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function, which the hook calls when its effect is cleaned up.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so `isFocused` already agrees with the event they
    // receive.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenSettled', () => {
  it('takes no press in the first moments of each showing of its screen', () => {
    const { navigation, emit } = fakeScreen();
    const { result } = renderHook(() => useScreenSettled(navigation));
    expect(result.current).toBe(false);
    elapse(SETTLE_MS - 1);
    expect(result.current).toBe(false);
    elapse(1);
    expect(result.current).toBe(true);

    emit('blur');
    expect(result.current).toBe(false);
    // Coming back is a fresh showing: the tap that brought the driver back may still be followed by another.
    emit('focus');
    elapse(SETTLE_MS - 1);
    expect(result.current).toBe(false);
    elapse(1);
    expect(result.current).toBe(true);
  });

  it('counts a screen outside a navigator as settled at once', () => {
    const { result } = renderHook(() => useScreenSettled(undefined, 'form'));
    expect(result.current).toBe(true);
  });

  // The rows hold functions, so each case builds its own screen when it runs.
  it.each([
    ['in a navigator', () => fakeScreen().navigation],
    ['outside a navigator', () => undefined],
  ])(
    '%s, waits again from the very render that draws something new in place of what was shown',
    (_, navigationOf) => {
      const navigation = navigationOf();
      // Records what every render returned, because `result.current` shows only the latest and
      // would hide a first render that was wrongly settled.
      const drawn: [string, boolean][] = [];
      const { result, rerender } = renderHook(
        ({ shown }: { shown: string }) => {
          const settled = useScreenSettled(navigation, shown);
          drawn.push([shown, settled]);
          return settled;
        },
        { initialProps: { shown: 'spinner' } },
      );
      elapse(SETTLE_MS * 2);
      expect(result.current).toBe(true);

      rerender({ shown: 'result' });
      // Not a render later: a press can reach what is drawn before the effects have run.
      expect(drawn.find(([shown]) => shown === 'result')).toEqual(['result', false]);
      expect(result.current).toBe(false);
      elapse(SETTLE_MS - 1);
      // The same thing drawn again does not start the wait over.
      rerender({ shown: 'result' });
      // 499 ms before the repeated render and 1 ms after it make the full 500, which is enough
      // only if the first timer kept running.
      elapse(1);
      expect(result.current).toBe(true);
    },
  );

  it('stays unsettled while its screen is behind another, whatever it draws meanwhile', () => {
    const { navigation, emit } = fakeScreen();
    const { result, rerender } = renderHook(
      ({ shown }: { shown: number }) => useScreenSettled(navigation, shown),
      {
        initialProps: { shown: 1 },
      },
    );
    emit('blur');
    // The change comes while the screen is blurred, so it must start no timer; even 1000 ms later
    // the hook is unsettled, and the wait begins at the focus event.
    rerender({ shown: 2 });
    elapse(SETTLE_MS * 2);
    expect(result.current).toBe(false);
    emit('focus');
    elapse(SETTLE_MS);
    expect(result.current).toBe(true);
  });
});
