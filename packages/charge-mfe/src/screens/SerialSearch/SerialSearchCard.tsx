/*
 * Shows one site with its city, address and power range, and a button that passes the site's
 * chargepoints to the parent. On each render ratingRange reduces the connectors of those
 * chargepoints to a lowest and a highest rating, and rangeText turns that pair into a label, or
 * into undefined, which leaves the label out. Between the two functions, 0 stands for "no rating
 * to show".
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeNearbySiteSelectLocationClick } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import { Card } from '../../components/chargingCommon/Card';
import type { Chargepoint } from '../../graphql/types';
import type { NearbySite } from '../../graphql/sitesQuery';
import { useSettings } from '../../providers/settings/SettingsContext';

export type SerialSearchCardProps = {
  /** The one nearest site. */
  sites: NearbySite;
  /**
   * Gets an empty array when the site has no chargepoints.
   */
  handleSelectLocation: (chargepoints: Chargepoint[]) => void;
};

/** The lowest and highest rating, starting from the first connector; a missing rating never counts. */
export function ratingRange(chargepoints: readonly Chargepoint[]): { lowest: number; highest: number } {
  // The connectors of all chargepoints are pooled; a chargepoint without a connector list adds
  // none.
  const connectors = chargepoints.flatMap((cp) => cp.connectors ?? []);
  if (connectors.length === 0) return { lowest: 0, highest: 0 };
  let lowest = connectors[0]?.rating;
  let highest = connectors[0]?.rating;
  // Ratings 50, 7 and 150 start as 50/50, become 7/50 and end as 7/150.
  for (const { rating } of connectors.slice(1)) {
    if (typeof rating !== 'number') continue;
    if (typeof lowest === 'number' && rating < lowest) lowest = rating;
    if (typeof highest === 'number' && rating > highest) highest = rating;
  }
  return { lowest: lowest ?? 0, highest: highest ?? 0 };
}

/**
 * 7 and 150 give "7 - 150", while 7 and 7 give "7". The unit text follows directly, so any space
 * before it has to be part of kW itself.
 */
export function rangeText(lowest: number, highest: number, kW: string): string | undefined {
  // Written as a negation so that NaN is rejected too; a test for lowest <= 0 would let it
  // through.
  if (!(lowest > 0)) return undefined;
  const upper = highest > 0 && highest !== lowest ? ` - ${highest}` : '';
  return `${lowest}${upper}${kW}`;
}

/** The nearest charging site: where it is, its power range and the way to its chargers. */
export function SerialSearchCard({ sites: site, handleSelectLocation }: SerialSearchCardProps) {
  const { translations: t, isInternetReachable } = useSettings();
  const sendAnalytics = useSendAnalytics();
  const { width } = useWindowDimensions();
  // A missing or empty list becomes [], so both the range calculation and the parent's handler can
  // rely on getting an array.
  const chargepoints = Array.isArray(site.chargepoints) && site.chargepoints.length ? site.chargepoints : [];
  const { lowest, highest } = ratingRange(chargepoints);
  const range = rangeText(lowest, highest, t.serialSearch.kW);
  const details = site.siteDetails;
  const address = `${details?.address ?? ''}${site.isOpen24Hours === true ? ` ${t.serialSearch._24h}` : ''}`;

  const onPress = () => {
    // The parent acts first and the analytics event follows, so if the handler throws, no event is
    // sent.
    handleSelectLocation(chargepoints);
    sendAnalytics(ChargeAnalyticsEventChargeNearbySiteSelectLocationClick({ site }));
  };

  // The button is disabled only when reachability is exactly false; while it is still unknown the
  // driver can press. The side padding follows the window width: 390 gives 15.
  return (
    <Card testID="SerialSearchCard" style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.city}>{details?.city ?? ''}</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
      <View style={[styles.lower, { paddingHorizontal: width / 26 }]}>
        {range ? (
          <Text style={styles.range} testID="SerialSearchCard.Range">
            {range}
          </Text>
        ) : null}
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.SMALL}
          testID="SerialSearch.SelectLocation"
          accessibilityLabel={t.serialSearch.serialSearchCardButton}
          accessibilityHint={t.serialSearch.serialSearchCardButton}
          disabled={isInternetReachable === false}
          onPress={onPress}
        >
          {t.serialSearch.serialSearchCardButton}
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { backgroundColor: '#f5f5f5', padding: 16 },
  city: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  address: { fontSize: 14, color: '#4a4a4a', marginTop: 4 },
  lower: { paddingVertical: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  range: { fontSize: 14, color: '#111111' },
});
