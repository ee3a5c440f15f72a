/*
 * Draws the top of a charge summary from three sources: the picture passed in by the caller, the
 * site read live from the charge context, and the colour and font picked by the settings' country.
 * SummaryDateLine is drawn apart from the header and is meant to be passed back in as its child,
 * so the caller decides what stands below the address.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { fontFamily, forCountry, primaryColor } from '../session/countryStyles';
import { fontFace } from '../session/fonts';

export type SummaryHeaderProps = {
  picture: ImageSourcePropType;
  /** The date line, or the spinner standing in for it. */
  children?: ReactNode;
  addressTestID?: string;
};

/**
 * Used when forCountry has no primary colour for the country in the settings, so the address
 * always gets a colour.
 */
const FALLBACK_COLOUR = '#000096';

/** The summary's top block: the car picture, the site held in the charge context, and the date line. */
export function SummaryHeader({ picture, children, addressTestID }: SummaryHeaderProps) {
  // Read on each render rather than kept: once the context forgets the chargepoint, the address
  // and place lines vanish while the picture and the children stay.
  const { chargepoint } = useChargeInternal();
  const { country } = useSettings();
  const details = chargepoint?.site?.siteDetails;
  const colour = forCountry(primaryColor, country) ?? FALLBACK_COLOUR;
  // With a chargepoint whose site details are missing, both lines are still drawn: the address is
  // empty and the place keeps its bare separators. Complete details such as "1011", "Amsterdam"
  // and "NL" read "1011 Amsterdam, NL".
  return (
    <View style={styles.block} testID="summary-header">
      <Image source={picture} style={styles.picture} resizeMode="contain" testID="summary-picture" />
      {chargepoint ? (
        <>
          <Text
            style={[styles.address, { color: colour, fontFamily: fontFace(forCountry(fontFamily, country)) }]}
            testID={addressTestID}
            accessibilityRole="header"
          >
            {details?.address}
          </Text>
          <Text style={styles.place}>
            {`${details?.postcode ?? ''} ${details?.city ?? ''}, ${details?.country ?? ''}`}
          </Text>
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  picture: { width: 221, height: 103 },
  address: { fontSize: 22, lineHeight: 30, marginTop: 16, textAlign: 'center' },
  place: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 13,
    lineHeight: 20,
    color: 'rgba(17, 17, 17, 0.7)',
    textAlign: 'center',
  },
});

/** Text of the header's date line. */
export function SummaryDateLine({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text style={dateStyles.line} testID={testID}>
      {children}
    </Text>
  );
}

const dateStyles = StyleSheet.create({
  line: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 13,
    lineHeight: 20,
    color: '#111',
    marginTop: 8,
    textAlign: 'center',
  },
});
