/*
 * Lists the nearby sites as numbered cards inside the bottom sheet and turns a press on one into
 * three effects: the site becomes selected, the map camera moves to it, and the host gets an
 * analytics event. The callbacks are memoised so that the list keeps the same row renderer between
 * renders.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { BottomSheetFlatList } from '@halvex/ui-components/bottom-sheet';

import { MapAnalyticsEventNearbySiteSelect } from '../analytics/MapAnalyticsEvent';
import type { Site } from '../graphql/types';
import { useLatest } from '../hooks/useLatest';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import { LocationActionAnimateMapCamera } from '../state/location/LocationReducer';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionSelect } from '../state/selectedSite/SelectedSiteReducer';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteCard } from './SiteCard';

const SITE_ZOOM = 15;
/** Enough to fill the sheet's first view; the rest follow in the list's later passes. */
export const INITIAL_CARDS = 3;

/**
 * Site IDs must be unique within the list, because they serve as the row keys.
 */
const keyOf = (site: Site) => site.siteId;

export function SitesList({ sites }: { sites: Site[] }) {
  const t = useTranslations();
  const { selectedSiteDispatch } = useSelectedSite();
  const { locationDispatch } = useLocation();
  const { onAnalyticsEvent } = useSettings();
  // Read through current at press time, so a new host callback does not force a new select
  // function and with it new rows.
  const onEvent = useLatest(onAnalyticsEvent);

  const select = useCallback(
    (site: Site) => {
      // Selecting a site also makes the nearby sheet count as not visible, since that depends on
      // there being no selected ID.
      selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: site.siteId }));
      const { lat, lon } = site.siteDetails.location;
      locationDispatch(LocationActionAnimateMapCamera({ lat, lon, zoom: SITE_ZOOM }));
      onEvent.current(MapAnalyticsEventNearbySiteSelect({ site }));
    },
    [selectedSiteDispatch, locationDispatch, onEvent],
  );
  // List positions start at 0 and card labels at 1, so the first site is shown as '1'.
  const renderItem = useCallback<ListRenderItem<Site>>(
    ({ item, index }) => <SiteCard site={item} index={String(index + 1)} onPress={() => select(item)} />,
    [select],
  );

  return (
    <BottomSheetFlatList
      data={sites}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={INITIAL_CARDS}
      contentContainerStyle={styles.content}
      accessibilityLabel={t.ADJUSTABLE_CHARGE_POINT_LIST}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 16, paddingHorizontal: 24 } });
