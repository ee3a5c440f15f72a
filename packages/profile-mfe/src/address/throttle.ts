/**
 * A leading and trailing throttle: the first call in a quiet spell runs at once, later ones inside the window
 * are held and the latest of them runs when the window ends.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, windowMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held: A | undefined;
  const open = () => {
    timer = setTimeout(() => {
      if (held) {
        const args = held;
        held = undefined;
        run(...args);
        open();
      } else {
        timer = undefined;
      }
    }, windowMs);
  };
  const call = (...args: A) => {
    if (timer === undefined) {
      run(...args);
      open();
    } else {
      held = args;
    }
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    held = undefined;
  };
  return call;
}
