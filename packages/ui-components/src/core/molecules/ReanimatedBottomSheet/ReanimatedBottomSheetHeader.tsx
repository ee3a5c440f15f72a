import React from 'react';
import styled from 'styled-components/native';

import { Heading5, Remove } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { useReanimatedBottomSheet } from './ReanimatedBottomSheetProvider';
import { coreTheme } from '../../utils/coreTheme';

export type ReanimatedBottomSheetHeaderProps = {
  title?: string;
  showCloseButton?: boolean;
  disableCloseButton?: boolean;
  handleClosePress?: () => void;
};

export function ReanimatedBottomSheetHeader({
  title = '',
  showCloseButton = true,
  disableCloseButton = false,
  handleClosePress,
}: ReanimatedBottomSheetHeaderProps) {
  const { state } = useReanimatedBottomSheet();

  return (
    <Header $isScrolled={state.scrollY > 0}>
      {title ? <Title {...accessibilityProps('bottom-sheet-title')}>{title}</Title> : null}
      {showCloseButton ? (
        <CloseButton
          {...accessibilityProps('bottom-sheet-close-btn')}
          accessibilityRole="button"
          disabled={disableCloseButton}
          onPress={handleClosePress}
        >
          <Remove />
        </CloseButton>
      ) : null}
    </Header>
  );
}

const Header = styled.View<{ $isScrolled: boolean }>`
  flex-direction: row;
  position: relative;
  padding: 12px ${({ theme }) => coreTheme(theme).gridSize * 3}px;
  border-bottom-width: ${({ $isScrolled }) => ($isScrolled ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => coreTheme(theme).colors.neutral[300]};
`;

const Title = styled(Heading5)`
  flex-grow: 1;
  text-align: center;
  line-height: 30px;
  padding: 0 24px;
`;

const CloseButton = styled.TouchableOpacity`
  position: absolute;
  right: 24px;
  top: 12px;
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;
