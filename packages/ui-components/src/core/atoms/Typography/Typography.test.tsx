/*
 * Checks the text components by rendering each with the word "Hello" and reading the style that
 * comes out. Expected sizes and colours are written out as literals, so a changed theme token
 * fails here as well as a changed component. The cases go from the plain font records to who wins
 * between token, `color` prop and caller style, and end with a theme changed through the provider.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { theme } from '../../theme/theme';
import { deepMerge } from '../../utils/deepMerge';
import { renderWithTheme, styleOf } from '../../utils/testing';
import {
  Anchor,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  HelpText,
  Label,
  PText,
  PTextLight,
} from './Typography';
import { HelpTextType, PTextLightType, PTextType } from './types';

/**
 * Finds the element by its content, so a test must render exactly "Hello" before calling this.
 */
const text = () => styleOf(screen.getByText('Hello'));

/**
 * The components take different `type` enums; this loose shape lets one table hold them all.
 */
type AnyText = ComponentType<Record<string, unknown> & { children?: string }>;

describe('typography', () => {
  // The family is a bundled face, named alone; the other three values come from the same record.
  it.each<[string, AnyText, Record<string, unknown>, [string, number, number, number]]>([
    ['Heading1', Heading1 as AnyText, {}, ['VerakPOS-Regular', 28, 35, 1]],
    ['Heading2', Heading2 as AnyText, {}, ['VerakPOS-Regular', 25, 33, 0.3]],
    ['Heading3', Heading3 as AnyText, {}, ['VerakPOS-Regular', 22, 30, 0.4]],
    ['Heading4', Heading4 as AnyText, {}, ['VerakPOS-Regular', 20, 27, 1.2]],
    ['Heading5', Heading5 as AnyText, {}, ['VerakPOS-Regular', 18, 24, 1]],
    ['PText', PText as AnyText, {}, ['Roboto-Regular', 14, 23, 0.7]],
    ['PText leadV2', PText as AnyText, { type: PTextType.LEAD_V2 }, ['Roboto-Regular', 18, 32, 0.15]],
    ['PText xsmall', PText as AnyText, { type: PTextType.XSMALL }, ['Roboto-Regular', 11, 16, 0.5]],
    ['PTextLight', PTextLight as AnyText, {}, ['Roboto-Light', 14, 23, 0.7]],
    ['PTextLight lead', PTextLight as AnyText, { type: PTextLightType.LEAD }, ['Roboto-Light', 16, 28, 0.15]],
    ['Label', Label as AnyText, {}, ['Roboto-Regular', 14, 21, 0.7]],
    ['HelpText', HelpText as AnyText, {}, ['Roboto-Regular', 11, 16, 0.7]],
    ['Anchor lead', Anchor as AnyText, { type: PTextType.LEAD }, ['Roboto-Regular', 16, 24, 0.7]],
  ])('%s draws from its record', (_name, Component, props, [family, fontSize, lineHeight, letterSpacing]) => {
    renderWithTheme(<Component {...props}>Hello</Component>);
    // Sizes are expected as numbers, and style keys outside these four are ignored.
    expect(text()).toMatchObject({ fontFamily: family, fontSize, lineHeight, letterSpacing });
  });

  it('colours text in the text token unless a colour is given, and lets the caller style win', () => {
    const { rerender } = renderWithTheme(<Heading2>Hello</Heading2>);
    expect(text().color).toBe('#111111');
    rerender(
      <PText color="#0164cc" style={{ fontSize: 30 }} numberOfLines={1}>
        Hello
      </PText>,
    );
    expect(text()).toMatchObject({ color: '#0164cc', fontSize: 30 });
    // An ordinary text prop has to pass through to the native text.
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });

  // Only `fontSize` is given, so 27 and 1.2 must still come from the heading4 record.
  it('lets Heading4 replace one font value and keep the rest', () => {
    renderWithTheme(<Heading4 fontSize="30px">Hello</Heading4>);
    expect(text()).toMatchObject({
      fontSize: 30,
      lineHeight: 27,
      letterSpacing: 1.2,
      fontFamily: 'VerakPOS-Regular',
    });
  });

  it.each([
    [HelpTextType.DEFAULT, '#111111CC'],
    [HelpTextType.SUCCESS, '#28a745'],
    [HelpTextType.ERROR, '#dc3545'],
  ])('colours a %s help text %s whatever colour the caller passes', (type, colour) => {
    // Black is passed both ways because each is defeated differently: the prop is dropped, and the
    // style is overridden by a later entry.
    renderWithTheme(
      <HelpText type={type} color="black" style={{ color: 'black' }}>
        Hello
      </HelpText>,
    );
    expect(text().color).toBe(colour);
  });

  // The cast forces a value outside the enum; the colour lookup finds nothing, so no colour is set
  // at all.
  it('leaves a help text of an unknown kind in the platform colour', () => {
    renderWithTheme(<HelpText type={'odd' as HelpTextType}>Hello</HelpText>);
    expect(text().color).toBeUndefined();
  });

  // The first row falls back to the anchor token. In both rows the line must take the same colour
  // as the text.
  it.each([
    [undefined, '#2b47e6'],
    ['#000000', '#000000'],
  ])('underlines an Anchor with colour %s in %s', (color, expected) => {
    renderWithTheme(
      <Anchor color={color} underline>
        Hello
      </Anchor>,
    );
    expect(text()).toMatchObject({
      color: expected,
      textDecorationLine: 'underline',
      textDecorationColor: expected,
    });
  });

  it('draws an Anchor without underline by default', () => {
    renderWithTheme(<Anchor>Hello</Anchor>);
    expect(text().textDecorationLine).toBeUndefined();
  });

  it('reads the type tokens from the provider', () => {
    // Only the label's font size is replaced, so 19 can appear only if the component reads the
    // theme it was given.
    const merged = deepMerge(theme, { halvexCore: { typography: { label: { fontSize: '19px' } } } });
    renderWithTheme(<Label>Hello</Label>, merged);
    expect(text().fontSize).toBe(19);
  });
});
