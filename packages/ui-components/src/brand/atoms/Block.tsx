/*
 * Lays its children out in a padded, rounded row whose border and background are read from the
 * theme's `card` section, so both follow the surrounding theme.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

const BlockLayer = styled.View`
  flex-direction: row;
  max-width: 100%;
  padding: 15px;
  border-radius: 10px;
  border: 1px solid ${({ theme }) => brandSection(theme, 'card').border};
  background-color: ${({ theme }) => brandSection(theme, 'card').background};
`;

/** A card-coloured row. */
export function Block({ children }: { children?: ReactNode }) {
  return <BlockLayer>{children}</BlockLayer>;
}
