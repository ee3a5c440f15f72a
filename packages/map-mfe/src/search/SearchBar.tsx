/*
 * Draws the search field and its Cancel button from the shared search state, and reports what the
 * driver does through optional callbacks. Focusing only calls `onFocus`; the bar opens when
 * `isSearching` turns true in the state, which widens the field's right margin and slides Cancel
 * in. Typing and clearing first dispatch to the search state and then call the parent. The only
 * state of the bar's own is the measured width of Cancel, which drives both movements.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { PText, PTextType } from '@halvex/ui-components';
import { CloseIcon, SearchIcon } from '@halvex/ui-components/brand';

import { shownLayout } from '../hooks/shownLayout';
import { useEasedValue } from '../hooks/useEasedValue';
import { useSearch } from '../state/search/SearchContext';
import { SearchActionClearSelectedPlace, SearchActionSetSearchText } from '../state/search/SearchReducer';
import { theme } from '../theme/mapTheme';
import { useTranslations } from '../translations/TranslationsContext';

export type SearchBarProps = {
  onBack?: () => void;
  onCancelPress?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onSubmit?: () => void;
};

const FIELD_HEIGHT = 46;
const CANCEL_GAP = 20;
const SIDE_MARGIN = 24;

export function SearchBar({ onBack, onCancelPress, onChangeText, onFocus, onSubmit }: SearchBarProps) {
  const t = useTranslations();
  const { searchState, searchDispatch } = useSearch();
  const { isSearching, searchText, selectedPlaceDetails } = searchState;
  const input = useRef<TextInput>(null);
  // A wide first guess keeps Cancel out of sight until it is measured: it is parked at -500 - 24 =
  // -524. Once measured at, say, 80, it rests at -104 and the open field gives up 80 on its right.
  const [cancelWidth, setCancelWidth] = useState(500);
  const fieldMargin = useEasedValue(isSearching ? cancelWidth : 0);
  // Parked past the screen's edge, the bar's side margin included, so no letter of it peeks in.
  const cancelRight = useEasedValue(isSearching ? 0 : -cancelWidth - SIDE_MARGIN);

  // The field can still hold the focus when a search ends by other means, such as a choice or
  // Cancel, so it is let go here.
  useEffect(() => {
    if (!isSearching) input.current?.blur();
  }, [isSearching]);

  // While searching the field shows the typed text; otherwise it shows the chosen place's name, or
  // nothing without one.
  const value = isSearching ? searchText : (selectedPlaceDetails?.name ?? '');
  const showsClear = searchText !== '' || Boolean(selectedPlaceDetails);

  // Outside a search the field shows a place's name, so a change reported then is dropped and
  // never becomes search text.
  const changeText = (text: string) => {
    if (!isSearching) return;
    searchDispatch(SearchActionSetSearchText({ searchText: text }));
    onChangeText?.(text);
  };
  // Belongs to the clear button, although the callback is named `onCancelPress`; the Cancel button
  // calls `onBack`.
  const clear = () => {
    searchDispatch(SearchActionClearSelectedPlace());
    onCancelPress?.();
  };
  // The measured width includes the button's left padding, `CANCEL_GAP`, so the margin opened in
  // the field also holds the gap between the two.
  const measureCancel = shownLayout((e: LayoutChangeEvent) =>
    setCancelWidth(Math.round(e.nativeEvent.layout.width)),
  );

  return (
    <View style={styles.row}>
      <Animated.View
        testID="SearchBarContainer"
        accessibilityLabel={t.ADDRESS_SEARCH_BAR}
        style={[
          styles.field,
          { borderColor: isSearching ? theme.mapMfe.color.primary : '#dedede', marginRight: fieldMargin },
        ]}
      >
        <View testID="SearchBar.MagnifyingGlass" style={styles.glass}>
          <SearchIcon width={32} height={32} color="#111111" />
        </View>
        <TextInput
          ref={input}
          testID="SearchBar"
          accessibilityLabel={t.SEARCH_BAR_LABEL}
          accessibilityHint={t.SEARCH_BAR_HINT}
          placeholder={t.SEARCH}
          placeholderTextColor="#7a7a7a"
          value={value}
          onChangeText={changeText}
          onFocus={() => onFocus?.()}
          onSubmitEditing={() => onSubmit?.()}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {showsClear && (
          <Pressable
            testID="SearchBar.ClearButton"
            accessibilityRole="button"
            accessibilityLabel={t.CLEAR_SEARCH}
            onPress={clear}
            style={styles.clear}
          >
            <CloseIcon width={12} height={12} color="#111111" />
          </Pressable>
        )}
      </Animated.View>
      <Animated.View onLayout={measureCancel} style={[styles.cancel, { right: cancelRight }]}>
        <Pressable
          testID="SearchBar.CancelButton"
          accessibilityRole="button"
          accessibilityLabel={t.CANCEL}
          onPress={() => onBack?.()}
          style={styles.cancelButton}
        >
          <PText type={PTextType.VALUE_V2}>{t.CANCEL}</PText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * `cancel` is positioned absolutely and takes no room in the row; only the field's animated margin
 * makes place for it.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 2,
    marginHorizontal: SIDE_MARGIN,
    marginBottom: 6,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  glass: { width: 32, height: 32, marginLeft: 6 },
  input: { flex: 1, height: FIELD_HEIGHT, fontSize: 16, color: '#111111', paddingHorizontal: 6 },
  clear: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    position: 'absolute',
    top: 0,
    height: FIELD_HEIGHT,
    paddingLeft: CANCEL_GAP,
    justifyContent: 'center',
  },
  cancelButton: { height: FIELD_HEIGHT, justifyContent: 'center' },
});
