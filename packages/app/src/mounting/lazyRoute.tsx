import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, NoSignalError, Spinner, type LazyComponent } from '@halvex/ui-components';

import { useShellText } from '../texts/ShellTextsProvider';

type RouteModule = { default: ComponentType };

export type LazyRouteComponent = LazyComponent;

/**
 * A stack route whose package is fetched when the route first opens. `load` must be an `import()` of the
 * route's module: that is where the web bundler splits the package off, so no first screen waits for it.
 * A failed fetch (offline on the web) shows an error view with a retry instead of taking the whole app down, and
 * is asked again on retry: a rejected download is not kept.
 */
export function lazyRoute(load: () => Promise<RouteModule>): LazyRouteComponent {
  return lazyComponent(() => load().then((module) => module.default), {
    Loading: RouteLoading,
    Failed: RouteFailed,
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
