/*
 * Renders a row of equally wide tabs and reports a press on a tab that is not yet selected. It
 * keeps no state: the caller owns the index, gets the pressed position through onTabPress and
 * passes the new index back to move the underline.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMarkerTheme } from '../markers/useMarkerTheme';

export type SegmentationControlProps = {
  values: string[];
  onTabPress: (index: number) => void;
  /**
   * Zero-based position in values; an index outside the list leaves every tab unselected.
   */
  selectedIndex: number;
  accessibilityLabel: string;
  accessibilityHint: string;
  /**
   * Matched to values by position. The list may be shorter, and a tab without an entry uses its
   * title as its identifier.
   */
  testIDs?: string[];
};

/** Single-selection tabs; the selection moves only when the caller passes a new index. */
export function SegmentationControl({
  values,
  onTabPress,
  selectedIndex,
  accessibilityLabel,
  accessibilityHint,
  testIDs = [],
}: SegmentationControlProps) {
  const { fontFamily } = useMarkerTheme().mapMfe.text;
  return (
    <View
      style={styles.outer}
      accessible={false}
      testID={accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
    >
      <View style={styles.bar} accessibilityRole="tablist">
        {values.map((title, index) => {
          // Compared by position, not title, so two tabs with the same title are never both
          // selected.
          const selected = index === selectedIndex;
          return (
            <Pressable
              // Titles can repeat; positions cannot.
              key={index}
              testID={testIDs[index] ?? title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                // A press on the current tab is dropped, so the caller hears only of real changes.
                // With index 1 selected, pressing position 2 calls onTabPress(2) and pressing
                // position 1 calls nothing.
                if (!selected) onTabPress(index);
              }}
              style={[styles.tab, selected && styles.selected]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontFamily }]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  bar: { flexDirection: 'row', height: 40, backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 2,
    borderBottomColor: '#DEDEDE',
    borderRadius: 0,
  },
  selected: { borderBottomColor: '#111111' },
  title: { color: '#111111', fontSize: 16, letterSpacing: 0.7 },
});
