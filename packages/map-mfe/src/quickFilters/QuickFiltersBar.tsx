/*
 * Draws a horizontal row of filter buttons above the map and turns presses into filter actions.
 * Buttons with an arrow ask the filter state to show a sheet, those without one change the record
 * at once, and the round page button pushes the full filter screen. Labels and selection are
 * derived from the stored filters on each render, so the buttons keep no copy of them. The host's
 * settings decide which buttons appear.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { DownArrow, FilterIcon } from '@halvex/ui-components/brand';
import { Provider } from '@halvex/zirel-shared-types';

import { shownLayout } from '../hooks/shownLayout';
import { useEasedValue } from '../hooks/useEasedValue';
import {
  MapAnalyticsEventFilterPageOpen,
  MapAnalyticsEventLoginToShowFavouritesOpen,
  MapAnalyticsEventQuickFilterConnectorTypeSelect,
  MapAnalyticsEventQuickFilterFavouritesSelect,
  MapAnalyticsEventQuickFilterShowZirelOnlySelect,
  MapAnalyticsEventQuickFilterSpeedSelect,
} from '../analytics/MapAnalyticsEvent';
import { offeredSiteTypes } from '../filters/sections/siteTypes';
import { useChargingSpeedNames } from '../hooks/useChargingSpeedNames';
import { useConnectorTypeNames } from '../hooks/useConnectorTypeNames';
import { useCurrencySymbol } from '../hooks/useCurrencySymbol';
import { useFuelTypeNames } from '../hooks/useFuelTypeNames';
import { MapScreenName } from '../screens/MapScreen/params';
import { useSettings } from '../settings/SettingsContext';
import { useFilters } from '../state/filters/FiltersContext';
import {
  FiltersActionHideQuickFilter,
  FiltersActionSetFilters,
  FiltersActionShowQuickFilter,
  QuickFilter,
  type FiltersOptions,
} from '../state/filters/FiltersReducer';
import { useLocationDispatch } from '../state/location/LocationContext';
import { LocationActionSetIsFavouriteUnauthenticatedModalVisible } from '../state/location/LocationReducer';
import { theme } from '../theme/mapTheme';
import { useTranslations } from '../translations/TranslationsContext';
import { SiteType, ZIndex } from '../values';

/** Opening the filter screen takes one press per window; presses inside it are dropped, not held. */
export const FILTER_PAGE_GUARD_MS = 1500;

/**
 * The selected style uses primary for the border and secondary for the fill, in pills and page
 * button alike.
 */
const { primary, secondary } = theme.mapMfe.color;
const LIGHT_GREY = '#dedede';

/**
 * The count includes the item named in the title, so three connectors starting with CCS2 give
 * "CCS2 + 2". A count of 0 or 1 returns the bare title.
 */
export function getTitleWithCount(title: string, count: number): string {
  return count > 1 ? `${title} + ${count - 1}` : title;
}

/**
 * Shifts its children up by their own measured height while visible and back to 0 otherwise. Until
 * the first layout arrives the height is 0, so both states start at the same place. A measured
 * height of 52 gives a target of -52.
 */
export function QuickFiltersBarAnimated({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const top = useEasedValue(visible ? -height : 0);
  // Rounding keeps layouts that differ by a fraction of a point from changing the state and
  // starting another move.
  const onLayout = shownLayout((e: LayoutChangeEvent) => setHeight(Math.round(e.nativeEvent.layout.height)));
  return (
    <Animated.View testID="QuickFiltersBarAnimated" onLayout={onLayout} style={[styles.animated, { top }]}>
      {children}
    </Animated.View>
  );
}

type ButtonProps = {
  children: string;
  isSelected: boolean;
  arrowIndicator?: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/**
 * Holds no state: the caller decides the selection and the press. The arrow marks buttons that
 * open a sheet; leave it out for one that acts directly.
 */
export function QuickFiltersButton({
  children,
  isSelected,
  arrowIndicator,
  onPress,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.pill, isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.pillLabel}>{children}</Text>
      {arrowIndicator ? (
        <View style={styles.arrow}>
          <DownArrow width={16} height={16} color="#111111" />
        </View>
      ) : null}
    </Pressable>
  );
}

export function QuickFilterPageButton() {
  const t = useTranslations();
  const navigation = useNavigation();
  const { filtersState, filtersDispatch } = useFilters();
  const { onAnalyticsEvent } = useSettings();
  // A ref and not state, because a second press can come before the next render and must already
  // see the new limit. Starting at 0 lets the first press through.
  const guardUntil = useRef(0);
  const press = () => {
    const now = Date.now();
    // A press at 10,000 sets the limit to 11,500: one at 11,499 is dropped and one at 11,500
    // passes. Dropped presses return before the limit is written, so repeated tapping cannot keep
    // the button locked.
    if (now < guardUntil.current) return;
    guardUntil.current = now + FILTER_PAGE_GUARD_MS;
    // Push adds a new copy of the screen even if one is already on top, so a double press without
    // the guard would stack two and need two steps back.
    navigation.dispatch(StackActions.push(MapScreenName.MAP_FILTERS_SCREEN));
    // Clears the visible quick filter, so an open sheet is dismissed when the filter screen comes
    // up.
    filtersDispatch(FiltersActionHideQuickFilter());
    onAnalyticsEvent(MapAnalyticsEventFilterPageOpen());
  };
  const isSelected = filtersState.hasFilters;
  return (
    <Pressable
      testID="QuickFilterPageButton"
      accessibilityRole="button"
      accessibilityLabel={t.MAP_FILTERS}
      accessibilityHint={t.APPLY_FILTERS_TO_YOUR_LOCATION_SEARCH}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={press}
      style={[styles.pageButton, isSelected ? styles.selected : styles.unselected]}
    >
      <FilterIcon width={16} height={16} color="#000000" />
    </Pressable>
  );
}

/**
 * Gives the buttons one way to read and change filters. Here show only marks which sheet is
 * visible, while set sends just the fields that change and leaves the rest of the record as it
 * was.
 */
function useQuickFilter() {
  const { filtersState, filtersDispatch } = useFilters();
  const { onAnalyticsEvent } = useSettings();
  const show = (quickFilter: QuickFilter) => filtersDispatch(FiltersActionShowQuickFilter({ quickFilter }));
  const set = (filters: Partial<FiltersOptions>) => filtersDispatch(FiltersActionSetFilters({ filters }));
  return { filters: filtersState.filters, show, set, onAnalyticsEvent };
}

export function QuickFiltersButtonSiteTypePreference() {
  const t = useTranslations();
  const settings = useSettings();
  const { filters, show } = useQuickFilter();
  const siteType = filters.siteTypePreference;
  // With fewer than two kinds on offer there is nothing to choose. The check on siteType also
  // makes the label lookup below valid. Both come after the hooks, which must run in the same
  // order on every render.
  if (offeredSiteTypes(settings).length < 2 || !siteType) return null;
  const label = {
    [SiteType.LQS]: t.VERAK_LQS_STATIONS,
    [SiteType.EV]: t.EV_CHARGING_POINT,
    [SiteType.FUEL]: t.FUELS,
  }[siteType];
  // Drawn as selected in every case, since a site kind is always set once this point is reached.
  return (
    <QuickFiltersButton
      isSelected
      arrowIndicator
      testID="QuickFiltersButtonSiteTypePreference"
      accessibilityLabel={label}
      onPress={() => show(QuickFilter.SITE_TYPE)}
    >
      {label}
    </QuickFiltersButton>
  );
}

/**
 * Names the first connector in stored order, unlike the speed button, which sorts. A connector
 * without a display name shows its raw value, and an empty list shows the label for all types.
 */
export function QuickFiltersButtonEvConnectorType() {
  const t = useTranslations();
  const names = useConnectorTypeNames();
  const { filters, show, onAnalyticsEvent } = useQuickFilter();
  const [first] = filters.connectorTypes;
  const label = first
    ? getTitleWithCount(names[first] ?? first, filters.connectorTypes.length)
    : t.ALL_CONNECTOR_TYPES;
  return (
    <QuickFiltersButton
      isSelected={filters.connectorTypes.length > 0}
      arrowIndicator
      testID="QuickFiltersButtonEvConnectorType"
      onPress={() => {
        // Only opens the sheet; the record changes when the sheet's form is saved. The event
        // reports the press, not a choice.
        show(QuickFilter.EV_CONNECTOR_TYPES);
        onAnalyticsEvent(MapAnalyticsEventQuickFilterConnectorTypeSelect());
      }}
    >
      {label}
    </QuickFiltersButton>
  );
}

export function QuickFiltersButtonEvSpeeds() {
  const t = useTranslations();
  const bands = useChargingSpeedNames();
  const { filters, show, onAnalyticsEvent } = useQuickFilter();
  const chosen = filters.chargingSpeeds;
  // Sorted from slowest to fastest by lower bound, so the last entry is the fastest: RAPID and
  // SLOW give RAPID. The copy is needed because sort works in place and would reorder the array
  // held in the filter state. An empty list gives undefined.
  const fastest = [...chosen].sort((a, b) => bands[a].minValue - bands[b].minValue).at(-1);
  // Choosing every band filters like choosing none, so both read as all speeds. The selection
  // below still differs, as it looks only at whether the list is empty.
  const label =
    fastest && chosen.length < Object.keys(bands).length
      ? getTitleWithCount(bands[fastest].quickFilterName, chosen.length)
      : t.ALL_SPEEDS;
  return (
    <QuickFiltersButton
      isSelected={chosen.length > 0}
      arrowIndicator
      testID="QuickFiltersButtonEvSpeed"
      accessibilityLabel={label}
      onPress={() => {
        show(QuickFilter.EV_SPEED);
        onAnalyticsEvent(MapAnalyticsEventQuickFilterSpeedSelect());
      }}
    >
      {label}
    </QuickFiltersButton>
  );
}

export function QuickFiltersButtonEvPrice() {
  const t = useTranslations();
  const symbol = useCurrencySymbol();
  const { filters, show } = useQuickFilter();
  const price = filters.maximumPrice;
  // Zero is a real maximum and means free to use, so the checks compare with 0 and undefined; a
  // truthiness test would mix it up with no limit. For the same reason a maximum of 0 counts as
  // selected.
  const label = price === 0 ? t.FREE_TO_USE : price === undefined ? t.ALL_PRICES : `${t.FREE}, ${symbol}`;
  return (
    <QuickFiltersButton
      isSelected={price !== undefined}
      arrowIndicator
      testID="QuickFiltersButtonEvPrice"
      accessibilityLabel={label}
      onPress={() => show(QuickFilter.EV_PRICE)}
    >
      {label}
    </QuickFiltersButton>
  );
}

/**
 * The selection is the inverse of the stored field: the button is on while partner locations are
 * left out.
 */
export function QuickFiltersButtonZirelOnly() {
  const t = useTranslations();
  const { filters, set, onAnalyticsEvent } = useQuickFilter();
  // An unset field counts as false, so the button starts selected and its first press stores true.
  const includesPartners = Boolean(filters.includePartnerLocations);
  return (
    <QuickFiltersButton
      isSelected={!includesPartners}
      testID="QuickFiltersButtonZirelOnly"
      accessibilityLabel={t.ZIREL_ONLY}
      onPress={() => {
        set({ includePartnerLocations: !includesPartners });
        onAnalyticsEvent(MapAnalyticsEventQuickFilterShowZirelOnlySelect());
      }}
    >
      {t.ZIREL_ONLY}
    </QuickFiltersButton>
  );
}

export function QuickFiltersButtonFuelTypes() {
  const t = useTranslations();
  const names = useFuelTypeNames();
  const { filters, show } = useQuickFilter();
  const [first] = filters.fuels;
  // LPG followed by DIESEL shows the name of LPG with "+ 1". The order is the stored one, and the
  // selection depends on the list's length, not on this label.
  const firstName = first ? names[first] : undefined;
  const label = firstName ? getTitleWithCount(firstName, filters.fuels.length) : t.ALL_FUELS;
  return (
    <QuickFiltersButton
      isSelected={filters.fuels.length > 0}
      arrowIndicator
      testID="QuickFiltersButtonFuelTypes"
      accessibilityLabel={label}
      onPress={() => show(QuickFilter.FUEL_TYPES)}
    >
      {label}
    </QuickFiltersButton>
  );
}

export function QuickFiltersButtonFavourites() {
  const t = useTranslations();
  const { userInfo, featureFlags } = useSettings();
  const locationDispatch = useLocationDispatch();
  const { filters, set, onAnalyticsEvent } = useQuickFilter();
  const press = () => {
    // Login is asked for only when turning the filter on. A signed-out user whose record already
    // has it on can still turn it off, and with the flag off the filter toggles without any login.
    if (!userInfo.loggedIn && featureFlags.enableFavouritesLoginModal && !filters.favouritesOnly) {
      locationDispatch(
        LocationActionSetIsFavouriteUnauthenticatedModalVisible({
          isFavouriteUnauthenticatedModalVisible: true,
        }),
      );
      onAnalyticsEvent(MapAnalyticsEventLoginToShowFavouritesOpen({}));
      // Leaves the filter as it was: opening the login modal does not turn favourites on, so
      // another press is needed afterwards.
      return;
    }
    set({ favouritesOnly: !filters.favouritesOnly });
    onAnalyticsEvent(MapAnalyticsEventQuickFilterFavouritesSelect());
  };
  return (
    <QuickFiltersButton
      isSelected={filters.favouritesOnly}
      testID="QuickFiltersButtonFavourites"
      accessibilityLabel={t.FAVOURITES}
      onPress={press}
    >
      {t.FAVOURITES}
    </QuickFiltersButton>
  );
}

/**
 * Toggles the record directly and, unlike the favourites button, sends no analytics event.
 */
export function QuickFiltersIsOpen24Hours() {
  const t = useTranslations();
  const { filters, set } = useQuickFilter();
  return (
    <QuickFiltersButton
      isSelected={filters.isOpen24Hours}
      testID="QuickFiltersButtonTwentyFourHour"
      accessibilityLabel={t.TWENTY_FOUR_SEVEN}
      onPress={() => set({ isOpen24Hours: !filters.isOpen24Hours })}
    >
      {t.TWENTY_FOUR_SEVEN}
    </QuickFiltersButton>
  );
}

/** The buttons follow the host's site kind; the site-type button's label follows the record's. */
export function QuickFiltersBar() {
  // An unset site kind falls back to EV, so a host that passes no preference gets the connector
  // and speed buttons.
  const { siteTypePreference = SiteType.EV, featureFlags, availableProviders } = useSettings();
  // The own-network button needs three things at once: an EV bar, its feature flag and the DCS
  // provider among those available. The 24-hour button appears for EV and FUEL but not for LQS.
  // The page, site-type and favourites buttons are placed for every kind, though the site-type one
  // may still draw nothing.
  const isEv = siteTypePreference === SiteType.EV;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="QuickFiltersBar" style={styles.bar}>
      <View style={styles.row}>
        <QuickFilterPageButton />
        <QuickFiltersButtonSiteTypePreference />
        {isEv && <QuickFiltersButtonEvConnectorType />}
        {isEv && <QuickFiltersButtonEvSpeeds />}
        {isEv && featureFlags.enablePriceFilter && <QuickFiltersButtonEvPrice />}
        {featureFlags.enableOtherNetworksFilter && isEv && availableProviders.includes(Provider.DCS) && (
          <QuickFiltersButtonZirelOnly />
        )}
        {siteTypePreference === SiteType.FUEL && <QuickFiltersButtonFuelTypes />}
        <QuickFiltersButtonFavourites />
        {siteTypePreference !== SiteType.LQS && featureFlags.enable24HFilter && <QuickFiltersIsOpen24Hours />}
      </View>
    </ScrollView>
  );
}

/**
 * The page button is a circle, its radius of 14.5 being half of its 29-point side, so change these
 * together. The pills use a radius far above their height, which keeps their ends round whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  animated: { zIndex: ZIndex.QuickFiltersBar },
  bar: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  selected: { borderColor: primary, backgroundColor: secondary },
  unselected: { borderColor: LIGHT_GREY, backgroundColor: '#FFFFFF' },
  pillLabel: { fontSize: 12, lineHeight: 19, color: '#111111', fontFamily: theme.mapMfe.text.fontFamily },
  arrow: { marginLeft: 4, opacity: 0.7 },
  pageButton: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
