/*
 * Turns one chargepoint into a card: its price entries are joined to its connectors, each joined
 * row is drawn by `ChargeCardDetails`, and a button leads on to the connector screen. The same
 * rows decide whether the button is off because nothing is available. A press passes the choice on
 * through the chargepoint context and not through navigation parameters, so the context is filled
 * before navigating.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AvailabilityState } from '@halvex/zirel-shared-types';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeNearbySiteChargeNowClick } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { Card } from '../../components/chargingCommon/Card';
import { ChargeScreenNames } from '../../enums/packageEnums';
import type { Chargepoint, Connector, EvPrice } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useHostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { ChargeCardDetails } from './ChargeCardDetails';

/** A price entry with the connector that matches it on both ids; an empty row when none does. */
export type ChargeCardRow = (Connector & EvPrice) | null;

/**
 * The price list leads: rows follow its order and number, and a connector without a price entry
 * gets no row. Without prices the result is an empty list, even when there are connectors.
 */
export function chargeCardRows(chargepoint: Chargepoint): ChargeCardRow[] {
  const connectors = chargepoint.connectors ?? [];
  return (chargepoint.evPrice ?? []).map((price) => {
    const connector = connectors.find(
      (c) =>
        c.connectorExternalId === price.connectorExternalId &&
        c.connectorInternalId === price.connectorInternalId,
    );
    // The connector is spread last, so its value wins wherever both objects carry the same field.
    return connector ? { ...price, ...connector } : null;
  });
}

/** Every row is known and none is Available; a card without rows is never all unavailable. */
export function allRowsUnavailable(rows: readonly ChargeCardRow[]): boolean {
  // `every` is true for an empty list, so a card without rows has to leave here or it would count
  // as unavailable. One empty row is enough to answer false as well, since its state is unknown.
  if (rows.length === 0 || rows.some((row) => row === null)) return false;
  // A row without an availability state counts as not available. Occupied with Charging gives
  // true; Unknown with Available gives false.
  return rows.every((row) => row?.availability?.state !== AvailabilityState.Available);
}

/** One chargepoint of the site with its priced connectors and "Charge now". */
export function ChargeCard({ chargeData }: { chargeData: Chargepoint }) {
  const { translations: t, isInternetReachable } = useSettings();
  const { setChargepoint, setConnector } = useChargeInternal();
  const { navigate } = useHostNavigation();
  const sendAnalytics = useSendAnalytics();
  const rows = useMemo(() => chargeCardRows(chargeData), [chargeData]);
  const [allUnavailable, setAllUnavailable] = useState(false);
  // Runs again only when `rows` is a new array, which takes a new `chargeData` object; changing
  // the same object in place updates neither.
  useEffect(() => setAllUnavailable(allRowsUnavailable(rows)), [rows]);

  const onPress = () => {
    // The first connector, whatever its state: the connector screen shows which ones are free.
    const first = chargeData.connectors?.[0];
    // The chargepoint attached to the connector is preferred; the card's own data serves when
    // there is none or no connector at all.
    const chargepoint = first?.chargepoint ?? chargeData;
    // Both are stored before `navigate`, which passes empty parameters. Storing null for a missing
    // connector also clears one left from an earlier choice.
    setChargepoint(chargepoint);
    setConnector(first ?? null);
    sendAnalytics(ChargeAnalyticsEventChargeNearbySiteChargeNowClick({ chargepoint }));
    navigate(ChargeScreenNames.SelectConnector, {}, false);
  };

  // Empty rows draw nothing. The button goes off only when reachability is known to be false;
  // while it is still unknown the driver can go on.
  const c = t.ChargerCardDetails;
  return (
    <Card style={styles.card} testID="ChargeCard">
      <Text style={styles.title}>{chargeData.providerExternalId ?? ''}</Text>
      {rows.map((row, index) =>
        row ? (
          <ChargeCardDetails
            key={`${row.connectorInternalId ?? 'row'}-${index}`}
            type={row.type}
            rating={row.rating}
            grossUnitCost={row.grossUnitCost}
            availability={row.availability}
          />
        ) : null,
      )}
      <View style={styles.button}>
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.MEDIUM}
          testID="SerialSearch.ChargerCardDetails.cardbutton"
          accessibilityLabel={c.cardButton}
          accessibilityHint={c.cardButton}
          disabled={allUnavailable || isInternetReachable === false}
          onPress={onPress}
        >
          {c.cardButton}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginBottom: 4 },
  button: { marginTop: 12 },
});
