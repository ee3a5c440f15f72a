import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

export type HeaderProps = {
  title?: string;
  left?: string;
  leftIcon?: ReactNode;
  onPressBack?: () => void;
  right?: string;
  onPressClear?: () => void;
  transparent?: boolean;
  children?: ReactNode;
};

const Wrapper = styled.View`
  z-index: 2;
`;

const Bar = styled.View<{ $transparent: boolean }>`
  z-index: 1;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  background-color: ${({ theme, $transparent }) =>
    $transparent ? 'transparent' : brandSection(theme, 'header').background};
`;

const IconButton = styled.TouchableOpacity`
  width: 44px;
  height: 100%;
  justify-content: center;
`;

const TextButton = styled.TouchableOpacity`
  min-width: 44px;
`;

const ButtonText = styled.Text`
  font-size: 16px;
  padding: 0 10px;
`;

const RightText = styled(ButtonText)`
  color: ${({ theme }) => brandSection(theme, 'color').state.error};
`;

const Title = styled.Text<{ $transparent: boolean }>`
  font-size: 16px;
  line-height: 24px;
  padding: 0 10px;
  color: ${({ theme, $transparent }) =>
    $transparent ? brandSection(theme, 'text').color.white : brandSection(theme, 'text').color.primary};
`;

const Panel = styled.View`
  width: 100%;
  background-color: ${({ theme }) => brandSection(theme, 'color').white};
  border-bottom-left-radius: 16px;
  border-bottom-right-radius: 16px;
  border-bottom-width: 1px;
  border-bottom-color: #dddddd;
  padding: 16px 32px 24px 32px;
  shadow-color: ${({ theme }) => brandSection(theme, 'shadow').default.color};
  shadow-offset: 0px 4px;
  shadow-opacity: ${({ theme }) => brandSection(theme, 'shadow').default.opacity};
  shadow-radius: 4px;
  elevation: ${({ theme }) => brandSection(theme, 'shadow').default.elevation};
`;

/** A compact top bar (left button, title, right button in the error colour) with an optional panel under it. */
export function Header({
  title,
  left,
  leftIcon,
  onPressBack,
  right,
  onPressClear,
  transparent = false,
  children,
}: HeaderProps) {
  return (
    <Wrapper>
      <Bar $transparent={transparent}>
        {leftIcon ? (
          <IconButton
            onPress={onPressBack}
            accessibilityLabel="close"
            accessibilityHint="close window"
            accessibilityRole="button"
            testID="BackPressIcon"
          >
            {leftIcon}
          </IconButton>
        ) : (
          <TextButton onPress={onPressBack} testID="BackPress">
            <ButtonText>{left}</ButtonText>
          </TextButton>
        )}
        <Title $transparent={transparent}>{title}</Title>
        <TextButton onPress={onPressClear} testID="ClearPress">
          <RightText>{right}</RightText>
        </TextButton>
      </Bar>
      {children ? <Panel>{children}</Panel> : null}
    </Wrapper>
  );
}
