import React from 'react';
import styled from 'styled-components/native';

import { useCoreTheme } from '../../utils/coreTheme';

// Elevation and z-index below zero: the dot lies under a sliding marker drawn over the row.
const DotBody = styled.TouchableOpacity<{ $fill: string; $active: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin: 0px 8px;
  elevation: -5;
  z-index: -5;
  background-color: ${({ $fill }) => $fill};
  ${({ $active }) => ($active ? '' : 'border: 1px solid #d8d8d8;')}
`;

export type InActiveDotProps = {
  index: number;
  onDotPress?: (index: number) => void;
  enabledDotPress?: boolean;
  inActiveColor?: string;
};

export type DotProps = InActiveDotProps & {
  activeIndex?: number;
  activeColor?: string;
};

type DotViewProps = InActiveDotProps & { active: boolean; activeColor?: string };

function DotView({
  index,
  active,
  onDotPress,
  enabledDotPress = false,
  activeColor,
  inActiveColor,
}: DotViewProps) {
  const colors = useCoreTheme().colors;
  return (
    <DotBody
      $active={active}
      $fill={active ? (activeColor ?? colors.link) : (inActiveColor ?? colors.white)}
      disabled={!enabledDotPress}
      onPress={() => onDotPress?.(index)}
      testID={`dot_${index}`}
    />
  );
}

/** A page marker, active when it stands for the page shown now. */
export function Dot({ activeIndex, ...rest }: DotProps) {
  return <DotView {...rest} active={rest.index === activeIndex} />;
}

export function InActiveDot(props: InActiveDotProps) {
  return <DotView {...props} active={false} />;
}
