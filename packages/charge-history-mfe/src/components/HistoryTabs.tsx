/*
 * Draws a bar of equally wide tabs and reports presses to its owner. The selection lives outside:
 * a press calls setSelectedTab with the tab's position, and the highlight moves once the owner
 * passes the new number back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChargeHistoryTranslations } from '../translations';

export type HistoryTabsProps = {
  /**
   * Zero-based position in the tabs array: 0 is activities, 1 is invoices. With another number
   * neither tab is highlighted.
   */
  selectedTab: number;
  setSelectedTab: (tab: number) => void;
  chargeHistory: ChargeHistoryTranslations['chargeHistory'];
  primaryColor: string;
};

/** The two tabs of the history screen: activity and subscription invoices. */
export function HistoryTabs({ selectedTab, setSelectedTab, chargeHistory, primaryColor }: HistoryTabsProps) {
  // The order here defines the numbers the owner works with, so swapping entries changes what a
  // stored selection means. The id serves as React key and as the stem of the test ids, such as
  // "activities-tab".
  const tabs = [
    { id: 'activities', text: chargeHistory.activityTab },
    { id: 'invoices', text: chargeHistory.invoicesTab },
  ];
  return (
    <View testID="tabs-container" style={styles.bar}>
      {tabs.map((tab, index) => {
        const selected = selectedTab === index;
        return (
          <Pressable
            key={tab.id}
            testID={`${tab.id}-tab`}
            accessibilityRole="tab"
            accessibilityLabel={tab.text}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => setSelectedTab(index)}
            style={[
              styles.tab,
              selected
                ? { borderBottomColor: primaryColor, borderBottomWidth: 2 }
                : { borderBottomColor: 'rgb(221,221,221)', borderBottomWidth: 1 },
            ]}
          >
            <Text
              testID={`${tab.id}-tab-text`}
              style={[styles.text, { color: selected ? primaryColor : 'rgb(17,17,17)' }]}
            >
              {tab.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, flexDirection: 'row', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
