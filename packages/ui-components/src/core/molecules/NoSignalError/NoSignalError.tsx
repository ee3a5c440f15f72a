/*
 * Draws a full-height panel for a failed load: an icon with one or two lines of text in the middle
 * and a retry button at the bottom. It keeps no state and loads nothing itself; what a retry does
 * is up to the caller's retryBtnOnPress.
 */
import React from 'react';
import styled from 'styled-components/native';

import { Button, ButtonAction, NoSignalIcon } from '../../atoms';

export type NoSignalErrorProps = {
  loadingFailedText?: string;
  /**
   * Missing or empty text drops this line altogether, while the main text element is rendered even
   * without a text.
   */
  subheadingText?: string;
  retryBtnText?: string;
  retryBtnOnPress?: () => void;
};

export function NoSignalError({
  loadingFailedText,
  subheadingText,
  retryBtnText,
  retryBtnOnPress,
}: NoSignalErrorProps) {
  return (
    <Container>
      <ContentContainer>
        <NoSignalIcon />
        <TextContainer>
          <Text>{loadingFailedText}</Text>
          {subheadingText ? <SmallText>{subheadingText}</SmallText> : null}
        </TextContainer>
      </ContentContainer>
      <ButtonContainer>
        <Button
          type={ButtonAction.PRIMARY}
          accessibilityLabel={retryBtnText}
          accessibilityHint="Retry Button"
          testID="Retry_Button"
          onPress={retryBtnOnPress}
        >
          {retryBtnText}
        </Button>
      </ButtonContainer>
    </Container>
  );
}

const Container = styled.View`
  height: 100%;
  border: 1px solid rgb(222, 222, 222);
  background-color: rgb(250, 250, 250);
  flex-direction: column;
  padding: 8px 24px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the height the button row leaves, which pushes that row to the bottom. The 70px bottom
 * padding lifts the centred content 35px above the middle of this area.
 */
const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding-bottom: 70px;
`;

const TextContainer = styled.View`
  margin-top: 24px;
  align-items: center;
`;

const Text = styled.Text`
  font-size: 18px;
  color: #111111;
  margin-bottom: 8px;
`;

const SmallText = styled.Text`
  font-size: 16px;
  color: #111111;
  text-align: center;
`;

const ButtonContainer = styled.View`
  width: 100%;
  margin-bottom: 24px;
`;
