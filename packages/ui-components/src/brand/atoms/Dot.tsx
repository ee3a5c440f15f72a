import React from 'react';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

const Circle = styled.View<{ $active: boolean }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin: 0 5px;
  overflow: hidden;
  background-color: ${({ theme, $active }) =>
    $active ? brandSection(theme, 'color').primary : brandSection(theme, 'color').white};
  ${({ $active }) => ($active ? 'border-width: 0;' : 'border: 1px solid #D0D0D0;')}
`;

export function Dot({ active = false }: { active?: boolean }) {
  return <Circle $active={active} />;
}
