/*
 * Checks which side wins when the host's, the map's and the kit's themes are merged, and that the
 * merge leaves its inputs alone. The first two tests call `buildMapTheme` directly; the last
 * renders `Theme` inside a host's provider and reads the result from the context.
 */
import { theme as kitTheme } from '@halvex/ui-components';
import { render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { SettingsContextProvider } from '../settings/SettingsContext';
import { Theme, buildMapTheme } from './Theme';
import { theme as mapTheme } from './mapTheme';

/** The value at a path of a theme record. */
const at = (theme: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], theme);

describe('map theme merge', () => {
  it("lets the kit win over the host, the map's section over the host's, and keeps what only the host has", () => {
    const host = {
      halvexCore: { gridSize: 4 },
      mapMfe: { color: { primary: '#000' }, icon: { serviceIcon: { WASH: 'wash.png' } } },
    };
    const merged = buildMapTheme(host);
    // The kit is merged after the host, so the host's 4 must give way.
    expect(at(merged, 'halvexCore', 'gridSize')).toBe(kitTheme.halvexCore.gridSize);
    expect(at(merged, 'mapMfe', 'color', 'primary')).toBe('#CC0000');
    // The map's own `serviceIcon` is empty, so the host's entry has nothing to compete with and
    // comes through the merge.
    expect(at(merged, 'mapMfe', 'icon', 'serviceIcon', 'WASH')).toBe('wash.png');
    expect(host.mapMfe.color.primary).toBe('#000');
  });

  it("gives the joint-venture operator the host's default markers, or the map's own, without changing the map theme", () => {
    // Four different numbers, so that a picture landing in the wrong slot makes the comparison
    // fail.
    const hostDefault = {
      regular: { selected: 1, unselected: 2 },
      favourite: { selected: 3, unselected: 4 },
    };
    const withHost = buildMapTheme({ mapMfe: { marker: { default: hostDefault } } }, 'Quenmar');
    expect(at(withHost, 'mapMfe', 'marker', 'cpo', 'Quenmar')).toEqual(hostDefault);
    // With no enclosing theme at all, the operator falls back to the map's default pins.
    const without = buildMapTheme(undefined, 'Quenmar');
    expect(at(without, 'mapMfe', 'marker', 'cpo', 'Quenmar')).toEqual(mapTheme.mapMfe.marker.default);
    // The module's theme is shared by both builds above; an operator written into it would show up
    // in every later build. Its `Object.freeze` is shallow and would not stop such a write.
    expect(mapTheme.mapMfe.marker.cpo).toEqual({});
  });

  it('provides the merged theme, with the brand sections, to what is inside', () => {
    let seen: unknown;
    function Probe() {
      seen = useContext(ThemeContext);
      return null;
    }
    // The outer provider plays the host: `Theme` picks its record up from the context as the
    // enclosing theme.
    render(
      <ThemeProvider
        theme={
          { mapMfe: { text: { fontFamily: 'Host' } }, color: { primary: '#123456' }, hostOnly: true } as never
        }
      >
        <SettingsContextProvider>
          <Theme>
            <Probe />
          </Theme>
        </SettingsContextProvider>
      </ThemeProvider>,
    );
    // One value for each outcome: `hostOnly` survives, the host's font yields to the map's
    // 'Roboto', and its primary colour yields to the one merged after it.
    expect(seen).toMatchObject({
      hostOnly: true,
      mapMfe: { text: { fontFamily: 'Roboto' } },
      halvexCore: { gridSize: 8 },
      color: { primary: '#000096' },
    });
  });
});
