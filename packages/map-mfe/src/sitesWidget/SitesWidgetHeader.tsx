import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomSheet } from '@halvex/ui-components/bottom-sheet';

import { useFiltersState } from '../state/filters/FiltersContext';
import { useTranslations } from '../translations/TranslationsContext';
import type { MapTextKey } from '../translations/locales';
import { SiteType } from '../values';

export function nearbyTitleKey(siteType: SiteType | undefined): MapTextKey {
  if (siteType === SiteType.LQS) return 'NEARBY_STATIONS_LQS';
  if (siteType === SiteType.FUEL) return 'NEARBY_STATIONS_FUEL';
  if (siteType === SiteType.EV) return 'NEARBY_STATIONS_EV';
  return 'NEARBY_STATIONS';
}

/**
 * The room above the title: none up to the middle stop, then growing to clear the status bar at full height.
 * A status bar lower than the room the handle leaves gives none rather than a negative one.
 */
export function headerTopSpacing(animatedIndex: number, safeAreaTop: number): number {
  'worklet';
  return interpolate(animatedIndex, [1, 2], [0, Math.max(0, safeAreaTop - 30)], Extrapolation.CLAMP);
}

export function SitesWidgetHeader() {
  const { filters } = useFiltersState();
  const t = useTranslations();
  const { top } = useSafeAreaInsets();
  const { animatedIndex } = useBottomSheet();
  const spacing = useAnimatedStyle(() => ({ paddingTop: headerTopSpacing(animatedIndex.value, top) }), [top]);
  const title = t[nearbyTitleKey(filters.siteTypePreference)];
  // The title follows the site type and the texts only; the sheet's moves change the spacing alone.
  const text = useMemo(
    () => (
      <Text testID="SitesWidgetHeader.HeaderText" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    ),
    [title],
  );
  return <Animated.View style={spacing}>{text}</Animated.View>;
}

const styles = StyleSheet.create({
  title: {
    height: 26,
    lineHeight: 26,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: '#111111',
  },
});
