/*
 * Provides the building blocks the card screens share: the printed card, a scroll container that
 * reports its end, a dialog, the benefits list and a labelled input. The card, the list and the
 * input take country or texts from the settings context and so must be rendered inside its
 * provider; the others work from props alone. None of them keeps React state: values and
 * visibility belong to the caller, which hears of changes through callbacks.
 */
import React, { useRef, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '@halvex/ui-components';
import { fontFamily } from '@halvex/ui-components/fonts';

import { getCardImageByCountry } from '../cardImage';
import { useSettings } from '../settings/SettingsContext';
import { ContactlessPicture, CurrencyPicture, ERoamingPicture, FreeCardPicture } from './pictures';

/** The card in the driver's brand with its number printed on it. */
export function CardImageContainer({ cardNumber }: { cardNumber?: string }) {
  const { country } = useSettings();
  // The lookup returns one of two components defined at module level, so its identity holds
  // between renders and the picture is not remounted. The capital letter is needed for JSX to
  // treat it as a component.
  const Card = getCardImageByCountry(country);
  return (
    <View style={styles.cardWrap} testID="card-image">
      <View style={styles.card}>
        <Card width="100%" height="100%" />
        <Text style={styles.cardNumber}>{cardNumber || '0000 0000 0000 0000'}</Text>
      </View>
    </View>
  );
}

/** Reports whether its end is in view, so a bar under it can lift itself while more content lies below. */
export function OverscrollContainer({
  isAtBottom,
  children,
}: {
  isAtBottom?: (b: boolean) => void;
  children?: ReactNode;
}) {
  // Starts at 1 so that a layout event arriving before any content size reports the end as in
  // view. A ref is enough because the height is only read in handlers and needs no re-render.
  const contentHeight = useRef(1);
  return (
    <ScrollView
      testID="overscroll-container"
      contentContainerStyle={{ flexGrow: 1 }}
      bounces={false}
      scrollEventThrottle={40}
      onContentSizeChange={(_w, h) => {
        // Only remembers the height; the reports themselves come from layout and scroll events.
        contentHeight.current = h;
      }}
      onLayout={(e) => isAtBottom?.(contentHeight.current <= e.nativeEvent.layout.height)}
      onScroll={(e) => {
        const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
        // The tolerance of one point absorbs fractional sizes that would otherwise keep the sum
        // just short of the end: with 900 of content in a 500 view, an offset of 399 already
        // counts.
        isAtBottom?.(layoutMeasurement.height + contentOffset.y >= contentSize.height - 1);
      }}
    >
      {children}
    </ScrollView>
  );
}

type PopupProps = {
  visible: boolean;
  headingText: string;
  contentText: string;
  closeButtonText: string;
  /**
   * This flag alone decides whether the confirm button appears; a confirm text or handler without
   * it shows nothing.
   */
  hasConfirmButton?: boolean;
  confirmButtonText?: string;
  /**
   * Also runs when the system asks the modal to close, as with the Android back button, so it must
   * suit a dismissal without a press on the button.
   */
  onCloseButtonPress: () => void;
  onConfirmButtonPress?: () => void;
};

export function PopupModal(props: PopupProps) {
  // Removes the modal from the tree instead of passing it visible={false}, so its texts are gone
  // at once.
  if (!props.visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={props.onCloseButtonPress}>
      <View style={styles.dim}>
        <View style={styles.popup} testID="popup-modal">
          <Text style={styles.heading}>{props.headingText}</Text>
          <Text style={styles.content}>{props.contentText}</Text>
          <View style={styles.footer}>
            {props.hasConfirmButton ? (
              <Pressable
                testID="popup-confirm-btn"
                accessibilityRole="button"
                accessibilityLabel={props.confirmButtonText}
                style={styles.footerButton}
                onPress={props.onConfirmButtonPress}
              >
                <Text style={styles.footerText}>{props.confirmButtonText}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="popup-close-btn"
              accessibilityRole="button"
              accessibilityLabel={props.closeButtonText}
              style={[styles.footerButton, styles.closeButton]}
              onPress={props.onCloseButtonPress}
            >
              <Text style={styles.footerText}>{props.closeButtonText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The key is at once the visible text and the row's testID, so the testID changes with the
 * language.
 */
export function ListItem({ item }: { item: { key: string; image: ReactElement; description?: string } }) {
  return (
    <View style={styles.row} testID={item.key}>
      <View style={styles.rowImage}>{item.image}</View>
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: 16 }}>{item.key}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
    </View>
  );
}

export function BenefitsList() {
  const { country, translations } = useSettings();
  const t = translations.rfidProfileMembership;
  // Any other country gets the pound pictures, as does a missing one; the tests pin this for US.
  const euro = country === 'DE' || country === 'NL';
  // The translated texts double as React keys below, so the four must differ within a language.
  const items = [
    { key: t.listItem1, image: <ContactlessPicture testID="contactless" /> },
    {
      key: t.listItem2,
      image: <CurrencyPicture euro={euro} testID={euro ? 'currency-euro' : 'currency-pound'} />,
    },
    {
      key: t.listItem3,
      image: <FreeCardPicture euro={euro} testID={euro ? 'free-card-euro' : 'free-card'} />,
    },
    {
      key: t.listItem4,
      image: <ERoamingPicture testID="e-roaming" />,
      description: t.listItem4Desc,
    },
  ];
  return (
    <View>
      {items.map((item) => (
        <ListItem key={item.key} item={item} />
      ))}
    </View>
  );
}

type CustomInputProps = {
  label: string;
  value: string;
  onChangeText: (v: string) => void;
  /**
   * Controls both the field's error look and the message; errorMessage without it is not shown.
   */
  error?: boolean;
  errorMessage?: string;
  optional?: boolean;
  editable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Fully controlled: the typed text goes to onChangeText and shows up only once the caller passes
 * it back as value. The optional label and the error message are independent of each other.
 */
export function CustomInput({ editable = true, ...p }: CustomInputProps) {
  const { translations } = useSettings();
  return (
    <View style={{ marginBottom: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
        <Text style={{ fontSize: 14 }}>{p.label}</Text>
        {p.optional ? (
          <Text style={{ fontSize: 11, marginLeft: 4 }}>
            {translations.rfidDeliveryDetails.optionalLabel}
          </Text>
        ) : null}
      </View>
      <TextInput
        testID={p.testID}
        accessibilityLabel={p.accessibilityLabel}
        value={p.value}
        onChangeText={p.onChangeText}
        error={p.error}
        editable={editable}
      />
      {p.error ? <Text style={styles.error}>{p.errorMessage}</Text> : null}
    </View>
  );
}

/**
 * The card box is 279 by 170, the card picture's natural size, so the picture fills it without
 * scaling, and the number's top of 80% lands at 136. Footer buttons take half the width each; the
 * automatic left margin keeps a lone close button in the right half.
 */
const styles = StyleSheet.create({
  cardWrap: { alignItems: 'center' },
  card: {
    width: 279,
    height: 170,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardNumber: {
    position: 'absolute',
    top: '80%',
    left: '3%',
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: fontFamily('Roboto-Regular'),
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  popup: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  heading: { fontSize: 18, textAlign: 'center', padding: 16 },
  content: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#DEDEDE' },
  footerButton: { width: '50%', padding: 14, alignItems: 'center' },
  closeButton: { marginLeft: 'auto', borderLeftWidth: 1, borderLeftColor: '#DEDEDE' },
  footerText: { fontSize: 16, color: '#000096' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  rowImage: { width: 48, height: 48, marginRight: 16 },
  description: { fontSize: 12, color: '#6E6E6E' },
  error: { color: 'rgb(220, 53, 69)', fontSize: 11 },
});
