/*
 * Lists possible charger matches as pressable rows under a heading and hands the chosen one back
 * through onChoose. It keeps no state and does no matching: rows follow the order of the
 * candidates it is given, and the same found object goes back to the parent on a press. An empty
 * list still renders the heading, so whether to show the list at all is up to the parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChargerFound } from '../../rules/chargerIdMatch';
import { useSettings } from '../../providers/settings/SettingsContext';

type Props = {
  candidates: readonly ChargerFound[];
  /**
   * Blocks all rows at once, for touch and for assistive technology alike.
   */
  disabled: boolean;
  onChoose(found: ChargerFound): void;
};

/** Chargers whose ID is close to the one typed, each with where it stands, for the driver to pick theirs. */
export function SerialSearchCandidates({ candidates, disabled, onChoose }: Props) {
  const { translations: t } = useSettings();
  return (
    <View style={styles.list} testID="SerialSearch.Candidates">
      <Text style={styles.heading} accessibilityRole="header">
        {t.serialSearch.candidatesHeading}
      </Text>
      {candidates.map((found) => {
        const details = found.chargepoint.site?.siteDetails;
        // Empty parts are dropped before joining, so a city alone gives "Leeds" and not ", Leeds".
        // With neither part, or no site, place is '' and the row shows and announces just the ID.
        const place = [details?.address, details?.city].filter(Boolean).join(', ');
        // The key pairs the charger's internal ID with the found ID, so chargepoints sharing a
        // found ID stay distinct while their internal IDs differ.
        return (
          <TouchableOpacity
            key={`${found.chargepoint.radizaInternalId ?? ''}/${found.id}`}
            testID={`SerialSearch.Candidate.${found.id}`}
            accessibilityRole="button"
            accessibilityLabel={place ? `${found.id}, ${place}` : found.id}
            accessibilityHint={t.serialSearch.serialSearchConnectButtonHint}
            disabled={disabled}
            aria-disabled={disabled}
            onPress={() => onChoose(found)}
            style={styles.row}
          >
            <Text style={styles.id}>{found.id}</Text>
            {place ? <Text style={styles.place}>{place}</Text> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginBottom: 8, textAlign: 'center' },
  row: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  id: { fontSize: 16, fontWeight: 'bold', color: '#000096' },
  place: { fontSize: 14, color: '#4a4a4a', marginTop: 2 },
});
