/*
 * Checks when the map screen's sheets are fetched and how a failed fetch is repeated, all on fake
 * timers. A small screen draws "sheets" or "map only" by what the hook returns, so each test reads
 * the hook's result as text. The loader is a mock whose promises play the fetch, and moving the
 * clock inside `act` runs the hook's timers and draws what follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SHEETS_RETRY_MS, useMapSheets } from './useMapSheets';

const sheets = { default: () => <Text>sheets</Text> };
const offline = () => new TypeError('Failed to fetch dynamically imported module');

function Screen({ load }: { load: Parameters<typeof useMapSheets>[0] }) {
  const Sheets = useMapSheets(load);
  return Sheets ? <Sheets /> : <Text>map only</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the map screen sheets fetched after the first paint', () => {
  it('draws the map without them first, and them once their part has arrived', async () => {
    const load = jest.fn().mockResolvedValue(sheets);
    render(<Screen load={load} />);
    expect(screen.getByText('map only')).toBeTruthy();
    // Runs effects and settled promises without moving the clock: the zero-delay timer is set but
    // has not fired.
    await act(async () => undefined);
    // Not among the screen's first effects: from a task of its own.
    expect(load).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('sheets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, waiting longer each time, and draws them once one arrives', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValueOnce(sheets);
    render(<Screen load={load} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('map only')).toBeTruthy();
    // At 999 ms there is still one call, at 1000 ms the second; the third comes a further 2000 ms
    // later.
    await act(async () => jest.advanceTimersByTime(SHEETS_RETRY_MS[0]! - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(SHEETS_RETRY_MS[1]! - 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('sheets')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('asks no more once the screen has gone', async () => {
    const load = jest.fn().mockRejectedValue(offline());
    const { unmount } = render(<Screen load={load} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    unmount();
    // Moves 60000 ms on, far past the first retry at 1000 ms, which unmounting has to cancel.
    await act(async () => jest.advanceTimersByTime(SHEETS_RETRY_MS.at(-1)! * 2));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
