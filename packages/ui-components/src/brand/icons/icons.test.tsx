/*
 * Checks the icon set from two sides: the exported names against a list shared with the brand
 * entry's test, and the drawn output of chosen icons. Rendered trees are read either as serialised
 * text, for the size that reaches the native view, or by element type, for the colour passed to a
 * path or a gradient stop.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';

import icons from './index';
import * as barrel from './index';
import { HomeTabIcon, InfoIcon, InvoiceIcon, LoadingIcon, Tick } from './index';
import { svgSize } from './createIcon';
import { ICON_NAMES } from './testing/iconNames';

function svgOf(element: React.ReactElement) {
  const { toJSON } = render(element);
  return toJSON() as { props: Record<string, unknown>; children: unknown[] | null };
}

describe('icon set', () => {
  it('holds exactly the 78 named icons, each also exported by its name', () => {
    expect(Object.keys(icons).sort()).toEqual([...ICON_NAMES].sort());
    // The default export is the set itself, so it is left out before the names are compared;
    // sorting makes export order irrelevant.
    const named = Object.keys(barrel).filter((name) => name !== 'default');
    expect(named.sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(ICON_NAMES)('%s draws with and without size and colour', (name) => {
    const Icon = icons[name as keyof typeof icons];
    expect(() => render(<Icon />)).not.toThrow();
    expect(() => render(<Icon width={30} height="30px" color="#5b5b5b" />)).not.toThrow();
  });

  it.each([
    [24, 24],
    ['24', 24],
    ['24px', 24],
    ['100%', '100%'],
    [undefined, undefined],
  ])('takes the size %p as %p', (given, expected) => {
    // Plain and px numbers become numbers, while a percentage stays text and undefined stays
    // undefined; toBe also tells 24 from '24'.
    expect(svgSize(given)).toBe(expected);
  });
});

describe('icons drawn by the kit', () => {
  it.each([
    ['HomeTabIcon', HomeTabIcon, 21, 20],
    ['InfoIcon', InfoIcon, 20, 20],
    ['InvoiceIcon', InvoiceIcon, 16, 20],
  ] as const)('%s has its natural size and no view box', (_name, Icon, width, height) => {
    const svg = svgOf(<Icon />);
    expect(JSON.stringify(svg)).not.toContain('viewBox');
    // The number is matched without quotes, so a size left as text would fail. The home outline
    // reaches x 20.5 and y 20, which fits its 21 by 20 box.
    expect(JSON.stringify(svg)).toContain(`"bbWidth":${width}`);
    expect(JSON.stringify(svg)).toContain(`"bbHeight":${height}`);
  });

  it('fills InvoiceIcon in its own blue and the others in the inherited colour', () => {
    expect(render(<InvoiceIcon />).UNSAFE_getByType(Path).props.fill).toBe('#006def');
    expect(render(<InfoIcon />).UNSAFE_getByType(Path).props.fill).toBe('currentColor');
    expect(render(<InfoIcon color="#5b5b5b" />).UNSAFE_getByType(Path).props.fill).toBe('#5b5b5b');
  });

  it('strokes the loading ring with the gradient, or one colour when given', () => {
    const stops = (element: React.ReactElement) =>
      render(element)
        .UNSAFE_getAllByType(Stop)
        .map((stop) => stop.props.stopColor);
    expect(stops(<LoadingIcon />)).toEqual(['#2EFF2B', '#0F62DD', '#000270']);
    // A given colour replaces the colour of each stop; the three stops themselves remain.
    expect(stops(<LoadingIcon color="#FFFFFF" />)).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);
  });

  it('lets Tick fill its container', () => {
    expect(JSON.stringify(svgOf(<Tick width="100%" height="100%" />))).toContain('"bbWidth":"100%"');
  });
});
