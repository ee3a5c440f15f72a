/*
 * Shows a modal page that helps the driver find the ID on a charger: a header, a scrolling body
 * with pictures and texts, and a footer with a button. The body keeps the index of the picture in
 * view; the carousel reports each snap, and the texts below follow it. The header's button, the
 * footer's button and the platform's own close request all end in the same callback. The parent
 * owns the visibility, so the modal stays open until the parent changes it.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ModalProps,
} from 'react-native';
import { SafeAreaView as PlatformSafeArea } from 'react-native-safe-area-context';
import { Button, ButtonAction } from '@halvex/ui-components';

import { Header } from '../../components/header';
import { useSettings } from '../../providers/settings/SettingsContext';
import type { ChargeTranslations } from '../../translations';
import {
  ChargerIdLocation150kW,
  ChargerIdLocation3to7kW,
  ChargerIdLocation7kW,
  ChargerLocation50kW,
} from './chargerPictures';
import { SliderCarousel, type Slide } from './SliderCarousel';

/**
 * Window height in points from which the larger sizes apply. Both uses compare with less-than, so
 * 800 itself counts as tall.
 */
const TALL_WINDOW = 800;

/**
 * Takes the texts as an argument instead of calling the settings hook, so it can run inside a
 * state initialiser. The array order is the order of swiping, and the carousel's index refers to
 * it.
 */
export function buildSlides(t: ChargeTranslations): Slide[] {
  const s = t.serialSearch;
  // Label, hint and footnote are the same for all the slides, so they are spread into each one.
  const common = {
    accessibilityLabel: s.findChargerIdImageLabel,
    accessibilityHint: s.findChargerIdImageHint,
    footNote: s.findChargerIdFootnote,
  };
  return [
    {
      ...common,
      source: ChargerIdLocation3to7kW,
      heading: s.findChargerId3kwHeading,
      paragraphs: s.findChargerId3kwDescription,
    },
    {
      ...common,
      source: ChargerIdLocation7kW,
      heading: s.findChargerId7kwHeading,
      paragraphs: s.findChargerId7kwDescription,
    },
    {
      ...common,
      source: ChargerLocation50kW,
      heading: s.findChargerId50kwHeading,
      paragraphs: s.findChargerId50kwDescription,
    },
    {
      ...common,
      source: ChargerIdLocation150kW,
      heading: s.findChargerId150kwHeading,
      paragraphs: s.findChargerId150kwDescription,
    },
  ];
}

/** The pictures of the four kinds of charger and the texts of the one in view. */
export function FindChargerId() {
  const { translations: t } = useSettings();
  // Follows the window while the help is open, for example on rotation, so the picture size can
  // change without losing the current slide.
  const { height: windowHeight } = useWindowDimensions();
  // Built when the content mounts, so every opening starts at the first slide in the current language.
  const [slides] = useState(() => buildSlides(t));
  // Set by the carousel when a picture snaps into place; the heading, paragraphs and footnote are
  // picked with it.
  const [index, setIndex] = useState(0);
  // A height of 799 gives 200 and a height of 800 gives 260. The value serves as both width and
  // height, so the pictures are square.
  const side = windowHeight < TALL_WINDOW ? 200 : 260;
  // An index outside the list falls back to the first slide. Only an empty list would leave this
  // undefined, and then the texts are left out.
  const slide = slides[index] ?? slides[0];

  return (
    <ScrollView testID="FindChargerId" contentContainerStyle={styles.content}>
      <View style={styles.frame} testID="FindChargerID.SliderCarousel">
        <SliderCarousel data={slides} width={side} height={side} onSnapToItem={setIndex} />
      </View>
      {slide ? (
        <View style={styles.texts}>
          <Text style={styles.heading} testID={`WhereToFindID.Filterheading.${slide.heading}`}>
            {slide.heading}
          </Text>
          <View testID={`WhereToFindID.FilterDescription.${slide.paragraphs.join(',')}`}>
            {slide.paragraphs.map((paragraph, i) => (
              <Text key={i} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
          <Text style={styles.footnote}>{slide.footNote}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The left button is switched off, so closing is the one action the header offers.
 */
export function FindChargerIdModalHeader({ onRequestClose }: { onRequestClose: () => void }) {
  const { translations: t } = useSettings();
  return (
    <Header
      title={t.serialSearch.findChargerIdHeader}
      hasLeftButton={false}
      onRightButtonClick={onRequestClose}
    />
  );
}

// Read once, at start-up, as the footer's spacing is.
const startUpHeight = Dimensions.get('window').height;

/**
 * The safe area adds the device's bottom inset around this padding, so the two add up: a start-up
 * height of 780 gives 20 points plus the inset.
 */
export function FindChargerIdModalFooter({ onPressClose }: { onPressClose: () => void }) {
  const { translations: t } = useSettings();
  return (
    <PlatformSafeArea edges={['bottom']}>
      <View style={[styles.footer, { paddingBottom: startUpHeight < TALL_WINDOW ? 20 : 24 }]}>
        <Button
          type={ButtonAction.PRIMARY}
          testID="FindChargerIdModalFooter.DoneButton"
          accessibilityLabel={t.chargeSummary.doneButton}
          onPress={onPressClose}
        >
          {t.chargeSummary.doneButton}
        </Button>
      </View>
    </PlatformSafeArea>
  );
}

/**
 * Both props are optional in React Native's own type. They are removed and declared again so that
 * a caller has to supply them.
 */
export type FindChargerIdModalProps = Omit<ModalProps, 'visible' | 'onRequestClose'> & {
  visible: boolean;
  /**
   * Also called for the Android back button, which the platform's modal reports through this prop.
   */
  onRequestClose: () => void;
};

/** Where the ID is printed on each kind of charger. */
export function FindChargerIdModal({ visible, onRequestClose, ...rest }: FindChargerIdModalProps) {
  return (
    <Modal
      animationType="slide"
      {...rest}
      visible={visible}
      onRequestClose={onRequestClose}
      testID="NeedHelp.Modal"
    >
      <View style={styles.page}>
        <FindChargerIdModalHeader onRequestClose={onRequestClose} />
        <FindChargerId />
        <FindChargerIdModalFooter onPressClose={onRequestClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  frame: {
    borderWidth: 1,
    borderColor: '#e8e8e8',
    borderRadius: 4,
    paddingVertical: 16,
    alignItems: 'center',
  },
  texts: { marginTop: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  paragraph: { fontSize: 14, lineHeight: 20, color: '#4a4a4a', marginBottom: 8 },
  footnote: { fontSize: 12, color: '#757575', marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
