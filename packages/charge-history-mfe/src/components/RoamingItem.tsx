/*
 * Draws a title and a two-line row with an info button, and owns the dialog that the button opens.
 * A single flag links the two: the info button flips it to open, and the dialog receives the same
 * setter to close itself. All texts come in as properties, so the component reads no settings.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Info24 } from './icons';
import { InfoModal } from './InfoModal';

export type RoamingItemProps = {
  titleText: string;
  upperText: string;
  lowerText: string;
  /**
   * The three modal texts appear only in the dialog, not in the row.
   */
  modalTitleText: string;
  modalContentText: string;
  modalButtonText: string;
};

/** The note above the activity list that partner charges arrive late, with its explanation. */
export function RoamingItem(props: RoamingItemProps) {
  // Starts closed and is local to this instance, so mounting the item again brings it back closed.
  // No button action is passed to the dialog, which means its button and the platform's close
  // request have the same effect here.
  const [show, setShow] = useState(false);
  return (
    <View>
      <Text testID="roaming-item-title" style={styles.title}>
        {props.titleText}
      </Text>
      <View testID="roaming-item" style={styles.row}>
        <View testID="roaming-item-left" style={styles.left}>
          <Text testID="roaming-item-upper-text" style={styles.upper}>
            {props.upperText}
          </Text>
          <Text testID="roaming-item-lower-text" style={styles.lower}>
            {props.lowerText}
          </Text>
        </View>
        <Pressable
          testID="infoButton"
          accessibilityRole="button"
          accessibilityLabel={props.titleText}
          onPress={() => setShow(!show)}
        >
          <Info24 testID="info-image" />
        </Pressable>
      </View>
      <InfoModal
        show={show}
        setShow={setShow}
        modalTitleText={props.modalTitleText}
        modalContentText={props.modalContentText}
        modalButtonText={props.modalButtonText}
        hasBottomRadius
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: '#11111193', paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dedede',
  },
  left: { flex: 1 },
  upper: { fontSize: 16, lineHeight: 24, color: '#111111' },
  lower: { fontSize: 13, lineHeight: 20, color: '#11111193' },
});
