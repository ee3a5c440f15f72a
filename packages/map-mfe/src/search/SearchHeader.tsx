/*
 * Draws the search bar's panel, the quick filters, the error bar and the banner in one absolutely
 * positioned box at the top. The box measures itself, hands the rounded height to its onLayout
 * handler and uses the same number to slide out of view while a site is selected. Whether a search
 * is on, read from the search state, decides the stacking order and whether the error bar shows.
 * The bar's own handlers pass straight through to SearchBar, so no search state is changed here.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SafeAreaPaddedView } from '../components/SafeAreaPaddedView';
import { shownLayout } from '../hooks/shownLayout';
import { useEasedValue } from '../hooks/useEasedValue';
import { QuickFiltersBar, QuickFiltersBarAnimated } from '../quickFilters/QuickFiltersBar';
import { useSettings } from '../settings/SettingsContext';
import { settingsStateInitial } from '../settings/settingsStateInitial';
import { useSearchState } from '../state/search/SearchContext';
import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { theme } from '../theme/mapTheme';
import { ZIndex } from '../values';
import { ErrorBar } from './ErrorBar';
import { SearchBar, type SearchBarProps } from './SearchBar';

export type SearchHeaderLayout = (height: number, event: LayoutChangeEvent) => void;

export type SearchHeaderProps = SearchBarProps & { onLayout?: SearchHeaderLayout };

/**
 * Used for the outer box and for the white panel inside it, so both change level together when a
 * search starts or ends.
 */
function headerZIndex(isSearching: boolean) {
  return isSearching ? ZIndex.SearchHeaderSelected : ZIndex.SearchHeader;
}

/** Slides up by its own height while a site is open; its measured height keeps the map's content clear. */
export function SearchHeaderAnimated({
  children,
  onLayout,
}: {
  children?: React.ReactNode;
  onLayout?: SearchHeaderLayout;
}) {
  const { isSearching } = useSearchState();
  const { selectedSiteId } = useSelectedSiteState();
  // Zero until the first layout, so a site that is already open then gives a top of 0 and the
  // header slides away once it has been measured.
  const [height, setHeight] = useState(0);
  // A measured height of 132.4 is stored as 132, so the top eases to -132 with a site open and
  // back to 0 once it closes.
  const top = useEasedValue(selectedSiteId ? -height : 0);
  const layout = shownLayout((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    setHeight(measured);
    onLayout?.(measured, event);
  });
  return (
    <Animated.View
      testID="SearchHeader"
      onLayout={layout}
      style={[styles.header, { zIndex: headerZIndex(isSearching), top }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Compares the component itself with the default one by identity, so a host's banner gets the
 * full-width slot even if it happens to draw nothing.
 */
export function SoftOnBoardingBanner() {
  const { SoftOnboardingBanner } = useSettings();
  // The default draws nothing, so it gets no slot either.
  if (!SoftOnboardingBanner || SoftOnboardingBanner === settingsStateInitial.SoftOnboardingBanner)
    return null;
  return (
    <View testID="SoftOnBoardingBanner.SoftOnboardingView" style={styles.banner}>
      <SoftOnboardingBanner />
    </View>
  );
}

export function SearchHeader({
  onBack,
  onCancelPress,
  onChangeText,
  onFocus,
  onSubmit,
  onLayout,
}: SearchHeaderProps) {
  const { isSearching } = useSearchState();
  return (
    <SearchHeaderAnimated onLayout={onLayout}>
      <SafeAreaPaddedView
        edges={['top']}
        padding={{ top: 8 }}
        style={[styles.panel, { zIndex: headerZIndex(isSearching) }]}
      >
        <SearchBar
          onBack={onBack}
          onCancelPress={onCancelPress}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onSubmit={onSubmit}
        />
      </SafeAreaPaddedView>
      <QuickFiltersBarAnimated visible={isSearching}>
        <QuickFiltersBar />
      </QuickFiltersBarAnimated>
      {!isSearching && <ErrorBar />}
      <SoftOnBoardingBanner />
    </SearchHeaderAnimated>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { backgroundColor: theme.mapMfe.color.white },
  banner: { width: '100%' },
});
