/*
 * Holds what the start-flow dialogs have in common: the bottom sheet, its default colours, and the
 * lookup, link and dialling of the site's hotline. A dialog reads the number, builds its steps
 * with or without the link, and passes steps and buttons to the sheet. The sheet reports nothing
 * and has no way to close itself; it is on screen for as long as a dialog renders it.
 */
import React, { type ReactNode } from 'react';
import { Linking, Modal, StyleSheet, Text, View } from 'react-native';
import { Button, type ButtonAction, ButtonSize } from '@halvex/ui-components';

import type { Chargepoint } from '../../../graphql/types';
import { fontFace } from '../fonts';
import { NumberedSteps, type StepColours } from '../NumberedSteps';

/** The site's hotline, or none when the chargepoint, its site or the number is missing or empty. */
export function renderPhoneNumber(chargepoint: Chargepoint | null | undefined): string | undefined {
  // `||` rather than `??`, so an empty number also becomes undefined and the dialogs fall back to
  // their text without a phone.
  return chargepoint?.site?.siteDetails?.hotline || undefined;
}

export function openHotline(number: string): void {
  // openURL rejects when the link cannot be opened, for instance on a device without a dialler.
  // The catch keeps that from becoming an unhandled rejection, and the driver sees no message.
  void Linking.openURL(`tel:${number}`).catch(() => undefined);
}

/**
 * Extends the step colours, so one object can be passed on whole to NumberedSteps.
 */
export type SheetColours = StepColours & { sheet: string; link: string };

export const DEFAULT_SHEET_COLOURS: SheetColours = {
  sheet: '#fff',
  circle: '#fff',
  ring: 'rgb(232, 232, 232)',
  line: 'rgb(232, 232, 232)',
  number: '#111',
  link: 'rgb(0, 0, 150)',
};

/** The hotline as an underlined link followed by "."; the press goes to the dialog, which reports it first. */
export function HotlineLink({
  number,
  onPress,
  colour,
}: {
  number: string;
  onPress: () => void;
  colour: string;
}) {
  // The full stop is a bare string in a fragment, so this must be placed inside a text element:
  // React Native does not accept strings outside one. It is not part of the link and does not
  // react to a press.
  return (
    <>
      <Text
        style={[styles.link, { color: colour }]}
        accessibilityRole="link"
        onPress={onPress}
        testID="hotline-link"
      >
        {number}
      </Text>
      .
    </>
  );
}

/**
 * `title` is also the React key and the accessibility hint, so two buttons in one sheet need
 * different titles.
 */
export type SheetButton = { title: string; onPress: () => void; type: ButtonAction; testID?: string };

type StartFlowSheetProps = {
  title: string;
  description: string;
  steps: ReactNode[];
  buttons: SheetButton[];
  colours?: SheetColours;
  testID?: string;
};

/**
 * Android's back button is swallowed on purpose of the sheet's contract: the driver has to answer
 * with one of the buttons.
 */
const ignoreBack = () => undefined;

/** The bottom sheet that the start-flow dialogs share: title, description, numbered steps and buttons. */
export function StartFlowSheet({
  title,
  description,
  steps,
  buttons,
  colours = DEFAULT_SHEET_COLOURS,
  testID,
}: StartFlowSheetProps) {
  // `visible` is fixed to true because the dialogs return null when hidden, which unmounts the
  // whole modal.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { backgroundColor: colours.sheet }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <NumberedSteps steps={steps} colours={colours} />
          {buttons.map((button, i) => (
            <View key={button.title} style={i > 0 ? styles.nextButton : styles.firstButton}>
              <Button
                type={button.type}
                size={ButtonSize.DEFAULT}
                accessibilityLabel="button"
                accessibilityHint={button.title}
                onPress={button.onPress}
                testID={button.testID}
              >
                {button.title}
              </Button>
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to the bottom edge. Its 0.7 alpha works
 * together with the transparent modal to let the screen behind show through, dimmed.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(17, 17, 17, 0.7)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: '#111',
    marginBottom: 8,
  },
  description: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: '#111',
    marginBottom: 24,
  },
  link: { textDecorationLine: 'underline' },
  firstButton: { marginTop: 16 },
  nextButton: { marginTop: 12 },
});
