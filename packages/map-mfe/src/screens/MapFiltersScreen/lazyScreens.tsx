import React from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, NoInternet } from '@halvex/ui-components';

import { LoadingSpinner } from '../../siteDetails/LoadingSpinner';

// The filter screens, with their form and slider libraries, in a part of the build of their own: the map's first
// look needs neither. A host that fetches them in an idle moment (`preload`) opens them at once.
const loadFilterScreens = () => import('../../filterScreens');

function Loading() {
  return (
    <View style={styles.page} testID="MapFiltersScreen.Loading">
      <LoadingSpinner />
    </View>
  );
}

// Only a lost connection stops the download.
function Failed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.failed} testID="MapFiltersScreen.LoadFailed">
      <NoInternet onPress={onRetry} />
    </View>
  );
}

const views = { Loading, Failed };

export const MapFiltersScreen = lazyComponent(
  () => loadFilterScreens().then((m) => m.MapFiltersScreen),
  views,
);
export const MapFilterByNetworkScreen = lazyComponent(
  () => loadFilterScreens().then((m) => m.MapFilterByNetworkScreen),
  views,
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
});
