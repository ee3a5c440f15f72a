/*
 * Draws a boxed note in the normal layout flow, with the icon on the left and a heading above a
 * smaller text beside it. It keeps no state and cannot open or hide itself, so whoever renders it
 * decides when it shows.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { AlertIcon } from './AlertIcon';

export type TooltipProps = {
  header?: string;
  /**
   * Drawn inside a native `Text`, so it must be something that can nest there.
   */
  subtext?: ReactNode;
};

export function Tooltip({ header, subtext }: TooltipProps) {
  return (
    <Container>
      <AlertIcon />
      <TextContainer>
        <Heading>{header}</Heading>
        <Subtext>{subtext}</Subtext>
      </TextContainer>
    </Container>
  );
}

const Container = styled.View`
  flex-direction: row;
  background-color: rgb(236, 250, 254);
  border: 1px solid rgb(79, 195, 247);
  margin: 9px;
  padding: 16px;
`;

const TextContainer = styled.View`
  flex: 1;
  padding: 0 16px;
`;

const Heading = styled.Text`
  font-size: 18px;
  line-height: 32px;
  letter-spacing: 0.15px;
  color: #000000;
`;

const Subtext = styled.Text`
  font-size: 16px;
  line-height: 20px;
  letter-spacing: 0.15px;
  font-weight: 200;
  color: rgb(17, 17, 17);
  padding-top: 4px;
`;
