import React, { type ComponentType } from 'react';
import { Dimensions, Modal } from 'react-native';
import styled from 'styled-components/native';

import { Button, ButtonAction, ButtonSize, Heading3, PText, PTextType } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';

export enum AlertModalPosition {
  BOTTOM = 'bottom',
  CENTER = 'center',
}

export type AlertModalProps = {
  visible?: boolean;
  title?: string;
  message?: string;
  actionButtonText?: string;
  HeaderIcon?: ComponentType;
  onActionButtonPress?: () => void;
  position?: AlertModalPosition | string;
};

// Read once: the header disc does not follow later changes of the window size.
const WINDOW_WIDTH = Dimensions.get('window').width;
const DISC_RADIUS = 35.5;

export function AlertModal({
  visible = true,
  title,
  message,
  actionButtonText,
  HeaderIcon,
  onActionButtonPress,
  position = AlertModalPosition.BOTTOM,
}: AlertModalProps) {
  const atBottom = position === AlertModalPosition.BOTTOM;

  return (
    <Modal
      animationType="slide"
      transparent
      testID="bottom-sheet-modal"
      visible={visible}
      onRequestClose={onActionButtonPress}
    >
      <Overlay $atBottom={atBottom}>
        <Container $atBottom={atBottom}>
          {HeaderIcon ? (
            <StyledModalHeaderIcon>
              <HeaderIcon />
            </StyledModalHeaderIcon>
          ) : null}
          <HeadingContainer>
            <StyledHeading3 testID="alertModalHeading">{title}</StyledHeading3>
          </HeadingContainer>
          <MessageContainer>
            <StyledPText type={PTextType.VALUE}>{message}</StyledPText>
          </MessageContainer>
          <ButtonContainer>
            <Button
              type={ButtonAction.PRIMARY}
              size={ButtonSize.DEFAULT}
              testID="bottom-modal-action-button"
              onPress={onActionButtonPress}
            >
              {actionButtonText}
            </Button>
          </ButtonContainer>
        </Container>
      </Overlay>
    </Modal>
  );
}

const Overlay = styled.View<{ $atBottom: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => coreTheme(theme).colors.dark[50]};
  justify-content: ${({ $atBottom }) => ($atBottom ? 'flex-end' : 'center')};
`;

const Container = styled.View<{ $atBottom: boolean }>`
  width: 100%;
  background-color: ${({ theme }) => coreTheme(theme).colors.white};
  padding: 32px 24px;
  align-items: center;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
  border-bottom-left-radius: ${({ $atBottom }) => ($atBottom ? 0 : 20)}px;
  border-bottom-right-radius: ${({ $atBottom }) => ($atBottom ? 0 : 20)}px;
`;

const StyledModalHeaderIcon = styled.View`
  position: absolute;
  top: -${DISC_RADIUS}px;
  left: ${WINDOW_WIDTH / 2 - DISC_RADIUS}px;
  width: ${DISC_RADIUS * 2}px;
  height: ${DISC_RADIUS * 2}px;
  border-radius: ${DISC_RADIUS}px;
  background-color: ${({ theme }) => coreTheme(theme).colors.white};
  align-items: center;
  justify-content: center;
`;

const HeadingContainer = styled.View`
  margin-top: 32px;
`;

const StyledHeading3 = styled(Heading3)`
  text-align: center;
`;

const MessageContainer = styled.View`
  margin-top: 16px;
  margin-bottom: 32px;
`;

const StyledPText = styled(PText)`
  color: ${({ theme }) => coreTheme(theme).colors.dark[500]};
  text-align: center;
`;

const ButtonContainer = styled.View`
  width: 100%;
`;
