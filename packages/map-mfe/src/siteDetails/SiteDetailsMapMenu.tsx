/*
 * Lays a row of round buttons over the map for the open site: close on the left, favourite and
 * share on the right. Each button reads the selected site from shared state and acts by
 * dispatching to the site or location state, by calling a host callback, or both. The site id is
 * there as soon as a site is selected, while its record may follow later, so the handlers check
 * which of the two they need. Nothing is stored in the components themselves.
 */
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { hardwareBackButton } from '@halvex/platform';
import { CloseIcon } from '@halvex/ui-components/brand';
import { Provider } from '@halvex/zirel-shared-types';

import {
  MapAnalyticsEventLoginToShowFavouritesOpen,
  MapAnalyticsEventSiteDetailsClose,
  MapAnalyticsEventSiteFavouriteAdd,
  MapAnalyticsEventSiteFavouriteRemove,
} from '../analytics/MapAnalyticsEvent';
import { SafeAreaPaddedView } from '../components/SafeAreaPaddedView';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import {
  LocationActionAnimateMapCamera,
  LocationActionSetIsFavouriteUnauthenticatedModalVisible,
} from '../state/location/LocationReducer';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionUnselect } from '../state/selectedSite/SelectedSiteReducer';

/**
 * The bottom edge is left out because the row hangs from the top of the screen.
 */
const EDGES = ['top', 'left', 'right'] as const;
const PADDING = { top: 8, left: 12, right: 12 };

/** The buttons over the map while a site is open. */
export function SiteDetailsMapMenu() {
  const { featureFlags } = useSettings();
  const { selectedSiteState } = useSelectedSite();
  // While the record is loading the provider is undefined, so the site doesn't count as fleet and
  // the heart may show until the record arrives.
  const isFleet = selectedSiteState.selectedSite?.provider === Provider.fleet;
  // With box-none the containers take no touches themselves but their buttons do, and the gap
  // takes none at all, so the map can still be dragged between the buttons.
  return (
    <SafeAreaPaddedView edges={EDGES} padding={PADDING} style={styles.menu} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <CloseButton />
        <View style={styles.gap} pointerEvents="none" />
        {featureFlags.enableFavourites && !isFleet && <FavouriteButton />}
        {featureFlags.enableShareButton && <ShareButton />}
      </View>
    </SafeAreaPaddedView>
  );
}

/**
 * The common frame of the row's buttons: it supplies the round shape, the button role and the
 * pressed look, while the icon and the action come from the caller.
 */
export function SiteMapMenuButton({
  children,
  testID,
  onPress,
  accessibilityLabel,
}: {
  children?: ReactNode;
  testID: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * One close function serves both the press and the hardware back key, so the two can't drift
 * apart.
 */
function CloseButton() {
  const { selectedSiteState, selectedSiteDispatch } = useSelectedSite();
  const { locationState, locationDispatch } = useLocation();
  const { onAnalyticsEvent } = useSettings();
  const { selectedSiteId, selectedSite } = selectedSiteState;
  // The head of the region history is where the camera returns to. It is undefined while the
  // history is empty, and the camera then stays put.
  const previous = locationState.mapRegionHistory[0];

  const close = useCallback(() => {
    // The back key can fire with no site selected; nothing is dispatched or reported then.
    if (!selectedSiteId) return;
    // The previous region and the record were captured at render time, so they are still usable
    // after the site has been unselected.
    selectedSiteDispatch(SelectedSiteActionUnselect());
    if (previous) locationDispatch(LocationActionAnimateMapCamera(previous));
    // The event needs the record, so closing a site that is still loading goes unreported.
    if (selectedSite) onAnalyticsEvent(MapAnalyticsEventSiteDetailsClose({ site: selectedSite }));
  }, [selectedSiteId, selectedSite, previous, selectedSiteDispatch, locationDispatch, onAnalyticsEvent]);

  // The back key closes the site rather than leaving the map.
  useEffect(() => {
    // Returns true even if close found nothing to do. The effect subscribes again whenever close
    // changes, because an old handler would go on acting on an earlier site and region.
    const subscription = hardwareBackButton.subscribe(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  return (
    <SiteMapMenuButton testID="SiteDetails.CloseButton" onPress={close}>
      <CloseIcon width={16} height={16} color="#000000" />
    </SiteMapMenuButton>
  );
}

/**
 * The heart mirrors the host's favourites list. A press only notifies the host, so the drawing
 * changes when the host hands down a changed list, not at the press itself.
 */
function FavouriteButton() {
  const { selectedSiteState } = useSelectedSite();
  const { locationDispatch } = useLocation();
  const { userInfo, featureFlags, favourites, onFavouriteAdd, onFavouriteRemove, onAnalyticsEvent } =
    useSettings();
  const { selectedSiteId, selectedSite } = selectedSiteState;
  // Needs just the id, so the heart can be filled before the record has loaded.
  const isFavourite = Boolean(selectedSiteId && favourites?.includes(selectedSiteId));

  const press = () => {
    // The host callbacks take the whole record, so presses during loading are ignored.
    if (!selectedSiteId || !selectedSite) return;
    // A logged-out user gets the login modal and no favourite changes. With the modal flag off,
    // the press falls through to the add or remove below.
    if (!userInfo.loggedIn && featureFlags.enableFavouritesLoginModal) {
      locationDispatch(
        LocationActionSetIsFavouriteUnauthenticatedModalVisible({
          isFavouriteUnauthenticatedModalVisible: true,
        }),
      );
      onAnalyticsEvent(MapAnalyticsEventLoginToShowFavouritesOpen());
      return;
    }
    // With favourites S1 and S2, pressing on S1 removes it, while pressing on S3 adds it.
    if (isFavourite) {
      onFavouriteRemove(selectedSite);
      onAnalyticsEvent(MapAnalyticsEventSiteFavouriteRemove({ site: selectedSite }));
    } else {
      onFavouriteAdd(selectedSite);
      onAnalyticsEvent(MapAnalyticsEventSiteFavouriteAdd({ site: selectedSite }));
    }
  };

  return (
    <SiteMapMenuButton testID="SiteDetailsMapMenu.FavouriteButton" onPress={press}>
      <Svg
        width={20}
        height={20}
        viewBox="0 0 24 24"
        testID={isFavourite ? 'SiteDetailsMapMenu.IsFavourite' : 'SiteDetailsMapMenu.NotFavourite'}
      >
        <Path
          d="M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.5 5c2 0 3.5 1.2 4.5 2.6h2C14 6.2 15.5 5 17.5 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z"
          fill={isFavourite ? '#CC0000' : 'none'}
          stroke={isFavourite ? '#CC0000' : '#000000'}
          strokeWidth={1.6}
        />
      </Svg>
    </SiteMapMenuButton>
  );
}

/**
 * Passes the record to the host and dispatches nothing. A press before the record has loaded does
 * nothing.
 */
function ShareButton() {
  const { selectedSite } = useSelectedSite().selectedSiteState;
  const { onSiteShare } = useSettings();
  return (
    <SiteMapMenuButton
      testID="SiteDetailsMapMenu.ShareButton"
      onPress={() => {
        if (selectedSite) onSiteShare(selectedSite);
      }}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d="M12 3v12M7 8l5-5 5 5M5 13v7h14v-7"
          fill="none"
          stroke="#000000"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    </SiteMapMenuButton>
  );
}

/**
 * The flexible gap pushes the later buttons to the right edge, and a radius of 22 on a side of 44
 * makes each button a circle.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pressed: { opacity: 0.75 },
});
