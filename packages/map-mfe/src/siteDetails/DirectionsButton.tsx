/*
 * Draws the directions icon with the distance from the user to the site, and opens the sheet of
 * navigation apps when pressed. The same location feeds both the distance and the sheet. Whether
 * the sheet is shown is state held here; the sheet asks to be closed through its callback.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { chargepointFn } from '@halvex/ui-components/brand';

import type { GeoPoint } from '../graphql/types';
import { useMarkerTheme } from '../markers/useMarkerTheme';
import { useLocationState } from '../state/location/LocationContext';
import { toGeoPoint } from '../state/location/geo';
import { useTranslations } from '../translations/TranslationsContext';
import { DirectionsModal } from './DirectionsModal';
import { FormattedDistance } from './FormattedDistance';

export type DirectionsButtonProps = { location: GeoPoint; onPress?: (event: GestureResponderEvent) => void };

export function DirectionsButton({ location, onPress }: DirectionsButtonProps) {
  const [shown, setShown] = useState(false);
  const { userPosition } = useLocationState();
  const t = useTranslations();
  const { primary } = useMarkerTheme().mapMfe.color;
  // Stays undefined until the user's position is known, and the icon then stands alone. The check
  // below is against undefined rather than for truth, so a distance of 0 is still drawn.
  const distance = userPosition
    ? chargepointFn.haversineDistance(location, toGeoPoint(userPosition))
    : undefined;

  return (
    <View testID="DirectionsButton" style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t.DIRECTIONS}
        style={styles.touch}
        onPress={(event) => {
          // Opening is requested before the caller's optional handler runs, so it does not depend
          // on that handler being given or returning normally.
          setShown(true);
          onPress?.(event);
        }}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            fill={primary}
            d="M21.7 11.3l-9-9a1 1 0 00-1.4 0l-9 9a1 1 0 000 1.4l9 9a1 1 0 001.4 0l9-9a1 1 0 000-1.4zM14 14.5V12h-4v3H8v-4a1 1 0 011-1h5V7.5l3.5 3.5-3.5 3.5z"
          />
        </Svg>
        {distance !== undefined && <FormattedDistance distance={distance} />}
      </TouchableOpacity>
      <DirectionsModal location={location} shown={shown} onClose={() => setShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minWidth: 56 },
  touch: { alignItems: 'center', paddingHorizontal: 4 },
});
