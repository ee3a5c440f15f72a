import React from 'react';
import { StyleSheet, View } from 'react-native';

export function SiteDetailsTabFuels() {
  return <View testID="SiteDetailsTabFuels" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { paddingTop: 16 } });
