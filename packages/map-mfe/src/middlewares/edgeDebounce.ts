export type EdgeDebounced = {
  (): void;
  cancel(): void;
};

/**
 * Fires on both edges of its wait: a call after a quiet `wait` runs at once; calls within the wait restart it,
 * and when it ends after at least one such call the function runs once more. There is no upper bound.
 */
export function edgeDebounce(fn: () => void, wait: number): EdgeDebounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trailing = false;

  const expire = () => {
    timer = undefined;
    if (trailing) {
      trailing = false;
      fn();
    }
  };

  const debounced = (() => {
    if (timer === undefined) fn();
    else {
      trailing = true;
      clearTimeout(timer);
    }
    timer = setTimeout(expire, wait);
  }) as EdgeDebounced;

  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    trailing = false;
  };
  return debounced;
}
