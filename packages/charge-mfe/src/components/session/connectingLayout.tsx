import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { fontFace } from './fonts';

// The page pieces of the connecting screen.

/** The page: a white vertical scroll whose content fills the height and spaces its children evenly. */
export function ChargeConnectingContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The ring block: at least 30% of the page's height. */
export function CircularLoadingContainer(props: ViewProps) {
  return <View {...props} style={[styles.ringBlock, props.style]} />;
}

/** Handed to the large ring as its container style. */
export const CircularLoadingStyle = StyleSheet.create({ ring: { marginVertical: 20 } }).ring;

/** The charger line under the ring. */
export function ChargePointID({ children }: { children?: ReactNode }) {
  return <Text style={styles.chargePointId}>{children}</Text>;
}

/** The block of the renewable-energy card; `minMargin` while the card is open. */
export function CollapsibleButton({ minMargin, ...props }: ViewProps & { minMargin?: boolean }) {
  return <View {...props} style={[styles.collapsible, { marginTop: minMargin ? 24 : 0 }, props.style]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { width: '100%', flexGrow: 1, justifyContent: 'space-evenly' },
  ringBlock: { minHeight: '30%', alignItems: 'center', justifyContent: 'center' },
  chargePointId: { textAlign: 'center', fontFamily: fontFace('Roboto-Regular'), fontSize: 23 },
  collapsible: { backgroundColor: '#fff', width: '100%' },
});
