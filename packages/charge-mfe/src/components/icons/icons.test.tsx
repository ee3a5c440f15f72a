/*
 * Checks the icon set through its public index: how many components it exports, which colours stay
 * fixed, how pixel sizes are read, and that pressing the close sign without a handler does no
 * harm. The colour checks go through `paints`, which reads the props of the rendered shapes rather
 * than pixels.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as icons from '.';
import { CircleCheckIcon, CloseSign, FavouriteYellowIcon, InfoTriangle } from '.';

/** Every colour a drawing shows: its shapes' strokes and fills, leaving out fully transparent fills. */
function paints(tree: ReturnType<typeof render>): string[] {
  const types = [Path, Circle, Rect] as unknown as React.ComponentType<Record<string, unknown>>[];
  const shapes = types.flatMap((type) => tree.UNSAFE_queryAllByType(type));
  // Only props set on the shapes themselves are read, so a stroke or fill inherited from a
  // surrounding G does not appear in the result.
  const seen = shapes.flatMap(({ props }) => [
    props.stroke,
    props.fillOpacity === 0 ? undefined : props.fill,
  ]);
  return [
    ...new Set(seen.filter((colour): colour is string => typeof colour === 'string' && colour !== 'none')),
  ];
}

describe('the charge icon set', () => {
  it('offers its 25 members by name', () => {
    // Type exports do not exist at run time, so the filter counts components only. Adding or
    // removing an icon in the index means changing the 25.
    const members = Object.entries(icons).filter(([, value]) => typeof value === 'function');
    expect(members).toHaveLength(25);
  });

  it.each([
    ['CircleCheckIcon', <CircleCheckIcon key="c" color="#ff0000" />, '#111'],
    ['FavouriteYellowIcon', <FavouriteYellowIcon key="f" color="#ff0000" />, '#FFBC3D'],
  ])('%s keeps its own colour whatever it is given', (_name, element, colour) => {
    // The check icon does pass the red to its backdrop, but with `fillOpacity` 0, which `paints`
    // leaves out.
    const tree = render(element);
    expect(paints(tree)).toContain(colour);
    expect(paints(tree)).not.toContain('#ff0000');
  });

  it('takes pixel texts as sizes', () => {
    render(<InfoTriangle width="24px" height="24px" testID="triangle" />);
    expect(screen.getByTestId('triangle').props).toMatchObject({ width: 24, height: 24 });
  });

  it('CloseSign can be pressed without a handler', () => {
    render(<CloseSign accessibilityLabel="Close" />);
    expect(() => fireEvent.press(screen.getByLabelText('Close'))).not.toThrow();
  });
});
