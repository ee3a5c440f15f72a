/*
 * Checks two promises of `Theme`: the package's section wins over a custom theme without altering
 * it, and the theme object keeps its identity across redraws. Probes below the provider capture
 * what `useTheme` returns.
 */
import React, { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'styled-components/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from './Theme';

type Seen = { subscriptionMfe?: { color?: { primary?: string } }; host?: { tone?: string } };

describe('Theme', () => {
  it('lays the package section over the custom theme without writing to it', () => {
    const custom = { host: { tone: 'warm' }, subscriptionMfe: { color: { primary: '#123456' } } };
    // A serialised copy taken before rendering, since comparing the object with itself afterwards
    // could not reveal a write.
    const before = JSON.stringify(custom);
    let seen: Seen | undefined;
    const Probe = () => {
      seen = useTheme() as Seen;
      return null;
    };
    render(
      <Theme customTheme={custom}>
        <Probe />
      </Theme>,
    );
    expect(seen?.host?.tone).toBe('warm');
    expect(seen?.subscriptionMfe?.color?.primary).toBe('#000096');
    expect(JSON.stringify(custom)).toBe(before);
  });

  it('hands down the same theme when drawn again, so styled parts below are not drawn again for it', () => {
    // Created outside `Host` so each redraw passes the same object; the theme cache is keyed by
    // identity, and an equal but new record would build another theme.
    const custom = { host: { tone: 'cool' } };
    // A set compares objects by identity, so a rebuilt theme would add an entry even with equal
    // contents.
    const themes = new Set<object>();
    const Probe = memo(function Probe() {
      themes.add(useTheme() as object);
      return null;
    });
    function Host() {
      const [presses, setPresses] = useState(0);
      return (
        <Pressable testID="again" onPress={() => setPresses(presses + 1)}>
          <Text>{presses}</Text>
          <Theme customTheme={custom}>
            <Probe />
          </Theme>
          <Theme>
            <Probe />
          </Theme>
        </Pressable>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('again'));
    fireEvent.press(screen.getByTestId('again'));
    expect(screen.getByText('2')).toBeTruthy();
    // One theme for the custom record and one for the provider without any, after a first draw and
    // two redraws.
    expect(themes.size).toBe(2);
  });
});
