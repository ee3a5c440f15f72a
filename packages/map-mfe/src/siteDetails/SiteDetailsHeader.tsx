/*
 * Heads the site sheet with the address, the place and a directions button for the selected site.
 * Site and filter come from shared state, and together they decide which prefixes and notes join
 * the address. Pressing the directions button also reports an analytics event through the host's
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from '@halvex/zirel-shared-types';

import { MapAnalyticsEventSiteDirectionsView } from '../analytics/MapAnalyticsEvent';
import { isParceloExclusiveSite } from '../markers/schemeExclusive';
import { useSettings } from '../settings/SettingsContext';
import { useFiltersState } from '../state/filters/FiltersContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteType } from '../values';
import { brandNameOf } from './crossAcceptanceBrandNameMapping';
import { DirectionsButton } from './DirectionsButton';

/**
 * SiteDetails passes this to the sheet as a fixed part, so it is rendered with no site selected
 * and while one is loading too.
 */
export function SiteDetailsHeader() {
  const { selectedSite } = useSelectedSiteState();
  const { siteTypePreference } = useFiltersState().filters;
  const { onAnalyticsEvent } = useSettings();
  const t = useTranslations();
  const details = selectedSite?.siteDetails;
  // Covers both no site and a site without details, and narrows the types for the code below. It
  // must stay after the hooks, which have to run on every render.
  if (!selectedSite || !details) return null;

  // The prefixes are nested in the street's text, so they run on in one line before the address:
  // brand first, then LQS. Each brings its own trailing blank, which is why "Westfalen" and "High
  // Street 1" read "Westfalen High Street 1" without a separator in the address. The LQS prefix is
  // dropped when the site type is EV.
  return (
    <View style={styles.header} testID="SiteDetailsHeader">
      <View style={styles.lines}>
        <Text testID="SiteDetailsHeader.AddressStreet" style={styles.street}>
          {selectedSite.provider === Provider.fleet && (
            <Text testID="SiteDetailsHeader.BrandName" style={styles.bold}>
              {`${brandNameOf(selectedSite.brandName)} `}
            </Text>
          )}
          {selectedSite.isLqs && siteTypePreference !== SiteType.EV && (
            <Text testID="SiteDetailsHeader.LQSText" style={styles.bold}>
              LQS{' '}
            </Text>
          )}
          {details.address}
        </Text>
        <Text testID="SiteDetailsHeader.Place" style={styles.place}>
          {`${details.postcode} ${details.city}`}
          {selectedSite.isOpen24Hours && <Text>{` \u2022 ${t.TWENTY_FOUR_SEVEN}`}</Text>}
        </Text>
        {isParceloExclusiveSite(selectedSite) && (
          <Text testID="SiteDetailsHeader.ParceloExclusive" style={styles.place}>
            {t.PARCELO_EXCLUSIVE_TEXT}
          </Text>
        )}
      </View>
      <DirectionsButton
        location={details.location}
        onPress={() => onAnalyticsEvent(MapAnalyticsEventSiteDirectionsView({ site: selectedSite }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  lines: { flex: 1 },
  street: { fontSize: 18, color: '#111111' },
  bold: { fontWeight: 'bold' },
  place: { fontSize: 14, color: 'rgba(17, 17, 17, 0.7)', marginTop: 4 },
});
