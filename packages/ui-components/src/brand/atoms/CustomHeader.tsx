import React from 'react';
import styled from 'styled-components/native';

import { BackIcon } from '../icons';
import { brandSection, useThemeRecord } from '../theme';

export type CustomHeaderProps = {
  onBack: () => void;
  headerText?: string;
  height?: string;
  borderWidth?: number;
  backgroundColor?: string;
  color?: string;
  center?: boolean;
};

const Bar = styled.View<{ $height: string; $border: number; $background: string; $center: boolean }>`
  width: 100%;
  height: ${({ $height }) => $height};
  flex-direction: row;
  align-items: ${({ $center }) => ($center ? 'center' : 'flex-start')};
  padding-top: 10px;
  border-bottom-width: ${({ $border }) => `${$border}px`};
  border-bottom-color: ${({ theme }) => brandSection(theme, 'header').border};
  background-color: ${({ $background }) => $background};
`;

const BackArea = styled.TouchableOpacity<{ $center: boolean }>`
  width: 44px;
  height: 64px;
  margin-left: 15px;
  justify-content: ${({ $center }) => ($center ? 'center' : 'flex-start')};
`;

const TitleArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Moved left by half of the back area and its margin (59 px), so the title centres on the whole bar.
const Title = styled.Text<{ $color: string }>`
  position: relative;
  right: 29.5px;
  font-size: 18px;
  color: ${({ $color }) => $color};
`;

/** A pushed screen's top bar: a back arrow and a title centred over the whole bar. */
export function CustomHeader({
  onBack,
  headerText,
  height = '118px',
  borderWidth = 0,
  backgroundColor,
  color,
  center = false,
}: CustomHeaderProps) {
  const header = brandSection(useThemeRecord(), 'header');
  const colour = color || header.color;
  return (
    <Bar
      $height={height}
      $border={borderWidth}
      $background={backgroundColor || header.background}
      $center={center}
    >
      <BackArea $center={center} onPress={() => onBack()} testID="ButtonIcon" accessibilityRole="button">
        <BackIcon width={20} height={16} color={colour} />
      </BackArea>
      <TitleArea>
        <Title $color={colour}>{headerText}</Title>
      </TitleArea>
    </Bar>
  );
}
