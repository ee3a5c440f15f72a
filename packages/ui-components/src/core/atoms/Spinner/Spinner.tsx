import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';
import styled from 'styled-components/native';

import { useCoreTheme } from '../../utils/coreTheme';

export type SpinnerProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

// Absolute and zero-wide: takes no room, and is drawn centred on the point where it stands.
const StyledIndicator = styled(ActivityIndicator)`
  position: absolute;
  width: 0;
  height: 100%;
  z-index: 999;
  align-items: center;
  justify-content: center;
`;

export function Spinner({ size = 'large', color }: SpinnerProps) {
  const core = useCoreTheme();
  return <StyledIndicator testID="Spinner" size={size} color={color ?? core.colors.primary[500]} />;
}
