/*
 * Shows a connector's state as a small tag of fixed size. The state picks a text key and a
 * background from a table, the text comes from the settings' translations, and the charging time,
 * when there is one, is appended in the locale's number format. A state missing from the table
 * leaves the tag without text or background.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvailabilityState } from '@halvex/zirel-shared-types';

import type { ConnectorAvailability } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import type { ChargeTranslations } from '../../translations';
import { deriveChargingTime } from './availability';

type Look = { text: keyof ChargeTranslations['connectorAvailability']; bgColor: string };

/**
 * Partial, so a lookup can give undefined and the code below has to handle it. Charging and
 * Occupied look the same here; the minutes are what tells them apart.
 */
const LOOK_BY_STATE: Partial<Record<string, Look>> = {
  [AvailabilityState.Available]: { text: 'available', bgColor: '#dbfaea' },
  [AvailabilityState.Charging]: { text: 'inUse', bgColor: '#fdf18a' },
  [AvailabilityState.Occupied]: { text: 'inUse', bgColor: '#fdf18a' },
  [AvailabilityState.Reserved]: { text: 'reserved', bgColor: '#ededed' },
  [AvailabilityState.Unavailable]: { text: 'unavailable', bgColor: '#ededed' },
  [AvailabilityState.Unknown]: { text: 'unknown', bgColor: '#ededed' },
};

/** The connector's state as a coloured tag; a charging connector adds its minutes in use. */
export function AvailabilityTag({ availability }: { availability?: ConnectorAvailability | null }) {
  const { translations: t, locale } = useSettings();
  const look = availability?.state ? LOOK_BY_STATE[availability.state] : undefined;
  let label = look ? t.connectorAvailability[look.text] : '';
  const minutes = deriveChargingTime(availability);
  // Zero is skipped so that a charge that has just begun reads 'IN USE' without '0 MIN'.
  if (look && minutes !== undefined && minutes !== 0) {
    let number: string;
    // Intl.NumberFormat throws a RangeError on a malformed locale tag, which would break the
    // render. The fallback writes plain digits: 1439 instead of the '1,439' of en-GB. An empty
    // locale is passed as undefined, which selects the runtime's default.
    try {
      number = new Intl.NumberFormat(locale || undefined).format(minutes);
    } catch {
      number = String(minutes);
    }
    // Upper-casing happens when the label is drawn, so it covers the minute word as well as the
    // state text.
    label = `${label} • ${number} ${t.connectorAvailability.minute}`;
  }
  return (
    <View testID="AvailabilityTag" style={[styles.tag, look ? { backgroundColor: look.bgColor } : null]}>
      <Text style={styles.text} numberOfLines={1}>
        {label.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { width: 125, height: 27, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, color: '#111111', letterSpacing: 0.5 },
});
