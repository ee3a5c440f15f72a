import React from 'react';
import styled from 'styled-components/native';

import { LoadingIndicator } from '../../atoms/LoadingIndicator/LoadingIndicator';

export type LoadingPageProps = { text?: string };

const Container = styled.View`
  flex-basis: 50%;
  flex-direction: column;
  justify-content: flex-end;
  align-items: center;
`;

const LoadText = styled.Text`
  font-size: 18px;
  color: rgb(17, 17, 17);
  margin-bottom: 24px;
  text-align: center;
`;

/** The payment packages' waiting view: a caption over the loading ring, in the upper half of the parent. */
export function LoadingPage({ text }: LoadingPageProps) {
  return (
    <Container testID="LoadingPage">
      <LoadText>{text}</LoadText>
      <LoadingIndicator color="#000000" size={36} thickness={3} />
    </Container>
  );
}
