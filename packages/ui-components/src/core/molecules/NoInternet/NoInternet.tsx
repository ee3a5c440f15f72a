/*
 * Fills the shared error layout with an icon, a heading, a message and a retry button for a lost
 * connection. Each text comes from the caller or, failing that, from the labels hook, so the view
 * can be used with no props at all. It holds no state and does not check the connection itself:
 * pressing the button only calls `onPress`.
 */
import React from 'react';
import styled from 'styled-components/native';

import { Button, ButtonAction, ButtonSize, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme } from '../../utils/coreTheme';
import { ErrorFallback } from '../ErrorFallback/ErrorFallback';
import { ButtonWrapper, Heading, ImageContainer, Message } from '../ErrorFallback/errorViewParts';
import { useErrorViewLabels } from '../ErrorFallback/labels';
import { NoInternetIcon } from './NoInternetIcon';

export type NoInternetProps = {
  onPress?: () => void;
  /**
   * The three texts fall back on undefined or null only, so an empty string is kept and shows as
   * blank.
   */
  heading?: string;
  message?: string;
  buttonText?: string;
};

export function NoInternet({ onPress, heading, message, buttonText }: NoInternetProps) {
  const labels = useErrorViewLabels();
  return (
    <NoInternetContainer>
      <ErrorFallback
        image={
          <ImageContainer {...accessibilityProps('no-internet-error-icon')}>
            <NoInternetIcon />
          </ImageContainer>
        }
        heading={
          <NoInternetHeading {...accessibilityProps('no-internet-error-heading')} ellipsizeMode="tail">
            {heading ?? labels.noInternetHeading}
          </NoInternetHeading>
        }
        message={
          <NoInternetMessage {...accessibilityProps('no-internet-error-message')} type={PTextType.VALUE}>
            {message ?? labels.noInternetMessage}
          </NoInternetMessage>
        }
        button={
          <ButtonWrapper>
            <Button
              {...accessibilityProps('no-internet-retry-button')}
              testID="no-internet-retry-button"
              type={ButtonAction.SECONDARY}
              size={ButtonSize.SMALL}
              onPress={onPress}
            >
              {buttonText ?? labels.noInternetButtonText}
            </Button>
          </ButtonWrapper>
        }
      />
    </NoInternetContainer>
  );
}

/**
 * Takes the parent's full height, so the parent needs a height of its own; the content starts at
 * the top.
 */
const NoInternetContainer = styled.View`
  height: 100%;
  padding: 0 16px;
  justify-content: flex-start;
`;

/**
 * Changes only the colour; the rest of the look comes from the heading shared with the other error
 * views.
 */
const NoInternetHeading = styled(Heading)`
  color: ${({ theme }) => coreTheme(theme).colors.light[900]};
`;

/**
 * Likewise overrides just the colour of the shared message.
 */
const NoInternetMessage = styled(Message)`
  color: ${({ theme }) => coreTheme(theme).colors.dark[400]};
`;
