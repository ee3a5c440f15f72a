import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoSignalError, Spinner } from '@halvex/ui-components';

import { useShellText } from '../texts/ShellTextsProvider';

type RouteModule = { default: ComponentType };

export type LazyRouteComponent = ComponentType & {
  /** Fetches the route's module ahead of its first opening; a failed fetch is asked again when it opens. */
  preload(): void;
};

/**
 * A stack route whose package is fetched when the route first opens. `load` must be an `import()` of the
 * route's module: that is where the web bundler splits the package off, so no first screen waits for it.
 * A failed fetch (offline on the web) shows an error view with a retry instead of taking the whole app down, and
 * is asked again on retry: a rejected download is not kept.
 */
export function lazyRoute(load: () => Promise<RouteModule>): LazyRouteComponent {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchRoute = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyRoute() {
    const [Route, setRoute] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Route) return;
      let live = true;
      fetchRoute().then(
        (component) => live && setRoute(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Route, attempt]);

    if (Route) return <Route />;
    if (failed)
      return (
        <RouteFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <RouteLoading />;
  }
  return Object.assign(LazyRoute, {
    preload: () => {
      fetchRoute().catch(() => undefined);
    },
  });
}

/** What a route shows while what it needs is on its way. */
export function RouteLoading() {
  return (
    <View style={styles.box} testID="LazyRoute.Loading">
      <Spinner />
    </View>
  );
}

function RouteFailed({ onRetry }: { onRetry: () => void }) {
  const { text } = useShellText();
  return (
    <View style={styles.failed} testID="LazyRoute.Failed">
      <NoSignalError
        loadingFailedText={text('errorScreen.title')}
        subheadingText={text('errorScreen.contentText1')}
        retryBtnText={text('accountUpdate.tryAgain')}
        retryBtnOnPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  failed: { flex: 1, backgroundColor: '#fff' },
});
