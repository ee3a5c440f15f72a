import { useState } from 'react';

/**
 * Whether `open` has been true at any render so far. Something shown only at times is then drawn from its first
 * opening instead of at the start, and stays mounted after, so that it can still fade as it closes.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
