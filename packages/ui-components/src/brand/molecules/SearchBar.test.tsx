/*
 * Exercises the search bar's delayed reporting, its clear button and its optional parts, and then
 * the debounce helper by itself. Fake timers replace the clock, so a test can type, move time
 * forward by an exact amount and check whether the callback has run. Where a bar is drawn, time
 * moves inside act, so React settles its updates before the checks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dot } from '../atoms/Dot';
import { FilterIcon } from '../icons';
import { renderWithTheme } from '../renderWithTheme';
import { debounce, SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Bars drawn together share a test id, so the index picks one in drawing order; the default is the
 * first.
 */
const type = (text: string, testID = 'SearchBar', index = 0) =>
  fireEvent.changeText(screen.getAllByTestId(testID)[index]!, text);

describe('SearchBar', () => {
  it('reports a burst of changes once, with the last text, 250 ms after it', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchBar onChangeText={onChangeText} selectedChargepointId="cp-1" />);
    type('L');
    act(() => jest.advanceTimersByTime(100));
    type('Lo');
    act(() => jest.advanceTimersByTime(100));
    type('Lon');
    // The changes fall at 0, 100 and 200 ms, and each restarts the wait. This step reaches 449 ms,
    // one short of 200 + 250, and the next one reaches 450.
    act(() => jest.advanceTimersByTime(249));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('Lon', 'cp-1');
  });

  it('reports changes 300 ms apart one by one', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchBar onChangeText={onChangeText} />);
    type('Ox');
    // 300 ms outlasts the 250 ms wait, so the first text is reported before the second is typed.
    act(() => jest.advanceTimersByTime(300));
    type('Oxford');
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['Ox', 'Oxford']);
  });

  it('reports the chargepoint id of the time of the change', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithTheme(
      <SearchBar onChangeText={onChangeText} selectedChargepointId="first" />,
    );
    type('Bath');
    // The id changes while the report is pending; the report must carry the one captured when the
    // text changed.
    rerender(<SearchBar onChangeText={onChangeText} selectedChargepointId="second" />);
    act(() => jest.advanceTimersByTime(250));
    expect(onChangeText).toHaveBeenCalledWith('Bath', 'first');
  });

  it('clears the text and cancels the pending report', () => {
    const onChangeText = jest.fn();
    const onCancelPress = jest.fn();
    renderWithTheme(<SearchBar onChangeText={onChangeText} onCancelPress={onCancelPress} />);
    type('York');
    fireEvent.press(screen.getByTestId('Clear search'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SearchBar').props.value).toBe('');
    expect(screen.queryByTestId('Clear search')).toBeNull();
    // Well past the 250 ms wait, so a report left pending by the clear would have run by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('debounces each bar on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(
      <>
        <SearchBar onChangeText={first} />
        <SearchBar onChangeText={second} />
      </>,
    );
    type('Leeds', 'SearchBar', 0);
    act(() => jest.advanceTimersByTime(100));
    type('Hull', 'SearchBar', 1);
    // The first bar is due at 250 ms and the second at 350, where this step ends. With one timer
    // shared between them, the second change would have cancelled the first report.
    act(() => jest.advanceTimersByTime(250));
    expect(first).toHaveBeenCalledWith('Leeds', undefined);
    expect(second).toHaveBeenCalledWith('Hull', undefined);
  });

  it('sends no report after the bar has closed', () => {
    const onChangeText = jest.fn();
    const { unmount } = renderWithTheme(<SearchBar onChangeText={onChangeText} />);
    type('Derby');
    // The report is still pending at this point, so the bar has to cancel it as it unmounts.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows a non-empty static value whatever was typed, with its clear button', () => {
    const onCancelPress = jest.fn();
    renderWithTheme(<SearchBar staticValue="Current location" onCancelPress={onCancelPress} />);
    expect(screen.getByTestId('SearchBar').props.value).toBe('Current location');
    type('Leeds');
    expect(screen.getByTestId('SearchBar').props.value).toBe('Current location');
    fireEvent.press(screen.getByTestId('Clear search'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    // Clearing tells the caller, but the text stays because the static value decides what is
    // shown.
    expect(screen.getByTestId('SearchBar').props.value).toBe('Current location');
  });

  it('draws a bare bar with an empty filter button only', () => {
    renderWithTheme(<SearchBar />);
    expect(screen.queryByTestId('VoicePress')).toBeNull();
    expect(screen.queryByTestId('Clear search')).toBeNull();
    expect(screen.getByTestId('FilterPress')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FilterIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(Dot)).toBeNull();
    // No handler was given, so this press passes as long as it does not throw.
    fireEvent.press(screen.getByTestId('FilterPress'));
  });

  it('shows the active-filters dot without the filter icon', () => {
    const onFilterPress = jest.fn();
    renderWithTheme(<SearchBar filtersActive onFilterPress={onFilterPress} showVoice />);
    expect(screen.UNSAFE_getByType(Dot).props.active).toBe(true);
    expect(screen.UNSAFE_queryByType(FilterIcon)).toBeNull();
    fireEvent.press(screen.getByTestId('FilterPress'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('VoicePress')).toBeTruthy();
  });
});

describe('debounce', () => {
  it('keeps one pending action for all its callers', () => {
    const first = jest.fn();
    const second = jest.fn();
    debounce(first, 250);
    // This call replaces the first action although the functions differ: the pending slot belongs
    // to the helper and not to its caller, unlike the separate waits of the bars above.
    debounce(second, 250);
    jest.advanceTimersByTime(250);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
