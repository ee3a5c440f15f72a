/*
 * Draws the week's opening hours, one row a day from Monday to Sunday, with today's row in bold.
 * Each row reads its opening and closing time from the site's hours by a key built from the day's
 * short name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SiteHours } from '../graphql/types';
import { useTranslations } from '../translations/TranslationsContext';

/** Times come as the back end writes them; only its first blank goes ("06: 00" reads "06:00"). */
export function formatHour(time: string | null | undefined): string {
  // Null, undefined and an empty text all come out as an empty string.
  return time ? time.replace(' ', '') : '';
}

/**
 * The order fixes the rows and must match todaysRow. The const assertion keeps the literal names,
 * so the keys built from them stay checked against the hours and the texts.
 */
const DAYS = [
  ['mon', 'MONDAY'],
  ['tue', 'TUESDAY'],
  ['wed', 'WEDNESDAY'],
  ['thu', 'THURSDAY'],
  ['fri', 'FRIDAY'],
  ['sat', 'SATURDAY'],
  ['sun', 'SUNDAY'],
] as const;

/** Monday is the first row, Sunday the last; the clock's weekday counts from Sunday. */
export const todaysRow = (now: Date) => (now.getDay() + 6) % 7;

export function OpeningHours({ hours }: { hours: SiteHours }) {
  const t = useTranslations();
  // Sunday's 0 gives (0 + 6) % 7 = 6, the last row, and Monday's 1 gives 0. The clock is read on
  // render, so the bold row moves only with the next one.
  const today = todaysRow(new Date());
  return (
    <View style={styles.box}>
      <Text testID="Opening_Hours_Heading" style={styles.heading}>
        {t.OPENING_HOURS}
      </Text>
      {DAYS.map(([day, key], row) => {
        // For Monday the keys are mon1 for opening and mon2 for closing.
        const [open, close] = [hours[`${day}1`], hours[`${day}2`]];
        // A day counts as closed only when both times are missing.
        const value = !open && !close ? t.CLOSED : `${formatHour(open)} - ${formatHour(close)}`;
        const weight = row === today ? styles.bold : undefined;
        return (
          <View key={key} style={styles.row} testID={`OpeningHours.${key}`}>
            <Text style={[styles.day, weight]}>{t[key]}</Text>
            <Text style={[styles.value, weight]}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, marginBottom: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  day: { flex: 1, fontSize: 14, color: '#111111', fontWeight: 'normal' },
  value: { fontSize: 14, color: '#111111', fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
});
