/*
 * Draws the charging part of the selected site: a header, one card per charger, then the location
 * and cost sections. Cards and connector icons come from the sorted site, so their orders agree,
 * while the charger count and the host's banner read the selected site from shared state. Without
 * a site the header and footer still draw, with no cards between them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ConnectorType } from '@halvex/zirel-shared-types';

import { ConnectorIcon } from '../components/ConnectorIcon';
import type { Chargepoint } from '../graphql/types';
import { useSettings } from '../settings/SettingsContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { ChargerCard } from './chargers/ChargerCard';
import { CostBreakdown } from './chargers/fees';
import { LocationDetails } from './LocationDetails';
import { useSortedSelectedSite } from './sortChargepoints';

/**
 * One constant list, so the header's memo sees the same dependency on each render without a site;
 * a new [] would make it recompute every time.
 */
const NO_CHARGEPOINTS: readonly Chargepoint[] = Object.freeze([]);

export function ChargersList() {
  const site = useSortedSelectedSite();
  const chargepoints = site?.chargepoints ?? NO_CHARGEPOINTS;
  // A card is keyed by the charger's internal id, so it stays with its charger when the order
  // changes; a missing or empty id falls back to the position.
  return (
    <View testID="ChargersList">
      <ChargersHeader chargepoints={chargepoints} />
      <View style={styles.cards}>
        {site &&
          chargepoints.map((chargepoint, index) => (
            <ChargerCard key={chargepoint.radizaInternalId || index} chargepoint={chargepoint} site={site} />
          ))}
      </View>
      <ChargersFooter />
    </View>
  );
}

export function ChargersFooter() {
  return (
    <>
      <LocationDetails />
      <CostBreakdown />
    </>
  );
}

/** The connector icons follow the cards' order. */
function ChargersHeader({ chargepoints }: { chargepoints: readonly Chargepoint[] }) {
  const { selectedSite } = useSelectedSiteState();
  const t = useTranslations();
  // Undefined without a site or availability record, which leaves the number blank. A count of 0
  // is still printed, because ?? replaces just null and undefined, and it takes the plural
  // wording.
  const count = selectedSite?.evAvailability?.availableChargepointCount;
  // Repeated types stay in this list; the icon row removes them.
  const types = useMemo(
    () => chargepoints.flatMap((cp) => (cp.connectors ?? []).map((c) => c.type)),
    [chargepoints],
  );
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <AvailabilityConnectorUnitCount>
          {`${count ?? ''} ${count === 1 ? t.CHARGER_AVAILABLE : t.CHARGERS_AVAILABLE}`}
        </AvailabilityConnectorUnitCount>
        <AvailableConnectorIcons connectorTypes={types} />
      </View>
      <SiteBanners />
    </View>
  );
}

export function AvailabilityConnectorUnitCount({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.count} testID="AvailabilityConnectorUnitCount">
      <Text style={styles.countText}>{children}</Text>
    </View>
  );
}

export function AvailableConnectorIcons({ connectorTypes }: { connectorTypes: readonly ConnectorType[] }) {
  // A Set keeps the order of first appearance, so CHADEMO, TYPE_2, TYPE_2, CCS2 becomes CHADEMO,
  // TYPE_2, CCS2. Distinct types also make valid keys below.
  const distinct = useMemo(() => [...new Set(connectorTypes)], [connectorTypes]);
  return (
    <View style={styles.icons}>
      {distinct.map((type) => (
        <View key={type} style={styles.chip} testID={`AvailableConnectorIcons.${type}`}>
          <ConnectorIcon connectorType={type} width={15} height={15} color="#8C8C8C" />
        </View>
      ))}
    </View>
  );
}

/**
 * Kept outside the component so the banner gets the same object on each render.
 */
const ANALYTICS_EXTRA = Object.freeze({ mfeName: 'map' as const });

function SiteBanners() {
  const { selectedSite } = useSelectedSiteState();
  const { SiteBanner } = useSettings();
  // An undefined banner from the host falls back to the default in the merge, but a null would
  // pass through, and drawing it as a component would throw.
  if (!selectedSite || !SiteBanner) return null;
  return <SiteBanner site={selectedSite} analyticsExtraParams={ANALYTICS_EXTRA} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { backgroundColor: '#dbfaea', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  countText: { fontSize: 10, textTransform: 'uppercase', color: '#111111' },
  icons: { flexDirection: 'row', gap: 6 },
  chip: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#8C8C8C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cards: { paddingHorizontal: 16, paddingTop: 12 },
});
