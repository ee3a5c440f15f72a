import React, { type ReactNode } from 'react';
import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import { brandSection } from '../theme';

const Paragraph = styled.Text`
  font-size: 14px;
  line-height: 21px;
  color: ${({ theme }) => brandSection(theme, 'text').color.primary};
`;

const LinkText = styled.Text`
  color: ${({ theme }) => brandSection(theme, 'text').color.tertiary};
  text-decoration-line: underline;
`;

// A nested text: it reacts to presses and stays inside the running text around it.
const Link = styled.Text``;

/** Running text that may hold links; it only shows its children, finding and parsing nothing in them. */
export function TextWithLinks({ children }: { children?: ReactNode }) {
  return <Paragraph>{children}</Paragraph>;
}

/** Words in the link look; pressing them does nothing unless they sit inside a `TouchLink`. */
export function TextLink({ children }: { children?: ReactNode }) {
  return <LinkText>{children}</LinkText>;
}

/** The pressable part of a link: everything the caller gives reaches the element, its `testID` included. */
export function TouchLink({ children, ...props }: TextProps & { children?: ReactNode }) {
  return (
    <Link testID="TouchLink" {...props}>
      {children}
    </Link>
  );
}
