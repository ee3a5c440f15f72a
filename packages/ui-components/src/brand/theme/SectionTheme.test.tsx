/*
 * Renders a probe inside the wrapper that `createSectionTheme` returns and checks the theme the
 * probe receives. The probe stores that theme in a module-level record, so a test has to render
 * first and read afterwards; nothing clears the record between tests. The cases cover the merge
 * order, the untouched host object and a render with no provider above.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { ThemeProvider, useTheme, type DefaultTheme } from 'styled-components/native';

import { theme as kitTheme } from '../../core/theme';
import { theme as brandTheme } from './brandTheme';
import { createSectionTheme } from './SectionTheme';

type Seen = Record<string, unknown> & { halvexCore: typeof kitTheme.halvexCore; color: { primary: string } };

const seen: { theme?: Seen } = {};
function Probe() {
  seen.theme = useTheme() as unknown as Seen;
  return <Text>probe</Text>;
}

describe('createSectionTheme', () => {
  const Theme = createSectionTheme('rtbfMfe');

  it('merges the host theme, the section, the kit and the brand, later sources winning', () => {
    const host = {
      rtbfMfe: { buttons: { tone: 'host' }, kept: 1 },
      hostOnly: true,
      halvexCore: { gridSize: 99 },
    };
    render(
      <ThemeProvider theme={host as unknown as DefaultTheme}>
        <Theme section={{ buttons: { tone: 'section' } }}>
          <Probe />
        </Theme>
      </ThemeProvider>,
    );
    // Records merge key by key: the section replaces `tone`, while `kept` survives because the
    // section does not name it.
    expect(seen.theme?.rtbfMfe).toEqual({ buttons: { tone: 'section' }, kept: 1 });
    expect(seen.theme?.hostOnly).toBe(true);
    // The host's 99 loses because the kit theme is merged after the host theme.
    expect(seen.theme?.halvexCore.gridSize).toBe(kitTheme.halvexCore.gridSize);
    expect(seen.theme?.color.primary).toBe(brandTheme.color.primary);
  });

  it('leaves the host theme object as it was', () => {
    const host = { rtbfMfe: { a: 1 } };
    render(
      <ThemeProvider theme={host as unknown as DefaultTheme}>
        <Theme section={{ a: 2, b: 3 }}>
          <Probe />
        </Theme>
      </ThemeProvider>,
    );
    expect(host).toEqual({ rtbfMfe: { a: 1 } });
  });

  it('works without a theme above it', () => {
    render(
      <Theme section={{ a: 1 }}>
        <Probe />
      </Theme>,
    );
    // With no outer theme the merge starts from an empty record, so the section holds only its own
    // key.
    expect(seen.theme?.rtbfMfe).toEqual({ a: 1 });
    expect(seen.theme?.halvexCore.colors.white).toBe('#ffffff');
  });
});
