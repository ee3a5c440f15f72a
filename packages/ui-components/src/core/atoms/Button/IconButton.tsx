import React from 'react';
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { ButtonAction, ButtonSize } from '../../theme/buttonEnums';
import { coreTheme } from '../../utils/coreTheme';
import { kindOf, shapeCss, sizeOf } from './buttonStyles';

export type IconButtonProps = {
  children?: ReactNode;
  type?: ButtonAction;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

// A square of the size's height with the size's radius: a circle with the kit's tokens.
const IconBody = styled.TouchableOpacity<{ $type: ButtonAction; $size: ButtonSize }>`
  ${({ theme, $type, $size }) => {
    const tokens = coreTheme(theme).button;
    const dims = sizeOf(tokens, $size);
    return `
      ${shapeCss(kindOf(tokens, $type), dims, false)}
      width: ${dims.height};
    `;
  }}
`;

/** `disabled` only stops presses: the button keeps its colours. */
export function IconButton({
  children,
  type = ButtonAction.PRIMARY,
  size = ButtonSize.DEFAULT,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: IconButtonProps) {
  return (
    <IconBody
      $type={type}
      $size={size}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      {children}
    </IconBody>
  );
}
