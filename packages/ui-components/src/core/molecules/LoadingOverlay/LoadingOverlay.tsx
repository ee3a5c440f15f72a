import React, { useContext } from 'react';
import { StatusBar } from 'react-native';
import styled, { ThemeContext } from 'styled-components/native';

import { LoadingIndicator } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';
import { fontFamily } from '../../utils/fontFamily';

export type LoadingOverlayProps = {
  loadingText?: string;
  overrideBackgroundColor?: string;
  useNativeDriver?: boolean;
};

/**
 * A theme's top-level `text` is only a colour in some themes; the merged brand theme holds a record of text
 * tokens there, which is no colour, so black stands in for it.
 */
function overlayTextColour(theme: object): string {
  const text = (theme as { text?: unknown }).text;
  return typeof text === 'string' && text ? text : 'black';
}

export function LoadingOverlay({
  loadingText,
  overrideBackgroundColor,
  useNativeDriver,
}: LoadingOverlayProps) {
  // Not useTheme(): it throws when no provider is above, and the kit draws from its own tokens then.
  const theme = useContext(ThemeContext);
  const overlay = coreTheme(theme).colors.loadingOverlay;

  return (
    <LoadingOverlayContainer style={{ backgroundColor: overrideBackgroundColor ?? overlay.backgroundColor }}>
      <StatusBar translucent backgroundColor="transparent" />
      <LoadingIndicator
        size={33}
        thickness={3}
        color={overlay.spinner.color}
        spinningColor={overlay.spinner.spinningColor}
        useNativeDriver={useNativeDriver}
      />
      {loadingText ? (
        <LoadingOverlayText style={{ color: overlayTextColour(theme ?? {}) }}>
          {loadingText}
        </LoadingOverlayText>
      ) : null}
    </LoadingOverlayContainer>
  );
}

const LoadingOverlayContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  flex-grow: 1;
  align-items: center;
  justify-content: center;
`;

const LoadingOverlayText = styled.Text`
  text-align: center;
  font-family: '${fontFamily('Roboto')}';
  font-weight: normal;
  font-size: 16px;
  margin: 16px 24px 0 24px;
`;
