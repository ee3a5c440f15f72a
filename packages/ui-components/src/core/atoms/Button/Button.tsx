/*
 * Draws a pressable button whose body, label and loading state all follow one look. `Button` packs
 * type, size, inverted and disabled into a `ButtonLook`; the styled body and label each resolve it
 * against the theme through the helpers of buttonStyles. While loading, spinner content replaces
 * label, icon and underline together. No state is kept here: what is drawn follows from the props
 * and the theme.
 */
import React from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { ButtonAction, ButtonSize, ButtonSpinnerSize } from '../../theme/buttonEnums';
import type { ButtonTokens } from '../../theme/button';
import type { HalvexCoreTheme } from '../../theme/theme';
import { coreTheme, useCoreTheme } from '../../utils/coreTheme';
import { fontFamily } from '../../utils/fontFamily';
import { Line } from '../Line';
import { LoadingIndicator } from '../LoadingIndicator';
import { Spinner } from '../Spinner';
import { bodyCss, kindOf, labelColor, sizeOf } from './buttonStyles';
import type { ButtonLook } from './buttonStyles';

export type ButtonProps = {
  children?: ReactNode;
  type?: ButtonAction;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  inverted?: boolean;
  loading?: boolean;
  loadingText?: string;
  /**
   * Tints the spinner or ring only; the loading text keeps the label colour of the look.
   */
  loadingColor?: string;
  designOptimizationToggle?: boolean;
  /**
   * Drawn to the left of the label with a 16 px gap, and left out while loading.
   */
  IconComponent?: ReactElement | null;
  /**
   * Handed to the body as `style`, which styled-components places after its generated styles, so
   * it wins over the tokens.
   */
  styleOverride?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/**
 * The `$` prefix keeps the prop inside styled-components, so it is not forwarded to the native
 * view.
 */
type LookProps = { $look: ButtonLook };

export const ButtonBody = styled.TouchableOpacity<LookProps>`
  ${({ theme, $look }) => bodyCss(coreTheme(theme).button, $look)}
`;

/**
 * `$tokens` picks which set of button tokens the text is drawn from, so the same label can serve
 * another set with the same shape.
 */
type LabelProps = LookProps & { $tokens: (core: HalvexCoreTheme) => ButtonTokens; $beside?: boolean };

/** The label, and the loading text beside the spinner (`$beside`). */
export const ButtonLabel = styled.Text<LabelProps>`
  ${({ theme, $look, $tokens }) => {
    const tokens = $tokens(coreTheme(theme));
    const kind = kindOf(tokens, $look.type);
    const dims = sizeOf(tokens, $look.size);
    return `
      color: ${labelColor(kind, $look.inverted, $look.disabled)};
      font-family: "${fontFamily(kind.fontFamily)}";
      font-size: ${dims.fontSize};
      letter-spacing: ${dims.letterSpacing};
      text-align: center;
    `;
  }}
  ${({ $beside }) => ($beside ? 'margin-left: 20px;' : '')}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconBox = styled.View`
  margin-right: 16px;
`;

const UnderlineBox = styled.View`
  padding-top: 4px;
`;

const buttonTokens = (core: HalvexCoreTheme) => core.button;

type LoadingContentProps = {
  look: ButtonLook;
  loadingText?: string;
  loadingColor?: string;
  designOptimizationToggle: boolean;
};

/** Spinner (or ring) and optional text; always in the plain button's colours, also inside `BonaraButton`. */
export function ButtonLoadingContent({
  look,
  loadingText,
  loadingColor,
  designOptimizationToggle,
}: LoadingContentProps) {
  // With text, the ring is sized by the button's size, and a size without an entry falls back to
  // `large`. Without text it stands alone and takes `xlarge`, whatever the button's size. The cast
  // is needed because `ButtonSize` values are not known to be keys of the spinner sizes.
  const ringSize = loadingText
    ? (ButtonSpinnerSize[look.size as keyof typeof ButtonSpinnerSize] ?? ButtonSpinnerSize.large)
    : ButtonSpinnerSize.xlarge;
  return (
    <Row>
      {designOptimizationToggle ? (
        <LoadingIndicator size={ringSize} color={loadingColor} />
      ) : (
        <Spinner color={loadingColor} />
      )}
      {loadingText ? (
        <ButtonLabel $look={look} $tokens={buttonTokens} $beside>
          {loadingText}
        </ButtonLabel>
      ) : null}
    </Row>
  );
}

export function Button({
  children,
  type = ButtonAction.PRIMARY,
  size = ButtonSize.DEFAULT,
  onPress,
  disabled = false,
  inverted = false,
  loading = false,
  loadingText,
  loadingColor,
  designOptimizationToggle = false,
  IconComponent,
  styleOverride,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const core = useCoreTheme();
  const look: ButtonLook = { type, size, inverted, disabled };

  let content: ReactNode;
  // `loading` changes the content only; whether presses get through is decided by `disabled`
  // alone.
  if (loading) {
    content = (
      <ButtonLoadingContent
        look={look}
        loadingText={loadingText}
        loadingColor={loadingColor}
        designOptimizationToggle={designOptimizationToggle}
      />
    );
  } else {
    const label = (
      <ButtonLabel $look={look} $tokens={buttonTokens}>
        {children}
      </ButtonLabel>
    );
    const main = IconComponent ? (
      <Row>
        <IconBox>{IconComponent}</IconBox>
        {label}
      </Row>
    ) : (
      label
    );
    // Only the senary kind is underlined. The bar takes its colour from the theme's primary scale,
    // shade 200 when disabled and 500 otherwise, so `inverted` does not affect it.
    const underline =
      type === ButtonAction.SENARY ? (
        <UnderlineBox>
          <Line
            height={1}
            borderRadius={0}
            backgroundColor={disabled ? core.colors.primary[200] : core.colors.primary[500]}
          />
        </UnderlineBox>
      ) : null;
    content = (
      <>
        {main}
        {underline}
      </>
    );
  }

  // The body centres its child, so the inner `View` shrinks to its content; the full-width
  // underline therefore spans icon and label, not the padding around them.
  return (
    <ButtonBody
      $look={look}
      style={styleOverride}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <View>{content}</View>
    </ButtonBody>
  );
}
