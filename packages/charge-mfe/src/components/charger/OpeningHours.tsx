/*
 * Draws a heading and seven rows, one per weekday, each with a translated day name and a value.
 * The table does not decide whether it should appear; its caller does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SiteHours } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';

/**
 * The first entry is the translation key and part of the row's testID; the second is the prefix of
 * the hours fields.
 */
const DAYS = [
  ['monday', 'mon'],
  ['tuesday', 'tue'],
  ['wednesday', 'wed'],
  ['thursday', 'thu'],
  ['friday', 'fri'],
  ['saturday', 'sat'],
  ['sunday', 'sun'],
] as const;

export type OpeningHoursProps = { isOpen24Hours?: boolean | null; hours?: SiteHours | null };

/** The week's opening times, Monday first; a day with both times exactly empty is closed. */
export function OpeningHours({ isOpen24Hours, hours }: OpeningHoursProps) {
  const { translations: t } = useSettings();
  return (
    <View testID="OpeningHoursTable">
      <Text testID="opening-hours" style={styles.heading}>
        {t.openingHours.openingHours}
      </Text>
      {DAYS.map(([day, key]) => {
        // For Monday this reads mon1 and mon2. A missing record gives undefined for both.
        const opens = hours?.[`${key}1`];
        const closes = hours?.[`${key}2`];
        let value: string;
        // Round-the-clock opening wins over any times given. Closed needs two empty strings;
        // missing or null times mean unknown and leave a bare dash, as in " - ".
        if (isOpen24Hours) value = t.openingHours.open24hours;
        else if (opens === '' && closes === '') value = t.openingHours.closed;
        else value = `${opens ?? ''} - ${closes ?? ''}`;
        return (
          <View key={day} style={styles.row} testID={`OpeningHours.${day}`}>
            <Text style={styles.text}>{t.openingHours[day]}</Text>
            <Text style={styles.text}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: 'bold', color: '#111111', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { fontSize: 14, color: '#4a4a4a' },
});
