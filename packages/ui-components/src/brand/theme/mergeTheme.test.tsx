/*
 * Tests the theme merge from its plain function up to the provider that uses it. The first group
 * fixes the merge rules on small records, the second applies them to the real brand, kit and
 * shared override themes, and the last two read the result through `ThemeProvider` and
 * `brandSection`. The brand and kit themes are module constants shared by all these tests, so
 * several cases snapshot their inputs before merging and compare afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useTheme } from 'styled-components/native';

import { theme as kitTheme } from '../../core/theme';
import { ThemeProvider } from '../ThemeProvider';
import { theme as brandTheme } from './brandTheme';
import { brandSection, buildTheme, mergeTheme } from './mergeTheme';
import { theme as sharedOverride } from './sharedOverride';

/**
 * A deep copy through JSON. It drops functions and undefined values, so it suits plain token data
 * only.
 */
const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('mergeTheme', () => {
  // Each row holds a title, the list of sources and the expected record; the sources are spread
  // into separate arguments below.
  it.each([
    ['later sources win', [{ a: 1, b: { c: 1 } }, { b: { c: 2 } }], { a: 1, b: { c: 2 } }],
    ['records merge key by key', [{ a: { x: 1 } }, { a: { y: 2 } }], { a: { x: 1, y: 2 } }],
    ['absent values overwrite nothing', [{ a: 1 }, { a: undefined }], { a: 1 }],
    ['absent sources are skipped', [{ a: 1 }, undefined, null, { b: 2 }], { a: 1, b: 2 }],
    ['a record replaces a plain value', [{ a: 1 }, { a: { b: 1 } }], { a: { b: 1 } }],
    ['a plain value replaces a record', [{ a: { b: 1 } }, { a: false }], { a: false }],
    ['lists are replaced whole', [{ a: [1, 2, 3] }, { a: [4] }], { a: [4] }],
  ])('%s', (_case, sources, expected) => {
    expect(mergeTheme(...sources)).toEqual(expected);
  });

  it('changes no source and shares none of their records', () => {
    const first = { a: { b: { c: 1 } } };
    const second = { a: { d: { e: 2 } }, f: { g: 3 } };
    // Taken before the merge: comparing the sources with themselves afterwards would pass even if
    // they had been changed.
    const before = [snapshot(first), snapshot(second)];
    const merged = mergeTheme(first, second) as { a: { b: object; d: object }; f: object };
    expect([first, second]).toEqual(before);
    // An identity check, since an equal but shared record would satisfy `toEqual`. `a.b` comes
    // from the first source alone and must be copied all the same.
    expect(merged.a.b).not.toBe(first.a.b);
    expect(merged.a.d).not.toBe(second.a.d);
    expect(merged.f).not.toBe(second.f);
  });

  it('keeps functions as they are', () => {
    const fn = () => 1;
    expect((mergeTheme({ a: 1 }, { fn }) as { fn: unknown }).fn).toBe(fn);
  });
});

describe('buildTheme', () => {
  it('gives the brand and kit themes unchanged without a custom theme', () => {
    // The spread is shallow, so it matches the deep merge as long as no top-level section has to
    // be combined from both themes.
    const expected = { ...snapshot(brandTheme), ...snapshot(kitTheme) };
    expect(buildTheme()).toEqual(expected);
    expect(buildTheme(undefined)).toEqual(expected);
    expect(buildTheme({})).toEqual(expected);
  });

  it('recolours the kit to navy with the shared override and keeps the rest of the kit', () => {
    const core = buildTheme(sharedOverride).halvexCore;
    expect(core.colors.primary[500]).toBe('#000096');
    // The override names only shades 200 and 500, so 300 keeps the kit's value.
    expect(core.colors.primary[300]).toBe('#4d93db');
    // The override gives the secondary kind new border colours only, so its text colour stays.
    expect(core.button.type.secondary.color).toBe('#111111');
    expect(core.button.type.primary.backgroundColor).toBe('#000096');
    // False counts as a value, not as absent, so it replaces the kit's setting.
    expect(core.button.type.senary.horizontalPadding).toBe(false);
    expect(core.button.size.large.height).toBe('46px');
  });

  // The button kinds hold their own copies of the colours, so changing shade 500 does not reach
  // them; each kind needs its own override.
  it('does not recolour the button kinds when only the colour scale changes', () => {
    const core = buildTheme({ halvexCore: { colors: { primary: { 500: '#ff0000' } } } }).halvexCore;
    expect(core.colors.primary[500]).toBe('#ff0000');
    expect(core.button.type.primary.backgroundColor).toBe('#0164cc');
  });

  it('lets a custom section and a custom brand token win', () => {
    const built = buildTheme({
      charge: { accent: '#123456' },
      buttons: { primary: { borderRadius: '4px' } },
    });
    expect(built.charge).toEqual({ accent: '#123456' });
    expect(built.buttons.primary).toEqual({ background: '#000096', text: '#FFFFFF', borderRadius: '4px' });
  });

  it('leaves the kit theme, the brand theme and the override as they were', () => {
    const before = [snapshot(kitTheme), snapshot(brandTheme), snapshot(sharedOverride)];
    // The spread copies the top level only. `halvexCore` is still the override's own record, so a
    // merge that wrote into its sources would show up in the snapshot.
    const custom = { ...sharedOverride, charge: { a: 1 } };
    const built = buildTheme(custom);
    // Writes into the result on purpose: a record shared with a source would carry the change back
    // and break the comparison below.
    (built.halvexCore.colors as { link: string }).link = 'changed';
    built.buttons.primary.background = 'changed';
    expect([snapshot(kitTheme), snapshot(brandTheme), snapshot(sharedOverride)]).toEqual(before);
    expect(sharedOverride).not.toHaveProperty('charge');
  });
});

describe('ThemeProvider', () => {
  function Probe({ read }: { read: (theme: Record<string, unknown>) => unknown }) {
    // The picked value is turned into text, so the assertion compares one JSON string.
    return (
      <Text testID="probe">{JSON.stringify(read(useTheme() as unknown as Record<string, unknown>))}</Text>
    );
  }

  it('hands down the merged theme with the custom record winning', () => {
    const { getByTestId } = render(
      <ThemeProvider customTheme={sharedOverride}>
        <Probe
          read={(t) => [
            (t.color as { primary: string }).primary,
            (t.halvexCore as typeof kitTheme.halvexCore).colors.primary[500],
          ]}
        />
      </ThemeProvider>,
    );
    // The first colour comes from the brand theme, the second from the override of the kit's shade
    // 500.
    expect(getByTestId('probe').props.children).toBe('["#000096","#000096"]');
  });

  it('builds a new record on every rendering', () => {
    const seen: unknown[] = [];
    const Capture = () => {
      seen.push(useTheme());
      return null;
    };
    const { rerender } = render(
      <ThemeProvider>
        <Capture />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Capture />
      </ThemeProvider>,
    );
    expect(seen).toHaveLength(2);
    // A new identity with equal content. Anything memoised on the theme object, such as the merge
    // inside `SectionTheme`, is therefore computed again after the provider renders.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen[0]).toEqual(seen[1]);
  });
});

describe('brandSection', () => {
  it('reads the theme section, or the brand default where the theme lacks it', () => {
    // A section found in the theme is returned as it is and not completed from the brand: `border`
    // and the text sizes are absent here.
    expect(brandSection({ card: { background: '#000' } }, 'card')).toEqual({ background: '#000' });
    // The fallback is the brand's own record, not a copy.
    expect(brandSection(kitTheme, 'card')).toBe(brandTheme.card);
    expect(brandSection(undefined, 'tags')).toBe(brandTheme.tags);
  });
});
