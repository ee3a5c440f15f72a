/*
 * Renders the availability tag with real English texts and checks its wording and background for a
 * range of states and update times. The times are computed relative to now, so the expected
 * minutes hold whenever the suite runs. The last test also calls the charging-time helper
 * directly.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../../providers/settings/SettingsContext';
import { deriveChargingTime } from './availability';
import { AvailabilityTag } from './AvailabilityTag';

/** Just the texts of a locale: the settings these pieces read. */
const textsOnly = (locale: string) =>
  ({ locale }) as unknown as React.ComponentProps<typeof SettingsContextProvider>;

/**
 * A negative argument gives a time in the future, which the table uses for an update stamped five
 * minutes ahead.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

function tag(state: string, lastUpdate?: string) {
  render(
    <SettingsContextProvider {...textsOnly('en-GB')}>
      <AvailabilityTag availability={{ state, lastUpdate }} />
    </SettingsContextProvider>,
  );
  return screen.getByTestId('AvailabilityTag');
}

describe('the availability tag', () => {
  // Minutes are cut, not rounded: 12.7 reads 12, and 30 seconds gives 0, which is left out. Half a
  // minute short of a day is 1,439.5 and reads 1,439, while a minute past a day shows no time. The
  // half-minute margin also absorbs the delay between building the table and rendering.
  it.each([
    ['Available', ago(60_000), 'AVAILABLE', '#dbfaea'],
    ['Occupied', ago(60_000), 'IN USE', '#fdf18a'],
    ['Charging', ago(12.7 * 60_000), 'IN USE • 12 MIN', '#fdf18a'],
    ['Charging', ago(30_000), 'IN USE', '#fdf18a'],
    ['Charging', 'garbage', 'IN USE', '#fdf18a'],
    ['Charging', ago(24 * 60 * 60_000 - 30_000), 'IN USE • 1,439 MIN', '#fdf18a'],
    ['Charging', ago(24 * 60 * 60_000 + 60_000), 'IN USE', '#fdf18a'],
    ['Charging', ago(44_108 * 60_000), 'IN USE', '#fdf18a'],
    ['Charging', ago(-5 * 60_000), 'IN USE', '#fdf18a'],
    ['Unknown', undefined, 'UNKNOWN', '#ededed'],
  ])('%s, last updated %s, reads %s', (state, lastUpdate, text, colour) => {
    const view = tag(state, lastUpdate);
    expect(screen.getByText(text)).toBeTruthy();
    expect(view.props.style).toEqual(expect.arrayContaining([{ backgroundColor: colour }]));
  });

  it('gives a state outside the table an empty label without colour', () => {
    const view = tag('Broken');
    expect(screen.getByText('')).toBeTruthy();
    expect(view.props.style).toEqual(expect.arrayContaining([null]));
    // An Occupied connector gets no minutes even with an update ten minutes old, although it
    // shares the 'in use' wording with Charging.
    expect(deriveChargingTime({ state: 'Occupied', lastUpdate: ago(600_000) })).toBeUndefined();
  });
});
