/*
 * Lists the chargers handed over in the route parameters, one `ChargeCard` each, beneath a warning
 * box and a heading. The screen fetches nothing and keeps no state; choosing a charger and moving
 * on happen inside the card. The header title comes with the route too, and its left button goes
 * back one screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Header } from '@halvex/ui-components';

import { LeftArrow } from '../../components/icons';
import type { Chargepoint } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { YellowMessageBox } from '../SerialSearch/YellowMessageBox';
import { ChargeCard } from './ChargeCard';

/**
 * The name `chargers` serves only to type the parameters here; the tests reach the screen as
 * `ChargeMFE.SelectCharger`.
 */
type SelectChargerRoute = RouteProp<
  { chargers: { chargePointObj?: Chargepoint[]; header?: string } | undefined },
  'chargers'
>;

/** The chargers of the site chosen near the driver, to start at one of them. */
export function SelectCharger({
  route,
  navigation,
}: {
  route?: SelectChargerRoute;
  navigation?: { goBack(): void };
}) {
  const { translations: t } = useSettings();
  // Route, parameters and list may each be missing; the warning and heading then stand without
  // cards. A charger without an id is keyed by its position.
  const chargepoints = route?.params?.chargePointObj ?? [];
  const c = t.ChargerCardDetails;
  return (
    <View style={styles.page}>
      <Header
        title={route?.params?.header ?? ''}
        hasLeftButton
        LeftComponent={<LeftArrow accessibilityLabel={t.common.previousScreen} />}
        onLeftButtonClick={() => navigation?.goBack()}
      />
      <ScrollView testID="SerialSearchScreen" contentContainerStyle={styles.content}>
        <View testID="SelectChargerScreen">
          <YellowMessageBox title={c.yellowBoxTitle} description={c.yellowBoxDescription} />
          <Text style={styles.heading} testID="ChargerCardDetails.Heading">
            {c.header}
          </Text>
          {chargepoints.map((chargepoint, index) => (
            <ChargeCard key={chargepoint.radizaInternalId ?? `charger-${index}`} chargeData={chargepoint} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#111111', marginTop: 24 },
});
