/*
 * Draws a button that takes its shape from the plain button's tokens and its colours from
 * `bonaraButton`. The component packs type, size and state flags into one look record, and the
 * styled body and label both use it to pick the kind. The partner's declarations come after the
 * plain body's in the same style block, so they win. While loading, the content is the plain
 * button's loading content instead of the label and icon.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import type { HalvexCoreTheme } from '../../theme/theme';
import { coreTheme } from '../../utils/coreTheme';
import { ButtonLabel, ButtonLoadingContent } from './Button';
import type { ButtonProps } from './Button';
import { bodyCss, kindOf } from './buttonStyles';
import type { ButtonLook } from './buttonStyles';

export type BonaraButtonProps = Omit<ButtonProps, 'styleOverride'>;

/**
 * The `$` prefix keeps the prop for styling only; styled-components does not pass it on to the
 * native view.
 */
type LookProps = { $look: ButtonLook };

// The plain button's body, then the partner's border and background.
const BonaraBody = styled.TouchableOpacity<LookProps>`
  ${({ theme, $look }) => {
    const core = coreTheme(theme);
    const kind = kindOf(core.bonaraButton, $look.type);
    const background = $look.inverted
      ? kind.inverted.backgroundColor
      : $look.disabled
        ? kind.disabled.backgroundColor
        : kind.backgroundColor;
    return `
      ${bodyCss(core.button, $look)}
      border-color: ${$look.inverted ? kind.inverted.borderColor : kind.borderColor};
      background-color: ${background};
    `;
  }}
`;

// A disabled partner button keeps its normal text colour.
const BonaraLabel = styled(ButtonLabel)`
  ${({ theme, $look }) => {
    const kind = kindOf(coreTheme(theme).bonaraButton, $look.type);
    return `color: ${$look.inverted ? kind.inverted.color : kind.color};`;
  }}
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The gap belongs to the icon, so a label without an icon gets no offset.
 */
const IconBox = styled.View`
  margin-right: 16px;
`;

/**
 * Selects the plain button's tokens for the label; `BonaraLabel` then sets the partner's text
 * colour.
 */
const buttonTokens = (core: HalvexCoreTheme) => core.button;

/** The action button in the loyalty partner's colours; no style override and no underline. */
export function BonaraButton({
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
  accessibilityLabel,
  accessibilityHint,
  testID,
}: BonaraButtonProps) {
  // The body tests `inverted` before `disabled`, so a button with both flags keeps its inverted
  // background.
  const look: ButtonLook = { type, size, inverted, disabled };
  let content: ReactNode;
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
      <BonaraLabel $look={look} $tokens={buttonTokens}>
        {children}
      </BonaraLabel>
    );
    // A null icon counts as none, and the label is then rendered without the row.
    content = IconComponent ? (
      <Row>
        <IconBox>{IconComponent}</IconBox>
        {label}
      </Row>
    ) : (
      label
    );
  }
  // Only `disabled` blocks presses; `loading` changes the content and leaves `onPress` active.
  return (
    <BonaraBody
      $look={look}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <View>{content}</View>
    </BonaraBody>
  );
}
