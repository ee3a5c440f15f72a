/*
 * Supplies the shared frame of the filter screens: title bar, headed sections, footer buttons and
 * plain containers. The parts keep no state; closing and clearing are callbacks from the screen,
 * and applying goes through the surrounding Formik form. The title bar covers the top safe area
 * and the footer the bottom one, so a screen that uses both needs no padding of its own there.
 */
import { useFormikContext } from 'formik';
import React, { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { theme } from '../theme/mapTheme';
import { useTranslations } from '../translations/TranslationsContext';

/**
 * One ink for texts and icons alike, so the drawn strokes match the lettering.
 */
const INK = '#111111';

/**
 * Drawn in a 16-unit box, smaller than the arrow's 24; both sit centred in the same 44-point press
 * area.
 */
function CrossIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 2l12 12M14 2L2 14" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ArrowIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={INK} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export type FiltersTitleProps = { onClose: () => void; title: string; closeIcon?: 'cross' | 'arrow' };

/**
 * The cross is the default; closeIcon changes only the drawing, and onClose is called either way.
 */
export function FiltersTitle({ onClose, title, closeIcon = 'cross' }: FiltersTitleProps) {
  const t = useTranslations();
  // The empty view after the title is as wide as the close button. It balances the row, so the
  // title is centred on the screen and not just in the space left beside the button.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.titleBar}>
      <View style={styles.titleRow}>
        <Pressable
          testID="MapFiltersScreen.Close"
          accessibilityRole="button"
          accessibilityLabel={t.FILTER_PAGE_CLOSE_BUTTON}
          onPress={onClose}
          style={styles.close}
        >
          {closeIcon === 'arrow' ? <ArrowIcon /> : <CrossIcon />}
        </Pressable>
        <Text testID="MapFiltersScreen.Title" accessibilityLabel={t.FILTER_PAGE_TITLE} style={styles.title}>
          {title}
        </Text>
        <View style={styles.close} />
      </View>
    </SafeAreaView>
  );
}

/**
 * An empty heading gives no element, so its vertical padding does not leave a gap.
 */
export function FilterHeading({ heading }: { heading: string }) {
  if (!heading) return null;
  return <Text style={styles.heading}>{heading}</Text>;
}

/**
 * The number 0 is not empty here, unlike in a plain falsy test.
 */
function isEmpty(node: ReactNode): boolean {
  return node === null || node === undefined || node === false || node === true || node === '';
}

/** A section whose parts are all hidden draws nothing, heading included. */
export function FilterSection({ heading, children }: { heading: string; children?: ReactNode }) {
  // Children.toArray already drops null, undefined and booleans and gives each child a key, which
  // lets the array be rendered below. It keeps empty strings, and the filter removes those, since
  // React Native does not accept bare text inside a View.
  const parts = Children.toArray(children).filter((child) => !isEmpty(child));
  // Only the children passed in are looked at. An element whose component renders null still
  // counts as a part, so hide a part by not passing it.
  if (parts.length === 0) return null;
  return (
    <View style={styles.section}>
      <FilterHeading heading={heading} />
      {parts}
    </View>
  );
}

/** Clear and Apply, inside the screen's form. */
export function FilterFooter({ onClear }: { onClear: () => void }) {
  const t = useTranslations();
  // Needs a Formik form above it. submitForm validates first and calls the form's onSubmit only if
  // there are no errors; Clear does not touch the form here and leaves that to onClear.
  const { submitForm } = useFormikContext();
  return (
    <FooterBar>
      <FooterButton
        label={t.CLEAR_FILTERS}
        testID="MapFiltersScreen.Clear"
        type={ButtonAction.SECONDARY}
        onPress={onClear}
      />
      <FooterButton
        label={t.APPLY_FILTERS}
        testID="FilterFooter.Save"
        type={ButtonAction.PRIMARY}
        onPress={() => void submitForm()}
      />
    </FooterBar>
  );
}

/** The bar both filter screens end with, its buttons at the right end. */
export function FooterBar({ children }: { children?: ReactNode }) {
  // The safe area wraps the row from outside, so the bar's white background also fills the strip
  // below the buttons.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.footer}>
      <View style={styles.footerRow}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * onPress is optional; without it the button is still drawn.
 */
type FooterButtonProps = { label: string; testID: string; type: ButtonAction; onPress?: () => void };

/**
 * The label serves as both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
export function FooterButton({ label, testID, type, onPress }: FooterButtonProps) {
  return (
    <View style={styles.footerButton}>
      <Button
        type={type}
        size={ButtonSize.DEFAULT}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      >
        {label}
      </Button>
    </View>
  );
}

/**
 * Fills the screen and paints the off-white ground against which the white title bar and footer
 * stand out.
 */
export function ScreenWrapper({ children }: { children?: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/**
 * Takes the height left over by its siblings and, unlike ScreenWrapper, has no background.
 */
export function FilterContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

/**
 * The icon is any node, drawn after the label; without one the label stands alone.
 */
export type FilterIconButtonProps = { onPress?: () => void; label: string; icon?: ReactNode };

/**
 * Each instance has the same testID, so where several are on screen a test has to tell them apart
 * by label.
 */
export function FilterIconButton({ onPress, label, icon }: FilterIconButtonProps) {
  return (
    <Pressable
      testID="FilterIconButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Text style={styles.iconButtonLabel}>{label}</Text>
      {icon}
    </Pressable>
  );
}

/**
 * Created once at module load, so the font family is read from the theme object at that moment and
 * does not follow a later change.
 */
const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, lineHeight: 27, color: INK },
  section: { marginTop: 16 },
  heading: {
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: 0.7,
    color: INK,
    fontFamily: theme.mapMfe.text.fontFamily,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  // The kit's neutral 300.
  footer: { backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#dedede' },
  footerRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  footerButton: { marginLeft: 12 },
  wrapper: { flex: 1, backgroundColor: '#fafafa' },
  container: { flex: 1 },
  iconButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 34 },
  iconButtonLabel: {
    fontSize: 15,
    lineHeight: 20,
    letterSpacing: 0.7,
    color: INK,
    fontFamily: theme.mapMfe.text.fontFamily,
    marginRight: 6,
  },
});
