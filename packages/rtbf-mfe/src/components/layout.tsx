import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

const Scroll = styled.ScrollView`
  background-color: ${({ theme }) => theme.halvexCore.colors.neutral[50]};
`;

/** The page: a scroll view whose content fills at least the screen. */
export function Container({ children }: { children?: ReactNode }) {
  return <Scroll contentContainerStyle={{ flexGrow: 1 }}>{children}</Scroll>;
}

export const ContentWrapper = styled.View<{ $centred?: boolean }>`
  padding: 24px;
  ${({ $centred }) => ($centred ? 'align-items: center;' : '')}
`;

export const BottomWrapper = styled.View`
  flex-grow: 1;
  padding: 0 24px 32px;
  justify-content: flex-end;
`;
