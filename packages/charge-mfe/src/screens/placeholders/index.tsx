import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stand-ins for the charging screens not built yet, so the stack and the session restore work end to end.
 * Each shows the route's name and its parameters; the screens' own modules replace them one by one.
 */
function placeholder(name: string) {
  function PlaceholderScreen({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.page} testID={`Placeholder.${name}`}>
        <Text style={styles.name}>{name}</Text>
        {route?.params ? (
          <Text testID={`Placeholder.${name}.params`}>{JSON.stringify(route.params)}</Text>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

export const SerialSearch = placeholder('SerialSearch');
export const SelectCharger = placeholder('SelectCharger');
export const SelectConnector = placeholder('SelectConnector');
export const ConnectVehicle = placeholder('ConnectVehicle');
export const ChargeConnecting = placeholder('ChargeConnecting');
export const ChargeMonitoringUK = placeholder('ChargeMonitoringUK');
export const ChargeMonitoring = placeholder('ChargeMonitoring');
export const ChargeDisconnecting = placeholder('ChargeDisconnecting');
export const ChargeSummary = placeholder('ChargeSummary');
export const ChargeSummaryUK = placeholder('ChargeSummaryUK');
export const ServiceUnavailable = placeholder('ServiceUnavailable');
export const PaymentRequired = placeholder('PaymentRequired');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18 },
});
