import React from 'react';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';
import { theme as kitTheme, type HalvexCoreTheme } from '@halvex/ui-components';

import { chargeColors } from './chargeColors';

export type CardProps = ViewProps & { selected?: boolean };

type Core = HalvexCoreTheme;

const Frame = styled.View<{ $selected: boolean }>`
  background-color: #ffffff;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme, $selected }) =>
    $selected
      ? ((theme as { halvexCore?: Core }).halvexCore ?? kitTheme.halvexCore).colors.primary[500]
      : chargeColors(theme).lightGrey};
  margin-top: 16px;
  shadow-color: #000000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 1;
`;

/** The charging screens' white frame; `selected` marks the chosen one of several. */
export function Card({ selected = false, children, ...rest }: CardProps) {
  return (
    <Frame $selected={selected} {...rest}>
      {children}
    </Frame>
  );
}
