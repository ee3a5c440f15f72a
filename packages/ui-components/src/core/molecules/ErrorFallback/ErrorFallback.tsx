import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

export type ErrorFallbackProps = {
  image?: ReactNode;
  heading?: ReactNode;
  message?: ReactNode;
  button?: ReactNode;
};

/** The shared frame of the error views: picture, heading, message and button in one centred column. */
export function ErrorFallback({ image, heading, message, button }: ErrorFallbackProps) {
  return (
    <Card>
      {image}
      {heading}
      {message}
      {button}
    </Card>
  );
}

const Card = styled.View`
  flex-direction: column;
  align-items: center;
`;
