import React, { useEffect, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object = object> = ComponentType<P> & {
  /** Fetches the code ahead of the first drawing; a failed fetch is asked again when it is drawn. */
  preload(): void;
};

export type LazyComponentViews = {
  /** Drawn while the code is on its way. */
  Loading: ComponentType;
  /** Drawn when the fetch failed (offline on the web); `onRetry` asks again. */
  Failed: ComponentType<{ onRetry(): void }>;
};

/**
 * A component whose code is fetched when it is first drawn. `load` must reach the code through an `import()`:
 * that is where the web bundler splits it off, so no first screen waits for it. A rejected download is not kept,
 * so a retry or a later drawing asks again instead of taking the app down.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyComponentViews,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        (component) => live && setComponent(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed)
      return (
        <Failed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <Loading />;
  }
  return Object.assign(Lazy, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}
