/*
 * Draws text whose style is built in layers: a base colour, alignment and weight, then what the
 * named type takes from the theme, then the caller's properties one by one. A later layer
 * overwrites an earlier one, so the order of the assignments is the order of precedence.
 * `textTypeSwitch` picks the theme group for a type, and `sized` turns its sizes into native
 * numbers.
 */
import React, { type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { brandSection, useThemeRecord } from '../theme';
import type { BrandTheme } from '../theme';

export type TextProps = {
  children?: ReactNode;
  type?: string;
  align?: TextStyle['textAlign'];
  weight?: TextStyle['fontWeight'];
  color?: string;
  size?: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
  marginHorizontal?: number;
  marginTop?: number;
  marginVertical?: number;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/**
 * A group may name its font size `size` or `fontSize`; `sized` reads both and prefers `size`.
 */
type SizeToken =
  { size?: string; fontSize?: string; lineHeight?: string; textDecoration?: string } | undefined;

/** "14px" as 14; the theme writes sizes with their unit, native styles take numbers. */
function px(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Sets only the keys it could parse, so a missing group gives an empty style and no undefined
 * value overwrites a key when the result is spread.
 */
function sized(token: SizeToken, withLineHeight = true): TextStyle {
  const style: TextStyle = {};
  const fontSize = px(token?.size ?? token?.fontSize);
  const lineHeight = px(token?.lineHeight);
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (withLineHeight && lineHeight !== undefined) style.lineHeight = lineHeight;
  return style;
}

type HeadingGroups = Partial<Record<'h1' | 'h2' | 'h3' | 'h4' | 'small' | 'paragraph', SizeToken>>;

/**
 * What each text type adds. The brand theme has no groups for the headings, "small" or "paragraph"; a theme
 * that adds them styles those types, and without them they add nothing.
 */
export function textTypeSwitch(type: string, text: BrandTheme['text'], card: BrandTheme['card']): TextStyle {
  // The cast admits groups that `BrandTheme` does not declare; an absent one reads as undefined,
  // which `sized` accepts.
  const groups = text as unknown as HeadingGroups;
  switch (type) {
    case 'h1':
    case 'h2':
    case 'h3':
    case 'small':
    case 'paragraph':
      return sized(groups[type]);
    case 'h4': {
      const decoration = groups.h4?.textDecoration as TextStyle['textDecorationLine'] | undefined;
      return { ...sized(groups.h4), ...(decoration ? { textDecorationLine: decoration } : {}) };
    }
    case 'card-title':
      return sized(card.title);
    case 'card-text':
      return sized(card.text);
    case 'card-text-pressable':
      return {
        ...sized(card.textPressable),
        paddingTop: 13,
        paddingBottom: 13,
        paddingRight: 0,
        paddingLeft: 34,
      };
    case 'card-text-light':
      // Takes the font size of `card-text` but not its line height, and brings its own colour.
      return { ...sized(card.text, false), color: text.color.secondary };
    case 'card-text-primary':
      // Adds a colour only, so without `size` and `lineHeight` from the caller the native defaults
      // hold.
      return { color: text.color.tertiary };
    case 'card-text-small':
      return sized(card['text-small']);
    case 'card-text-medium':
      return sized(card['text-medium']);
    case 'card-text-large':
      return sized(card['text-large']);
    case 'card-text-xl':
      return sized(card['text-xl']);
    case 'card-text-xxl':
      return sized(card['text-xxl']);
    case 'start-charge-link':
      return { fontSize: 16, color: '#000096' };
    default:
      return {};
  }
}

const Wrapper = styled.View`
  justify-content: center;
  flex-shrink: 1;
`;

// 0, false and the empty text count as not given.
const given = <T,>(value: T | undefined | null | 0 | false | ''): value is T => Boolean(value);

/** The brand's text: a type from the table, then the properties over it in a fixed order. */
export function Text({
  children,
  type = 'card-text',
  align = 'left',
  weight = 'normal',
  color,
  size,
  lineHeight,
  letterSpacing,
  fontFamily,
  marginHorizontal,
  marginTop,
  marginVertical,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: TextProps) {
  const theme = useThemeRecord();
  const text = brandSection(theme, 'text');
  const card = brandSection(theme, 'card');

  // The type is spread last, so its colour replaces the base one, even a colour the caller gave;
  // that one is put back further down.
  const style: TextStyle = {
    color: color || text.color.primary,
    textAlign: align,
    fontWeight: weight,
    ...textTypeSwitch(type, text, card),
  };
  // Must stay between the type and the caller's colour: a pressable `card-text-light` turns from
  // secondary to tertiary, while an explicit `color` still wins.
  if (given(onPress)) style.color = text.color.tertiary;
  if (given(weight)) style.fontWeight = weight;
  if (given(color)) style.color = color;
  // Only the font size changes here; the line height of the type stays unless `lineHeight` is
  // given too.
  if (given(size)) style.fontSize = size;
  if (given(fontFamily)) style.fontFamily = fontFamily;
  if (given(lineHeight)) style.lineHeight = lineHeight;
  if (given(letterSpacing)) style.letterSpacing = letterSpacing;
  if (given(marginHorizontal))
    Object.assign(style, { marginLeft: marginHorizontal, marginRight: marginHorizontal });
  if (given(marginTop)) style.marginTop = marginTop;
  // Comes after `marginTop` and replaces it: 28 with a vertical margin of 10 ends as 10 above and
  // below.
  if (given(marginVertical))
    Object.assign(style, { marginTop: marginVertical, marginBottom: marginVertical });

  return (
    <Wrapper>
      <NativeText
        style={style}
        onPress={onPress}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children}
      </NativeText>
    </Wrapper>
  );
}
