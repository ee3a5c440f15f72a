/*
 * Draws a label with one of three bodies below it: a supplied component, the value with an info
 * button, or the plain value. The card holds no state of its own; a press on the info button only
 * asks the owner, through `setShowInfoModal`, to open the dialog.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Info } from '../icons';
import { fontFace } from './fonts';

export type ChargeDetailItemProps = {
  label?: string;
  value?: string;
  /** Shown in place of the value, such as a spinner while it loads. */
  component?: ReactNode;
  valueWithInfoIcon?: boolean;
  /** Accessibility label of the info icon (the name is spelt with one "s"). */
  accesibilityLabel?: string;
  /**
   * Called with true only, so closing the dialog is up to the owner. Without it the info button
   * still shows, and a press does nothing.
   */
  setShowInfoModal?: (show: boolean) => void;
};

/** One labelled value of a details area. */
export function ChargeDetailItem({
  label,
  value,
  component,
  valueWithInfoIcon,
  accesibilityLabel,
  setShowInfoModal,
}: ChargeDetailItemProps) {
  // The order matters: a component wins over the info icon, so an item that is still loading
  // offers no info button even when `valueWithInfoIcon` is set.
  let body: ReactNode;
  if (component) {
    body = (
      <View style={styles.loading} testID={`charge-details-loading-${label ?? ''}`}>
        {component}
      </View>
    );
  } else if (valueWithInfoIcon) {
    body = (
      <View style={styles.row} testID="not-text-value">
        <Text style={styles.value}>{value}</Text>
        <TouchableOpacity
          style={styles.infoIcon}
          accessibilityRole="button"
          accessibilityLabel={accesibilityLabel}
          testID="info-icon"
          onPress={() => setShowInfoModal?.(true)}
        >
          <Info width={16} height={16} />
        </TouchableOpacity>
      </View>
    );
  } else {
    body = <Text style={styles.value}>{value}</Text>;
  }

  return (
    <View style={styles.cell} testID={label} accessibilityLabel={value} accessibilityHint={label}>
      <Text style={styles.label}>{label}</Text>
      {body}
    </View>
  );
}

/**
 * The loading area's minimum height of 30 equals the line height of the value, so the cell keeps
 * its height when a small spinner gives way to one line of text.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'column', paddingVertical: 8 },
  label: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 12,
    lineHeight: 18,
    color: 'rgba(17, 17, 17, 0.7)',
  },
  value: { fontFamily: fontFace('Roboto-Regular'), fontSize: 20, lineHeight: 30, color: '#111' },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { marginLeft: 8 },
  loading: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
});
