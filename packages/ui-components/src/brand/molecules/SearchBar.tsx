import React, { useEffect, useState, type Ref } from 'react';
import type { GestureResponderEvent, TextInput } from 'react-native';
import styled from 'styled-components/native';

import { Dot } from '../atoms/Dot';
import { CloseIcon, FilterIcon, SearchIcon, VoiceIcon } from '../icons';
import { brandSection, useThemeRecord } from '../theme';

const WAIT_MS = 250;

type Debouncer = { schedule: (action: () => void, wait: number) => void; cancel: () => void };

/** One pending action at a time: scheduling another cancels the one still waiting. */
export function createDebouncer(): Debouncer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    schedule(action, wait) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        action();
      }, wait);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

const shared = createDebouncer();

/**
 * Runs `action` once after `wait` ms, cancelling whatever an earlier call left pending, whoever made it: one
 * timer for all callers. A search bar never uses it; each bar keeps a debouncer of its own.
 */
export function debounce(action: () => void, wait: number): void {
  shared.schedule(action, wait);
}

export type SearchBarProps = {
  placeholder?: string;
  onChangeText?: (text: string, selectedChargepointId: unknown) => void;
  selectedChargepointId?: unknown;
  onFocus?: () => void;
  onCancelPress?: (event: GestureResponderEvent) => void;
  staticValue?: string;
  searchBarRef?: Ref<TextInput>;
  showVoice?: boolean;
  onVoicePress?: () => void;
  showSearchIcon?: boolean;
  showFilter?: boolean;
  onFilterPress?: () => void;
  filtersEnabled?: boolean;
  filtersActive?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// Grows into free space without a zero basis, so in a column it keeps its own height.
const Bar = styled.View`
  flex-grow: 1;
  width: 100%;
  height: 56px;
  flex-direction: row;
  align-items: center;
  border-radius: 8px;
  padding-right: 16px;
  background-color: ${({ theme }) => brandSection(theme, 'color').white};
  border: 1px solid ${({ theme }) => brandSection(theme, 'searchBar').color};
  shadow-color: ${({ theme }) => brandSection(theme, 'shadow').default.color};
  shadow-offset: 0px 1px;
  shadow-opacity: ${({ theme }) => brandSection(theme, 'shadow').default.opacity};
  shadow-radius: 2px;
  elevation: ${({ theme }) => brandSection(theme, 'shadow').default.elevation};
`;

const slotCss = `
  height: 56px;
  align-items: center;
  justify-content: center;
  margin-left: 16px;
  margin-right: 6px;
`;

const Slot = styled.TouchableOpacity`
  ${slotCss}
`;

const Field = styled.TextInput`
  flex: 1;
  background-color: ${({ theme }) => brandSection(theme, 'background').primary};
  color: black;
  font-size: 16px;
  padding-left: 10px;
  margin-left: 10px;
  border-radius: 10px;
`;

const FilterDot = styled.View`
  position: absolute;
  top: 12px;
  right: 5px;
`;

/** The map's address search bar. It reports typed text once typing has paused for 250 ms. */
export function SearchBar({
  placeholder,
  onChangeText = () => undefined,
  selectedChargepointId,
  onFocus = () => undefined,
  onCancelPress = () => undefined,
  staticValue,
  searchBarRef,
  showVoice = false,
  onVoicePress,
  showSearchIcon = false,
  showFilter = true,
  onFilterPress,
  filtersEnabled = false,
  filtersActive = false,
  accessibilityLabel,
  accessibilityHint,
}: SearchBarProps) {
  const searchBar = brandSection(useThemeRecord(), 'searchBar');
  const [typed, setTyped] = useState('');
  // Each bar its own pending report, so typing in one bar never cancels another's.
  const [reports] = useState(createDebouncer);

  useEffect(() => () => reports.cancel(), [reports]);

  const shown = staticValue ? staticValue : typed;

  const onChange = (text: string) => {
    setTyped(text);
    // The action and id as they are at this change, not as they may be when the report runs.
    const report = onChangeText;
    const id = selectedChargepointId;
    reports.schedule(() => report(text, id), WAIT_MS);
  };

  const onClear = (event: GestureResponderEvent) => {
    onCancelPress(event);
    // The text is gone, so a report still pending for it would bring it back.
    reports.cancel();
    setTyped('');
  };

  return (
    <Bar
      testID="AddressSearchBar"
      accessibilityLabel="AddressSearchBar"
      accessibilityHint="Search for an address"
    >
      {showVoice ? (
        <Slot testID="VoicePress" onPress={onVoicePress}>
          <VoiceIcon width={16} height={33} color={searchBar.icons} />
        </Slot>
      ) : null}
      {showSearchIcon ? (
        // A slot like the buttons', dimming under a finger, though pressing it does nothing; a mere picture, so
        // not an element of its own for screen readers.
        <Slot accessible={false}>
          <SearchIcon width={20} height={20} color={searchBar.icons} />
        </Slot>
      ) : null}
      <Field
        ref={searchBarRef}
        testID="SearchBar"
        value={shown}
        onChangeText={onChange}
        onFocus={() => onFocus()}
        placeholder={placeholder}
        placeholderTextColor={searchBar.placeholderText}
        returnKeyType="search"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      />
      {shown ? (
        <Slot
          testID="Clear search"
          accessibilityLabel="Clear Search"
          accessibilityHint="Clear text from search box"
          onPress={onClear}
        >
          <CloseIcon color={searchBar.icons} />
        </Slot>
      ) : null}
      {showFilter ? (
        <Slot
          testID="FilterPress"
          accessibilityLabel="map filters"
          accessibilityHint="Apply filters to your location search"
          accessibilityRole="button"
          onPress={onFilterPress}
        >
          {filtersEnabled ? <FilterIcon width={20} height={20} color={searchBar.icons} /> : null}
          {filtersActive ? (
            <FilterDot>
              <Dot active />
            </FilterDot>
          ) : null}
        </Slot>
      ) : null}
    </Bar>
  );
}
