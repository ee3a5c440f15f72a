import React from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';

import { useSlidingThumb } from '../../core/utils/useSlidingThumb';
import { brandSection, useThemeRecord } from '../theme';

export type ToggleProps = {
  enabled?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

const OFF_MARGIN = 2;
const ON_MARGIN = 28;

const Track = styled.TouchableHighlight<{ $enabled: boolean }>`
  width: 58px;
  height: 32px;
  border-radius: 16px;
  background-color: ${({ theme, $enabled }) =>
    $enabled
      ? brandSection(theme, 'switch').enabledTrackColor
      : brandSection(theme, 'switch').disabledTrackColor};
`;

const Thumb = styled(Animated.View)<{ $enabled: boolean }>`
  position: absolute;
  top: 2px;
  width: 28px;
  height: 28px;
  border-radius: 16px;
  background-color: ${({ theme, $enabled }) =>
    $enabled
      ? brandSection(theme, 'switch').enabledThumbColor
      : brandSection(theme, 'switch').disabledThumbColor};
`;

/** The brand's on/off switch. It reports presses only; the caller passes the new `enabled` back. */
export function Toggle({
  enabled = false,
  onChange,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ToggleProps) {
  const switchTokens = brandSection(useThemeRecord(), 'switch');
  const margin = useSlidingThumb(enabled, OFF_MARGIN, ON_MARGIN);

  return (
    <Track
      $enabled={enabled}
      underlayColor={switchTokens.disabledTrackColor}
      onPress={onChange}
      accessibilityRole="switch"
      // Both forms: the native touchable reads only accessibilityState, react-native-web only aria-checked.
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Thumb $enabled={enabled} style={{ marginLeft: margin }} testID={`${testID ?? 'Toggle'} Toggle`} />
    </Track>
  );
}
