/*
 * Turns a date string into a phrase relative to now and shows it as text. The phrase is computed
 * at render time with no timer behind it, so it ages until the next render.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useSettings } from '../../providers/settings/SettingsContext';

/**
 * Largest first, because the search below takes the first unit that fits. Months count as 30 days
 * and years as 365.
 */
const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** The phrase for a moment measured from now ("3 hours ago"), in the language; none for an unreadable date. */
export function relativeTimePhrase(date: string | null | undefined, language: string, now = Date.now()) {
  const at = date ? Date.parse(date) : Number.NaN;
  if (Number.isNaN(at)) return '';
  // Past moments are negative: three hours ago is -10800, which picks hour and gives an amount of
  // -3.
  const seconds = Math.round((at - now) / 1000);
  // Zero seconds matches no unit, hence the fallback to second.
  const [unit, size] = UNITS.find(([, s]) => Math.abs(seconds) >= s) ?? ['second', 1];
  const amount = Math.round(seconds / size);
  try {
    return new Intl.RelativeTimeFormat(language, { numeric: 'auto' }).format(amount, unit);
  } catch {
    // Intl throws on a malformed language tag; English then replaces it.
    return new Intl.RelativeTimeFormat('en', { numeric: 'auto' }).format(amount, unit);
  }
}

export function FormattedRelativeTime({ date, ...textProps }: TextProps & { date?: string | null }) {
  const { locale } = useSettings();
  // Drops the region, so en-GB becomes en.
  const language = (locale ?? 'en').split('-')[0] || 'en';
  return <Text {...textProps}>{relativeTimePhrase(date, language)}</Text>;
}
