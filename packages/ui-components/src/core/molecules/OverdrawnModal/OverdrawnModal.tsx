import React from 'react';
import styled from 'styled-components/native';

import { Button, ButtonAction, ButtonSize, PText, PTextType } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';
import { SpacerDynamic } from '../../../brand/atoms/SpacerDynamic';

export type OverdrawnModalProps = {
  visible?: boolean;
  heading?: string;
  balance?: string;
  message?: string;
  buttonMessage?: string;
  onActionButtonPress?: () => void;
};

/**
 * Stops the driver while the balance is overdrawn: it has no close control and stays until the caller hides it.
 * It covers its parent, the screen under the header, so its panel starts below the header.
 */
export function OverdrawnModal({
  visible,
  heading,
  balance,
  message,
  buttonMessage,
  onActionButtonPress,
}: OverdrawnModalProps) {
  if (!visible) return null;

  return (
    <Wrapper>
      <BackDrop />
      <ModalContent>
        <Container>
          <Title type={PTextType.VALUE}>{heading}</Title>
          <SpacerDynamic vSpace={2} />
          <BalanceText>{balance}</BalanceText>
          <SpacerDynamic vSpace={2} />
          <StyledText type={PTextType.VALUE}>{message}</StyledText>
          <SpacerDynamic vSpace={4} />
          <Button
            type={ButtonAction.PRIMARY}
            size={ButtonSize.DEFAULT}
            testID="bottom-modal-action-button"
            onPress={onActionButtonPress}
          >
            {buttonMessage}
          </Button>
        </Container>
      </ModalContent>
    </Wrapper>
  );
}

const Wrapper = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-direction: column;
  z-index: 999;
`;

// Swallows presses so that nothing under the panel reacts while it shows.
const BackDrop = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: -1;
  background-color: rgba(17, 17, 17, 0.4);
`;

const ModalContent = styled.View`
  position: absolute;
  top: 0;
  width: 100%;
  background-color: #fff;
`;

const Container = styled.View`
  width: 100%;
  padding: 32px;
`;

const Title = styled(PText)`
  color: ${({ theme }) => coreTheme(theme).colors.dark[500]};
  text-align: center;
`;

const BalanceText = styled.Text`
  text-align: center;
  color: ${({ theme }) => coreTheme(theme).colors.error};
  font-size: ${({ theme }) => coreTheme(theme).typography.heading3.fontSize};
`;

const StyledText = styled(PText)`
  color: ${({ theme }) => coreTheme(theme).colors.dark[500]};
  text-align: left;
  font-size: 13px;
`;
