import React from 'react';
import styled from 'styled-components/native';

import { PText, PTextType } from '../Typography';

export type TagProps = {
  text?: string;
  color?: string;
  filled?: boolean;
  textColor?: string;
};

const DEFAULT_COLOR = '#0064cc';

const TagBox = styled.View<{ $color: string; $filled: boolean }>`
  border: 2px solid ${({ $color }) => $color};
  border-radius: 12px;
  padding: 2px 4px;
  background-color: ${({ $color, $filled }) => ($filled ? $color : 'transparent')};
`;

export function Tag({ text, color = DEFAULT_COLOR, filled = false, textColor }: TagProps) {
  return (
    <TagBox $color={color} $filled={filled}>
      <PText type={PTextType.XSMALL} color={textColor ?? color} style={{ fontSize: 10, letterSpacing: 1.8 }}>
        {text}
      </PText>
    </TagBox>
  );
}
