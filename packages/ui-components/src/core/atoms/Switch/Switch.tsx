import React from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { useSlidingThumb } from '../../utils/useSlidingThumb';

import { coreTheme, useCoreTheme } from '../../utils/coreTheme';

export type SwitchProps = {
  enabled?: boolean;
  onChange?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

const OFF_MARGIN = 2;
const ON_MARGIN = 26;

const SwitchBackground = styled.TouchableHighlight<{ $enabled: boolean }>`
  width: 48px;
  height: 24px;
  border-radius: 12px;
  background-color: ${({ theme, $enabled }) =>
    $enabled ? coreTheme(theme).colors.darkGrey : coreTheme(theme).colors.lightGrey};
`;

const Thumb = styled(Animated.View)`
  position: absolute;
  top: 2px;
  width: 20px;
  height: 20px;
  border-radius: 10px;
  background-color: ${({ theme }) => coreTheme(theme).colors.white};
  shadow-color: ${({ theme }) => coreTheme(theme).colors.text};
  shadow-offset: 0px 4px;
  shadow-radius: 6px;
  shadow-opacity: 0.1;
  elevation: 1;
`;

/** Reports presses only; the caller passes the new `enabled` back, and the thumb then slides there. */
export function Switch({
  enabled = false,
  onChange,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: SwitchProps) {
  const colors = useCoreTheme().colors;
  const margin = useSlidingThumb(enabled, OFF_MARGIN, ON_MARGIN);

  return (
    <SwitchBackground
      $enabled={enabled}
      underlayColor={colors.lightGrey}
      onPress={onChange}
      accessibilityRole="switch"
      // Both forms: the native touchable reads only accessibilityState, react-native-web only aria-checked.
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Thumb style={{ marginLeft: margin }} testID={`${testID ?? 'Switch'} Toggle`} />
    </SwitchBackground>
  );
}
