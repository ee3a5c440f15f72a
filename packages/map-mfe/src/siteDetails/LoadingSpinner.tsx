/*
 * Fills a box of fixed height with a centred spinner in the theme's primary colour, shown while a
 * selected site has yet to arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@halvex/ui-components/brand';

import { useMarkerTheme } from '../markers/useMarkerTheme';

export function LoadingSpinner() {
  const { primary } = useMarkerTheme().mapMfe.color;
  return (
    <View style={styles.box}>
      <Spinner active color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
