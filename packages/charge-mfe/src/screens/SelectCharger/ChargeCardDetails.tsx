/*
 * Draws one row of a charger card from plain values: plug icon, type name, power with price, and
 * an availability tag. It holds no state, and takes its wording and currency sign from the
 * settings. Missing availability drops both the icon and the tag, while the text in the middle
 * stays.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvailabilityState } from '@halvex/zirel-shared-types';
import { ConnectorIcon } from '@halvex/ui-components/brand';

import { connectorPower, connectorTypeName } from '../../components/chargingCommon';
import { AvailabilityTag } from '../../components/connectors';
import type { ConnectorAvailability } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { getConnectorType } from '../../rules/chargepointUtils';

export type ChargeCardDetailsProps = {
  type?: string | null;
  rating?: number | null;
  grossUnitCost?: number | string | null;
  availability?: ConnectorAvailability | null;
};

/** One priced connector: plug, type, "22kW • £0.45/kWh" and its state. */
export function ChargeCardDetails({ type, rating, grossUnitCost, availability }: ChargeCardDetailsProps) {
  const { translations: t } = useSettings();
  const c = t.ChargerCardDetails;
  // Only a known state other than Available dims the icon, to 0.75; an availability without a
  // state keeps full opacity.
  const dimmed = Boolean(availability?.state) && availability?.state !== AvailabilityState.Available;
  // Null has to be caught first, because `Number(null)` is 0 and would show as a free charge.
  // Passing through `Number` also drops trailing zeros: "0.450" is written as 0.45.
  const cost = grossUnitCost === null || grossUnitCost === undefined ? '' : String(Number(grossUnitCost));
  return (
    <View style={styles.row} testID="ChargeCardDetails">
      {availability && type ? (
        <View style={{ opacity: dimmed ? 0.75 : 1 }}>
          <ConnectorIcon type={getConnectorType(type)} width={24} height={24} color="#5b5b5b" />
        </View>
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.type} testID="type">
          {connectorTypeName(type, t)}
        </Text>
        <Text style={styles.price}>{`${connectorPower(rating)} • ${c.pound}${cost}${c._kWh}`}</Text>
      </View>
      {availability ? <AvailabilityTag availability={availability} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginHorizontal: 8 },
  type: { fontSize: 14, color: '#111111' },
  price: { fontSize: 12, color: '#4a4a4a', marginTop: 2 },
});
