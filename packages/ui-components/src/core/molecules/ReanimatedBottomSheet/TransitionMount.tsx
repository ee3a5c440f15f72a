import React, { startTransition, useEffect, useState, type PropsWithChildren } from 'react';

/**
 * A modal sheet's container that draws the sheet in an update of its own, as a transition. The sheet library
 * mounts a modal through a portal from an effect, which draws the whole sheet in one piece: tens of milliseconds
 * on a slow phone in which the screen takes no input. As a transition it is drawn in slices.
 */
export function TransitionMount({ children }: PropsWithChildren) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? <>{children}</> : null;
}
