/*
 * Thin wrappers that give the monitoring screens their spacing, white backgrounds and highlighted
 * text. Each passes its props on and puts the caller's style last in the array, so a caller can
 * override one property and keep the rest. They hold no state; the bottom bar alone chooses
 * between two looks, from a flag its parent supplies.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { fontFace } from './fonts';

// The page pieces of the monitoring screens.

export const PageWrapper = (props: ViewProps) => <View {...props} style={[styles.page, props.style]} />;
export const ChargeDataContainer = (props: ViewProps) => (
  <View {...props} style={[styles.chargeData, props.style]} />
);
export const ColumnContainer = (props: ViewProps) => <View {...props} style={[styles.column, props.style]} />;
export const ParkingContainer = (props: ViewProps) => (
  <View {...props} style={[styles.parking, props.style]} />
);
/**
 * The index exports this one as StopInstructionsContainer, because connectingLayout already takes
 * the name CollapsibleButton there.
 */
export const CollapsibleButton = (props: ViewProps) => (
  <View {...props} style={[styles.collapsible, props.style]} />
);
export const StopChargingHighlightedText = (props: TextProps) => (
  <Text {...props} style={[styles.highlighted, props.style]} />
);

/** The bottom bar of the stop button; it casts its shadow upwards only while the content scrolls beneath it. */
export function BottomFloatingButtonWrapper({ isFloating, ...props }: ViewProps & { isFloating: boolean }) {
  // `isFloating` is taken out of the props so that it does not reach the View. `testID` stands
  // after the spread, where an undefined one from the caller cannot wipe out the default.
  return (
    <View
      {...props}
      style={[styles.bottomBar, isFloating ? styles.floating : styles.flat, props.style]}
      testID={props.testID ?? 'bottom-floating-button-wrapper'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  chargeData: { minHeight: 80, marginHorizontal: 16, marginBottom: 8 },
  column: { alignItems: 'flex-start' },
  parking: { marginHorizontal: 24, minHeight: 102 },
  collapsible: { backgroundColor: '#fff', width: '100%', marginTop: 34 },
  highlighted: {
    fontFamily: fontFace('Roboto-Bold'),
    fontWeight: 'bold',
    fontSize: 13,
    lineHeight: 23,
    letterSpacing: 0.2,
  },
  bottomBar: {
    width: '100%',
    paddingVertical: 24,
    paddingHorizontal: '6.4%',
    backgroundColor: '#fff',
  },
  floating: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 0.11,
    shadowRadius: 7,
    elevation: 20,
  },
  flat: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
});
