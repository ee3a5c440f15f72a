import React from 'react';
import styled from 'styled-components/native';

import { LoadingIndicator } from '../../atoms/LoadingIndicator/LoadingIndicator';

export type LoadingPageProps = { text?: string };

/** The upper half of the parent, its content sitting at the lower end: packages with their own waiting views use it. */
export const LoadingContainer = styled.View`
  flex-basis: 50%;
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
`;

export const LoadText = styled.Text`
  font-size: 18px;
  color: rgb(17, 17, 17);
  margin-bottom: 24px;
  text-align: center;
`;

/** The payment packages' waiting view: a caption over the loading ring, in the upper half of the parent. */
export function LoadingPage({ text }: LoadingPageProps) {
  return (
    <LoadingContainer testID="LoadingPage">
      <LoadText>{text}</LoadText>
      <LoadingIndicator color="#000000" size={36} thickness={3} />
    </LoadingContainer>
  );
}
