import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { sortChargepoints } from './sortChargepoints';

export function ChargersList() {
  const { selectedSite } = useSelectedSiteState();
  const t = useTranslations();
  const chargepoints = useMemo(() => sortChargepoints(selectedSite?.chargepoints), [selectedSite]);
  return (
    <View testID="ChargersList" style={styles.list}>
      {chargepoints.map((chargepoint, index) => (
        <View
          key={chargepoint.radizaInternalId || index}
          testID={`ChargerCard.${index + 1}`}
          style={styles.card}
        >
          <Text style={styles.id}>{`${t.ID}: ${chargepoint.providerExternalId}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  card: { borderWidth: 1, borderColor: '#DEDEDE', borderRadius: 8, padding: 12, marginBottom: 12 },
  id: { fontSize: 14, color: '#111111' },
});
