import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@halvex/ui-components';

type RouteModule = { default: ComponentType };

/**
 * A stack route whose package is fetched when the route first opens. `load` must be an `import()` of the
 * route's module: that is where the web bundler splits the package off, so no first screen waits for it.
 */
export function lazyRoute(load: () => Promise<RouteModule>): ComponentType {
  const Route = lazy(load);
  function LazyRoute() {
    return (
      <Suspense fallback={<RouteLoading />}>
        <Route />
      </Suspense>
    );
  }
  return LazyRoute;
}

function RouteLoading() {
  return (
    <View style={styles.loading} testID="LazyRoute.Loading">
      <Spinner />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
