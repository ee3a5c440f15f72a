/*
 * Shows a picture of the streets around a charger, with a pin and a directions button laid over
 * it. One position, chosen by staticMapLocation, feeds both the picture and the button, so they
 * cannot disagree. Without a position nothing is drawn. A picture that fails to load is reported
 * as an analytics event, while the pin and button stay in place.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StaticMapPicture } from '@halvex/platform';

import { ChargeAnalyticsEventChargeSelectConnectorMapError } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import type { Chargepoint, GeoLocation } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { deriveStaticMapIcon } from './deriveStaticMapIcon';
import { DirectionsButton } from './DirectionsButton';
import staticMapPlaceholder from './images/staticMapPlaceholder.png';

/**
 * Used for the requested picture as well as the layout, so both keep the same height.
 */
export const GOOGLE_STATIC_MAP_HEIGHT = 140;
/**
 * Serves as the block's top margin and as the side margin assumed in the picture's width.
 */
export const GOOGLE_STATIC_MAP_MARGIN = 24;

/**
 * Rejects null and missing coordinates but accepts 0, and narrows the type so that callers get
 * plain numbers.
 */
const hasPoint = (location: GeoLocation | null | undefined): location is { lat: number; lon: number } =>
  typeof location?.lat === 'number' && typeof location.lon === 'number';

/** The charger's site, else the charger itself; none when neither has a position. */
export function staticMapLocation(chargepoint: Chargepoint | null | undefined) {
  const site = chargepoint?.site?.siteDetails?.location;
  if (hasPoint(site)) return site;
  const own = chargepoint?.location;
  return hasPoint(own) ? own : undefined;
}

/** A street map of the charger's surroundings with its pin and the directions button. */
export function StaticMap({ chargepoint }: { chargepoint: Chargepoint | null | undefined }) {
  const { translations: t, mapsApiKey, featureFlags } = useSettings();
  const sendAnalytics = useSendAnalytics();
  const { width: windowWidth } = useWindowDimensions();
  const location = staticMapLocation(chargepoint);
  // Has to come after the hooks above, since a charger can gain or lose its position between
  // renders.
  if (!location) return null;

  // A component, not an element; it depends on the joint-venture operator name and the charger.
  const Pin = deriveStaticMapIcon(featureFlags?.joint_venture_operator_name, chargepoint);
  const handleGoogleStaticMapError = () =>
    sendAnalytics(ChargeAnalyticsEventChargeSelectConnectorMapError({ ErrorMessage: 'Google API error' }));

  // The width leaves a margin on both sides: a 411 wide window asks for 411 - 2 * 24 = 363. The
  // picture's own centre marker is off because the pin is drawn over it, and the pin ignores
  // touches so that it does not block what lies beneath.
  return (
    <View style={styles.block} testID="StaticMap">
      <StaticMapPicture
        testID="GoogleStaticMap"
        accessibilityLabel={t.staticMap.staticMapLabel}
        accessibilityRole="image"
        accessibilityHint={t.staticMap.staticMapHint}
        zoom={17}
        scale={PixelRatio.get()}
        mapType="roadmap"
        apiKey={mapsApiKey || undefined}
        hasCenterMarker={false}
        defaultSource={staticMapPlaceholder}
        location={{ latitude: String(location.lat), longitude: String(location.lon) }}
        size={{
          width: Math.round(windowWidth - 2 * GOOGLE_STATIC_MAP_MARGIN),
          height: GOOGLE_STATIC_MAP_HEIGHT,
        }}
        onError={handleGoogleStaticMapError}
        style={styles.picture}
      />
      <View style={styles.directions}>
        <DirectionsButton location={location} />
      </View>
      <View style={styles.pin} pointerEvents="none" testID="StaticMap.Pin">
        <Pin width={44} height={48} />
      </View>
    </View>
  );
}

/**
 * The percentages are taken from the height of 140: the pin starts at about 31 and, being 48 tall,
 * ends near 79, above the button's start at 91.
 */
const styles = StyleSheet.create({
  block: { width: '100%', height: GOOGLE_STATIC_MAP_HEIGHT, marginTop: GOOGLE_STATIC_MAP_MARGIN },
  picture: { width: '100%', height: GOOGLE_STATIC_MAP_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  directions: { position: 'absolute', right: 0, top: '65%' },
  pin: { position: 'absolute', top: '22%', left: 0, right: 0, alignItems: 'center' },
});
