import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { brandSection, type ButtonKind, useThemeRecord } from '../theme';
import { Spinner } from './Spinner';

export type ButtonProps = {
  children?: ReactNode;
  type?: string;
  size?: string;
  onPress?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  centeredIcon?: boolean;
  color?: string;
  loading?: boolean;
  loadingColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

type Look = { kind: ButtonKind; disabled: ButtonKind; isDisabled: boolean; small: boolean; color?: string };

/** The kind's tokens; a kind the theme does not have draws as the secondary one. */
function kindOf(buttons: Record<string, ButtonKind | undefined>, type: string): ButtonKind {
  return buttons[type] ?? buttons.secondary ?? brandSection(undefined, 'buttons').secondary;
}

function borderCss({ kind, isDisabled }: Look): string {
  if (isDisabled || !kind.borderColor) return 'border-width: 0;';
  return `border: ${kind.borderWeight ?? '1px'} solid ${kind.borderColor};`;
}

const Body = styled.TouchableOpacity<{ $look: Look }>`
  align-self: stretch;
  justify-content: center;
  height: ${({ $look }) => ($look.small ? '32px' : '55px')};
  border-radius: ${({ $look }) => $look.kind.borderRadius ?? '28px'};
  background-color: ${({ $look }) =>
    $look.isDisabled ? $look.disabled.background : ($look.color ?? $look.kind.background)};
  ${({ $look }) => borderCss($look)}
`;

const ButtonIcon = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 19px;
  justify-content: center;
`;

const LabelRow = styled.View<{ $beside: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 0 ${({ $beside }) => ($beside ? '58px' : '0')};
`;

const ButtonIconCenter = styled.View`
  margin-right: 10px;
`;

const Label = styled.Text<{ $look: Look; $underline: boolean }>`
  text-align: center;
  font-weight: ${({ $look }) => $look.kind.fontWeight ?? 'normal'};
  font-size: ${({ $look }) => ($look.small ? '12px' : '16px')};
  color: ${({ $look }) => ($look.isDisabled ? $look.disabled.text : $look.kind.text)};
  text-decoration-line: ${({ $underline }) => ($underline ? 'underline' : 'none')};
`;

/** The brand's full-width action button; colours come from the theme's `buttons` kinds. */
export function Button({
  children,
  type = 'secondary',
  size = 'normal',
  onPress,
  disabled = false,
  icon,
  centeredIcon,
  color,
  loading,
  loadingColor,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const buttons: Record<string, ButtonKind | undefined> = brandSection(useThemeRecord(), 'buttons');
  const look: Look = {
    kind: kindOf(buttons, type),
    disabled: buttons.disabled ?? brandSection(undefined, 'buttons').disabled,
    isDisabled: disabled,
    small: size === 'small',
    color,
  };
  const leftIcon = icon && !centeredIcon ? icon : null;

  return (
    <Body
      $look={look}
      onPress={onPress}
      disabled={disabled}
      accessible
      accessibilityRole="button"
      testID={testID || `${type}Button`}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {leftIcon ? <ButtonIcon>{leftIcon}</ButtonIcon> : null}
      {loading ? (
        <Spinner active color={loadingColor} />
      ) : (
        <LabelRow $beside={Boolean(leftIcon)}>
          {icon && centeredIcon ? <ButtonIconCenter>{icon}</ButtonIconCenter> : null}
          <Label $look={look} $underline={type === 'text'}>
            {children}
          </Label>
        </LabelRow>
      )}
    </Body>
  );
}
