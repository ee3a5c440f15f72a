/*
 * Lays out a chargepoint's connectors as cards under a heading and works out for the whole list
 * what each card may do. The selected id lives with the caller: a press hands the connector's id
 * up, and the matching card is marked on the next render. Whether cards can be pressed and whether
 * a selection is marked are decided separately.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Chargepoint } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { isWebshopEnabledChargepoint } from '../../rules/entitlement';
import { isCabrixChargepoint, isCabrixDriver } from '../../rules/partnerSchemes';
import { isChargepointTypeAC } from '../../rules/startButton';
import { ConnectorCard } from './ConnectorCard';

export type ConnectorsListProps = {
  chargepoint: Chargepoint;
  selectedConnectorId: string | null | undefined;
  /**
   * Accepts null and undefined because a connector's own id may be missing and is passed on as it
   * is.
   */
  setSelectedConnectorId: (connectorInternalId: string | null | undefined) => void;
  connectorsEnabled: boolean;
  canSelectConnectors: boolean;
};

/** The heading and one card per connector, in the chargepoint's order. */
export function ConnectorsList({
  chargepoint,
  selectedConnectorId,
  setSelectedConnectorId,
  connectorsEnabled,
  canSelectConnectors,
}: ConnectorsListProps) {
  const { translations: t, userInfo } = useSettings();
  const allAC = isChargepointTypeAC(chargepoint);
  let heading: string;
  if (allAC)
    heading = canSelectConnectors
      ? t.selectConnector.titleSocket
      : t.selectConnector.titleSocketChargeNotAllowerd;
  else
    heading = canSelectConnectors
      ? t.selectConnector.titleConnector
      : t.selectConnector.titleConnectorChargeNotAllowed;
  // On a Cabrix chargepoint the driver check alone decides, and connectorsEnabled and
  // canSelectConnectors are ignored. Elsewhere both flags must be true.
  const isCardEnabled = isCabrixChargepoint(chargepoint)
    ? isCabrixDriver(userInfo)
    : connectorsEnabled && canSelectConnectors;
  // Affects only the selected mark, not pressing: a webshop chargepoint still shows its selection
  // when canSelectConnectors is false.
  const choosable = canSelectConnectors || isWebshopEnabledChargepoint(chargepoint);

  // The selected id must be non-empty before it is compared; otherwise, with nothing selected, a
  // connector lacking an id would match as undefined equal to undefined. A missing connectors list
  // leaves just the heading.
  return (
    <View testID="ConnectorsList">
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {(chargepoint.connectors ?? []).map((connector, index) => (
        <ConnectorCard
          // A record that repeats a connector id must still give each row its own key.
          key={`${connector.connectorInternalId ?? 'connector'}-${index}`}
          chargepoint={chargepoint}
          connector={connector}
          isCardEnabled={isCardEnabled}
          isSelected={
            choosable && Boolean(selectedConnectorId) && connector.connectorInternalId === selectedConnectorId
          }
          handleSetSelectedConnector={() => setSelectedConnectorId(connector.connectorInternalId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: '#111111', marginTop: 24 },
});
