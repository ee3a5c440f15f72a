/*
 * Hosts the nearby-sites bottom sheet and connects it to the map's state. Selection and
 * quick-filter state decide whether it should be visible, a control hook drives the sheet through
 * its ref and reports the current stop, and that stop decides whether the list is mounted.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ReanimatedBottomSheetModal,
  ReanimatedBottomSheetProvider,
  type BottomSheetModal,
} from '@halvex/ui-components/bottom-sheet';

import { MapAnalyticsEventNearbySitesOpen } from '../analytics/MapAnalyticsEvent';
import { HandleComponent } from '../components/HandleComponent';
import { useLatest } from '../hooks/useLatest';
import { MapScreenName } from '../screens/MapScreen/params';
import { useSettings } from '../settings/SettingsContext';
import { useFiltersState } from '../state/filters/FiltersContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { ZIndex } from '../values';
import { NearbySites } from './NearbySites';
import { SitesWidgetHeader } from './SitesWidgetHeader';
import { SITES_WIDGET_COLLAPSED, useSitesWidgetControl } from './useSitesWidgetControl';

/**
 * Stop 0 is a strip of 85, stop 1 is 70% and stop 2 full height. The header's top spacing grows
 * between indexes 1 and 2, so adding or removing a stop means adjusting that range too.
 */
const SNAP_POINTS = [85, '70%', '100%'];

/** The nearby-sites sheet: a strip at the foot of the map while nothing is selected, pulled up for the list. */
export function SitesWidget() {
  return (
    <ReanimatedBottomSheetProvider>
      <SitesWidgetSheet />
    </ReanimatedBottomSheetProvider>
  );
}

/**
 * Kept apart from the exported component so that the sheet and its header render beneath the
 * provider.
 */
function SitesWidgetSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const route = useRoute();
  const navigation = useNavigation();
  const { selectedSiteId } = useSelectedSiteState();
  const { visibleQuickFilter } = useFiltersState();
  const { onAnalyticsEvent } = useSettings();
  const onEvent = useLatest(onAnalyticsEvent);
  // Keeps one identity while still calling the host's current callback.
  const onOpen = useCallback(() => onEvent.current(MapAnalyticsEventNearbySitesOpen()), [onEvent]);

  // Either a selected site or an open quick filter is enough to make the sheet not visible.
  const { snapIndex, onChange, close } = useSitesWidgetControl({
    sheet,
    params: route.params as { type?: string } | undefined,
    visible: !selectedSiteId && !visibleQuickFilter,
    onOpen,
  });
  // Closing the list also leads on to the filters screen: a new entry is pushed on the stack
  // first, then the sheet is closed.
  const onPressClose = useCallback(() => {
    navigation.dispatch(StackActions.push(MapScreenName.MAP_FILTERS_SCREEN));
    close();
  }, [navigation, close]);
  // At the collapsed stop only the header strip is drawn; the list and whatever work it does wait
  // until the sheet is pulled up.
  const isListShown = snapIndex > SITES_WIDGET_COLLAPSED;

  return (
    <ReanimatedBottomSheetModal
      ref={sheet}
      name="SitesWidgetBottomSheet"
      snapPoints={SNAP_POINTS}
      index={0}
      mountAsTransition
      headerComponent={<SitesWidgetHeader />}
      handleComponent={HandleComponent}
      backdropComponent={null}
      enableDismissOnClose={false}
      containerStyle={styles.container}
      onChange={onChange}
    >
      {isListShown && (
        <View testID="SitesWidget" style={styles.content}>
          <NearbySites onPressClose={onPressClose} />
        </View>
      )}
    </ReanimatedBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: ZIndex.BottomSheet },
  content: { flex: 1, backgroundColor: '#FFFFFF' },
});
