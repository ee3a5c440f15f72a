/*
 * Turns a distance in metres into a short text such as "0.8 mi" or "5,5 km". The unit comes from
 * the caller or, failing that, from the locale's conventions, while the separators come from an
 * Intl formatter built for the same locale. An unlisted or malformed locale still gives a readable
 * result.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSettings } from '../settings/SettingsContext';
import { DistanceUnit, LOCALE_CONVENTIONS, type MapLocales } from '../values/locales';

export const convertMetersToMiles = (metres: number) => metres * 0.000621371192;
export const convertMetersToKilometers = (metres: number) => metres / 1000;

/** Locales outside the table read kilometres, as most of the table does. */
export function distanceUnitOf(locale: string | undefined): DistanceUnit {
  // The cast only satisfies the type checker; an undefined or unlisted locale finds no entry and
  // falls through to the default.
  return LOCALE_CONVENTIONS[locale as MapLocales]?.distanceUnit ?? DistanceUnit.KILOMETER;
}

function numberFormat(locale: string | undefined): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: 1 });
  } catch {
    // "zz" and other tags that are no language of the runtime's.
    return new Intl.NumberFormat(undefined, { minimumFractionDigits: 0, maximumFractionDigits: 1 });
  }
}

/** Whole numbers from 10 up; below 10 the formatter keeps one decimal. */
export function formatDistance(metres: number, unit: DistanceUnit, format: Intl.NumberFormat): string {
  const value = unit === DistanceUnit.MILE ? convertMetersToMiles(metres) : convertMetersToKilometers(metres);
  // The limit is tested before rounding: 10.5 becomes 11 here, while 9.96 passes unrounded and the
  // formatter makes it "10".
  const shown = value >= 10 ? Math.round(value) : value;
  return `${format.format(shown)}${unit === DistanceUnit.MILE ? ' mi' : ' km'}`;
}

export function FormattedDistance({ distance, unit }: { distance: number; unit?: DistanceUnit }) {
  const { locale } = useSettings();
  // Building an Intl formatter is costly, so one is kept until the locale changes.
  const format = useMemo(() => numberFormat(locale), [locale]);
  return (
    <Text testID="FormattedDistance" style={styles.text}>
      {formatDistance(distance, unit ?? distanceUnitOf(locale), format)}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, color: '#111111', textAlign: 'center' } });
