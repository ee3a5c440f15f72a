/*
 * Shows a pressable header with an arrow and, while open, a list of titled sections whose entries
 * are handed to `NumberedSteps`. The card keeps its own open state, and the owner hears of presses
 * but cannot set that state. One press tells the owner, turns the arrow, prepares the layout
 * animation and then flips the state, which makes the content appear or disappear.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { nativeAnimationDriver } from '@halvex/platform';
import { DownArrow } from '@halvex/ui-components/brand';

import { fontFace } from './fonts';
import { NumberedSteps } from './NumberedSteps';

// Layout changes animate on the old Android renderer only once this switch is on; the new one has no switch.
if (Platform.OS === 'android' && !('nativeFabricUIManager' in globalThis)) {
  // The setting is global to the app and is made once, when this module loads. The optional call
  // covers platforms where the method does not exist.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export type CollapsibleCardSection = { title?: string; data: ReactNode[] };

export type CustomCollapsibleCardProps = {
  cardText?: string;
  CardIcon?: ReactNode;
  /**
   * Called on every press, for closing as well as opening, and without being told which of the two
   * it is.
   */
  onPress: () => void;
  dropDownIconColor?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  collapsibleCardItems?: CollapsibleCardSection[];
};

/** A header row that opens and closes sections of numbered steps; it starts closed. */
export function CustomCollapsibleCard({
  cardText,
  CardIcon,
  onPress,
  dropDownIconColor = 'black',
  accessibilityLabel,
  accessibilityHint,
  collapsibleCardItems = [],
}: CustomCollapsibleCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The initialiser function runs on the first render only, so the same animated value lives as
  // long as the card and the arrow keeps its angle across renders.
  const [arrow] = useState(() => new Animated.Value(0));
  // Maps the value to an angle: 0 is the arrow pointing down for closed, 1 is half a turn for
  // open, and 0.5 on the way is 90 degrees.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const toggle = () => {
    onPress();
    // `isOpen` is still the state before the press here, so an open card sends the arrow back to
    // 0. The turn starts from wherever the arrow stands, so a press in mid-turn reverses it
    // without a jump.
    Animated.timing(arrow, {
      toValue: isOpen ? 0 : 1,
      duration: 100,
      useNativeDriver: nativeAnimationDriver,
    }).start();
    // Applies to the next layout change only, so it has to be requested on each press and before
    // the state update that causes the change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };

  // The bottom border moves with the state: under the header while closed, under the whole card
  // while open, so the content sits inside the lines. Closing unmounts the content, and any state
  // held by the steps goes with it.
  return (
    <View style={[styles.card, isOpen ? styles.bottomBorder : null]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        style={[styles.header, isOpen ? null : styles.bottomBorder]}
        testID="collapsible-card-header"
      >
        <View style={styles.title}>
          {CardIcon ?? null}
          <Text style={[styles.cardText, CardIcon ? styles.afterIcon : null]}>{cardText}</Text>
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <DownArrow color={dropDownIconColor} />
        </Animated.View>
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.content} testID="collapsible-card-content">
          {collapsibleCardItems.map((section, i) => (
            <View key={i} style={styles.section}>
              {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
              <NumberedSteps steps={section.data} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const BORDER = 'rgba(0, 0, 0, 0.1)';

/**
 * `flexShrink` on the title lets a long text wrap instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 24,
    borderTopWidth: 1,
    borderTopColor: BORDER,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: BORDER },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardText: { fontFamily: fontFace('Roboto-Regular'), fontSize: 16, letterSpacing: 0.7, color: '#111' },
  afterIcon: { paddingLeft: 12 },
  content: { paddingHorizontal: 24, paddingBottom: 8 },
  section: { paddingTop: 8 },
  sectionTitle: { fontFamily: fontFace('Roboto-Regular'), fontSize: 16, fontWeight: '600', marginBottom: 12 },
});
