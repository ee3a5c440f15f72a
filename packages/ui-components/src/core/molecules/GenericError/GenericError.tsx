import React from 'react';
import styled from 'styled-components/native';

import { Button, ButtonAction, ButtonSize, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme } from '../../utils/coreTheme';
import { ErrorFallback } from '../ErrorFallback/ErrorFallback';
import { ButtonWrapper, Heading, ImageContainer, Message } from '../ErrorFallback/errorViewParts';
import { useErrorViewLabels } from '../ErrorFallback/labels';
import { GenericErrorIcon } from './GenericErrorIcon';

export type GenericErrorProps = {
  onPress?: () => void;
  heading?: string;
  message?: string;
  buttonText?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  isDesignOptimizationToggle?: boolean;
  height?: string;
};

export function GenericError({
  onPress,
  heading,
  message,
  buttonText,
  isLoading = false,
  isDisabled = false,
  isDesignOptimizationToggle = false,
  height,
}: GenericErrorProps) {
  const labels = useErrorViewLabels();
  return (
    <GenericErrorContainer $height={height || '100%'}>
      <ErrorFallback
        image={
          <ImageContainer {...accessibilityProps('generic-error-error-icon')}>
            <GenericErrorIcon />
          </ImageContainer>
        }
        heading={
          <GenericHeading
            {...accessibilityProps('generic-error-header')}
            testID="error-heading"
            ellipsizeMode="tail"
          >
            {heading ?? labels.genericErrorHeading}
          </GenericHeading>
        }
        message={
          <GenericMessage {...accessibilityProps('generic-error-message')} type={PTextType.VALUE}>
            {message ?? labels.genericErrorMessage}
          </GenericMessage>
        }
        button={
          <ButtonWrapper>
            <Button
              {...accessibilityProps('generic-error-retry-button')}
              testID="generic-error-retry-button"
              type={ButtonAction.SECONDARY}
              size={ButtonSize.SMALL}
              onPress={onPress}
              loading={isLoading}
              disabled={isDisabled}
              designOptimizationToggle={isDesignOptimizationToggle}
            >
              {buttonText ?? labels.genericErrorButtonText}
            </Button>
          </ButtonWrapper>
        }
      />
    </GenericErrorContainer>
  );
}

const GenericErrorContainer = styled.View<{ $height: string }>`
  height: ${({ $height }) => $height};
  padding: 0 ${({ theme }) => coreTheme(theme).gridSize * 2}px;
  justify-content: flex-start;
`;

const GenericHeading = styled(Heading)`
  color: ${({ theme }) => coreTheme(theme).errorFallback.genericError.headingColor};
`;

const GenericMessage = styled(Message)`
  color: ${({ theme }) => coreTheme(theme).errorFallback.genericError.messageColor};
`;
