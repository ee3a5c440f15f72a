/*
 * Draws the list under the search bar: a hint, then either past places or the current suggestions,
 * or a message when a text has found nothing. All of it is derived from the search state on every
 * render; the one thing kept here is the eased opacity. A tapped row reports its place and whether
 * it came from the history through onPress, and the search form then fetches the details and
 * selects the place.
 */
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';
import { Tooltip } from '@halvex/ui-components';
import { ListLocationPin } from '@halvex/ui-components/brand';

import { useEasedValue } from '../hooks/useEasedValue';
import { useOpenedOnce } from '../hooks/useOpenedOnce';
import { useSearchState } from '../state/search/SearchContext';
import type { PlacePrediction } from '../state/search/SearchReducer';
import { theme } from '../theme/mapTheme';
import { useTranslations } from '../translations/TranslationsContext';
import { ZIndex } from '../values';

/** The search bar's row: the overlay starts just under it. */
export const SEARCH_BAR_ROW_HEIGHT = 54;

function HistoryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={13} cy={12} r={8} stroke="#111111" strokeWidth={1.5} fill="none" />
      <Path d="M13 7.5V12l3 2M2.5 9.5L5 12l2.5-2.5" stroke="#111111" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export function TooltipMessage() {
  const t = useTranslations();
  // The charge label is nested in the outer Text so that it flows within the sentence. Its spaces
  // sit in the template string because JSX drops the whitespace around line breaks.
  return (
    <Text style={styles.tooltip}>
      {t.TO_START_CHARGING}
      <Text style={styles.bold}>{` ${t.CHARGE} `}</Text>
      {t.TAB_BELOW}
    </Text>
  );
}

export type SearchItemProps = { title: string; address?: string; isHistory?: boolean; onPress: () => void };

/**
 * An absent or empty address leaves out the second line, and the title is then centred alone in
 * the fixed row height. The title is cut to one line so that a long name cannot push the address
 * out of the row.
 */
export function SearchItem({ title, address, isHistory = false, onPress }: SearchItemProps) {
  return (
    <Pressable
      testID={`SearchItem.${title}`}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.itemIcon}>
        {isHistory ? (
          <HistoryIcon />
        ) : (
          <ListLocationPin width={24} height={24} color={theme.mapMfe.color.black} />
        )}
      </View>
      <View style={styles.itemText}>
        <Text testID="SearchItem.Title" numberOfLines={1} style={styles.itemTitle}>
          {title}
        </Text>
        {address ? (
          <Text testID="SearchItem.Address" style={styles.itemAddress}>
            {address}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function NoSearchResults() {
  const t = useTranslations();
  return (
    <View testID="NoSearchResults.NoSearchResultsContainer" style={styles.noResults}>
      <Text style={styles.noResultsTitle}>{t.NO_SEARCH_RESULTS_LABEL}</Text>
      <Text style={styles.noResultsHint}>{t.CHECK_SEARCH_LABEL}</Text>
    </View>
  );
}

export type SearchResultsProps = { onPress: (place: PlacePrediction, isHistory: boolean) => void };

/** The overlay under the search bar while the driver searches: drawn from the first search on, so that it fades. */
export function SearchResults({ onPress }: SearchResultsProps) {
  // The overlay is a component of its own so that its hooks, and the opacity that starts from 0,
  // first run when a search opens rather than when the map does.
  const opened = useOpenedOnce(useSearchState().isSearching);
  return opened ? <SearchResultsOverlay onPress={onPress} /> : null;
}

function SearchResultsOverlay({ onPress }: SearchResultsProps) {
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const { isSearching, searchHistory, searchSuggestions, searchText, isFetchingResults } = useSearchState();
  // First drawn as the search opens: it fades in from nothing.
  const opacity = useEasedValue(isSearching ? 1 : 0, 0);

  // Undefined and an empty list count the same here; the no-results message tells a running fetch
  // from a finished one by isFetchingResults.
  const hasSuggestions = (searchSuggestions?.length ?? 0) > 0;
  // The text is not trimmed, so a single space already counts as text and hides the history.
  const hasText = searchText !== '';
  // History rows need an absence of suggestions, so the two lists are never drawn together and a
  // place found in both cannot give two rows the same key.
  const row = (place: PlacePrediction, isHistory: boolean) => (
    <SearchItem
      key={place.place_id}
      title={place.structured_formatting?.main_text ?? ''}
      address={place.structured_formatting?.secondary_text}
      isHistory={isHistory}
      onPress={() => onPress(place, isHistory)}
    />
  );

  // The overlay stays mounted after a search, so while it is off it must let touches through and
  // hide from screen readers. Taps persist with the keyboard up, so the first tap on a row chooses
  // it instead of just closing the keyboard. With the text "Man" and no suggestions, nothing but
  // the hint shows while fetching, and the no-results message follows once fetching ends.
  return (
    <Animated.View
      testID="SearchResults"
      pointerEvents={isSearching ? 'auto' : 'none'}
      aria-hidden={!isSearching}
      style={[styles.overlay, { top: insets.top + SEARCH_BAR_ROW_HEIGHT, opacity }]}
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      >
        <View style={styles.column}>
          <Tooltip header={t.NEED_TO_ENTER_CHARGE_ID} subtext={<TooltipMessage />} />
          {!hasSuggestions && !hasText && searchHistory.map((place) => row(place, true))}
          {(searchSuggestions ?? []).map((place) => row(place, false))}
        </View>
      </ScrollView>
      {hasText && !hasSuggestions && !isFetchingResults && <NoSearchResults />}
    </Animated.View>
  );
}

/**
 * The scroll view does not grow beyond its content, which leaves the rest of the overlay to the
 * no-results box; that box fills it with flex 1 and centres its text there.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#f5f5f5',
    zIndex: ZIndex.SearchResults,
  },
  scroll: { marginTop: 10, flexGrow: 0 },
  list: {},
  column: { borderTopWidth: 1, borderTopColor: '#dedede' },
  tooltip: { fontSize: 16, lineHeight: 20, color: '#111111' },
  bold: { fontWeight: '700' },
  item: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
    backgroundColor: '#FFFFFF',
  },
  itemIcon: { width: 24, height: 24, marginRight: 16 },
  itemText: { flex: 1 },
  itemTitle: { fontSize: 16, color: '#111111' },
  itemAddress: { fontSize: 14, color: '#7a7a7a' },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noResultsTitle: { fontSize: 16, textAlign: 'center', color: '#111111' },
  noResultsHint: { fontSize: 14, textAlign: 'center', color: '#111111', opacity: 0.7, marginTop: 8 },
});
