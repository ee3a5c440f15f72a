/*
 * Builds the package's text styles from one helper that sets font, size, line height and the
 * theme's colour, so that a style is mostly its three arguments. Two components narrow what
 * callers can pass: one accepts a style laid over the body look, the other accepts children only
 * and fixes the style itself.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import styled, { css } from 'styled-components/native';
import { fontFamily } from '@halvex/ui-components/fonts';

// The family list ("Roboto-Medium, System") is quoted, or it does not parse as style text.
const look = (font: string, size: number, lineHeight: number) => css`
  font-family: '${fontFamily(font)}';
  font-size: ${size}px;
  line-height: ${lineHeight}px;
  color: ${({ theme }) => theme.halvexCore.colors.dark[700]};
`;

export const Heading = styled.Text`
  ${look('Roboto-Medium', 24, 32)}
`;
export const BlockHeading = styled.Text`
  ${look('Roboto-Medium', 16, 24)}
`;
export const BlockText = styled.Text`
  ${look('Roboto-Regular', 14, 22)}
`;
export const Subheading = styled.Text`
  ${look('Roboto-Medium', 18, 22)}
`;

const Body = styled.Text`
  ${look('Roboto-Regular', 16, 28)}
  text-align: left;
`;

export function InfoText({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Body style={style}>{children}</Body>;
}

/**
 * The passed style comes after the styled one, so the 23 here replaces the line height of 28 from
 * the body look.
 */
export function BottomText({ children }: { children?: ReactNode }) {
  return <InfoText style={{ textAlign: 'center', lineHeight: 23 }}>{children}</InfoText>;
}

export const Separator = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.halvexCore.colors.neutral[300]};
`;
