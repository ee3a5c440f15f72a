/*
 * Renders the kit's text components through one styled text. Each component hands it two
 * functions, one choosing a font record and one a colour, and these run against the core theme
 * when the style is built, so the text follows the theme in force. A caller's `color` replaces the
 * token, except in the help text, where the kind decides. The remaining props pass on to the
 * native text.
 */
import React from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import type { HalvexCoreTheme } from '../../theme/theme';
import { coreTheme, useCoreTheme } from '../../utils/coreTheme';
import { typographyCss } from '../../utils/typographyCss';
import type { FontTokens } from '../../utils/typographyCss';
import { HelpTextType, PTextLightType, PTextType } from './types';

type Core = HalvexCoreTheme;
type Typography = Core['typography'];

export type KitTextProps = TextProps & { color?: string };

type StyledTextProps = {
  $record: (core: Core) => FontTokens | undefined;
  $color: (core: Core) => string | undefined;
  $underline?: boolean;
};

/**
 * A missing record becomes an empty one, so an unknown `type` loses its font values rather than
 * throwing. With no colour the declaration is left out, and an underline then falls back to
 * `currentColor`.
 */
const StyledText = styled.Text<StyledTextProps>`
  ${({ theme, $record }) => typographyCss($record(coreTheme(theme)) ?? {})}
  ${({ theme, $color }) => {
    const color = $color(coreTheme(theme));
    return color ? `color: ${color};` : '';
  }}
  ${({ theme, $underline, $color }) =>
    $underline
      ? `text-decoration-line: underline; text-decoration-color: ${$color(coreTheme(theme)) ?? 'currentColor'};`
      : ''}
`;

/**
 * Only null or undefined selects the token. An empty string is kept, and the styled text then
 * writes no colour.
 */
const textColor = (color: string | undefined) => (core: Core) => color ?? core.colors.text;

/**
 * Builds the headings that differ only in their record. Each inner function is called `Heading`,
 * so `displayName` is what tells them apart in the component tree.
 */
function heading(key: 'heading1' | 'heading2' | 'heading3' | 'heading5', name: string) {
  const record = (core: Core) => core.typography[key];
  function Heading({ color, ...rest }: KitTextProps) {
    return <StyledText {...rest} $record={record} $color={textColor(color)} />;
  }
  Heading.displayName = name;
  return Heading;
}

export const Heading1 = heading('heading1', 'Heading1');
export const Heading2 = heading('heading2', 'Heading2');
export const Heading3 = heading('heading3', 'Heading3');
export const Heading5 = heading('heading5', 'Heading5');

export type Heading4Props = KitTextProps & FontTokens;

/** The one heading whose font values a caller may replace one by one (the screen header passes them through). */
export function Heading4({ color, fontFamily, fontSize, lineHeight, letterSpacing, ...rest }: Heading4Props) {
  // Each value falls back on its own, and an empty string counts as not given. A `fontSize` of
  // "30px" alone keeps the line height, spacing and family of the heading4 record.
  const record = (core: Core): FontTokens => {
    const base = core.typography.heading4;
    return {
      fontFamily: fontFamily || base.fontFamily,
      fontSize: fontSize || base.fontSize,
      lineHeight: lineHeight || base.lineHeight,
      letterSpacing: letterSpacing || base.letterSpacing,
    };
  };
  return <StyledText {...rest} $record={record} $color={textColor(color)} />;
}

export type PTextProps = KitTextProps & { type?: PTextType };

/**
 * Shared by `PText` and `Anchor`. The `Partial` cast makes the type admit that a theme may hold no
 * record for a kind, which the styled text then has to handle.
 */
const pTextRecord =
  (type: PTextType) =>
  (core: Core): FontTokens | undefined =>
    (core.typography.pText as Partial<Typography['pText']>)[type as keyof Typography['pText']];

export function PText({ type = PTextType.VALUE, color, ...rest }: PTextProps) {
  return <StyledText {...rest} $record={pTextRecord(type)} $color={textColor(color)} />;
}

export type PTextLightProps = KitTextProps & { type?: PTextLightType };

export function PTextLight({ type = PTextLightType.VALUE, color, ...rest }: PTextLightProps) {
  const record = (core: Core): FontTokens | undefined =>
    (core.typography.pTextLight as Partial<Typography['pTextLight']>)[type as keyof Typography['pTextLight']];
  return <StyledText {...rest} $record={record} $color={textColor(color)} />;
}

export function Label({ color, ...rest }: KitTextProps) {
  return <StyledText {...rest} $record={(core) => core.typography.label} $color={textColor(color)} />;
}

export type HelpTextProps = TextProps & { type?: HelpTextType; color?: string };

/**
 * Functions rather than values, so the colour is read from the current theme at each render.
 */
const helpTextColor: Record<HelpTextType, (core: Core) => string> = {
  [HelpTextType.DEFAULT]: (core) => core.colors.dark[400],
  [HelpTextType.SUCCESS]: (core) => core.colors.success,
  [HelpTextType.ERROR]: (core) => core.colors.error,
};

/** The kind decides the colour: a caller's `color`, or a colour in its `style`, never replaces it. */
export function HelpText({ type = HelpTextType.DEFAULT, color: _ignored, style, ...rest }: HelpTextProps) {
  // The theme is read here because the colour also goes last into the `style` array, where it
  // beats the caller's. An unknown kind yields no colour, and the caller's style then passes
  // unchanged.
  const core = useCoreTheme();
  const color = helpTextColor[type]?.(core);
  return (
    <StyledText
      {...rest}
      style={color ? [style, { color }] : style}
      $record={(core) => core.typography.helpText}
      $color={() => color}
    />
  );
}

export type AnchorProps = PTextProps & { underline?: boolean };

/**
 * One colour function serves both the text and its underline, so the two match.
 */
export function Anchor({ type = PTextType.VALUE, color, underline = false, ...rest }: AnchorProps) {
  return (
    <StyledText
      {...rest}
      $record={pTextRecord(type)}
      $color={(core) => color ?? core.colors.anchor}
      $underline={underline}
    />
  );
}
