/*
 * Draws a fixed-height row with a heading in its centre and, on request, a pressable area at
 * either end. The visual flags travel as `$` props to the styled wrapper, which turns them into
 * background, position, border and shadow, while the text properties go straight to the heading.
 * Both buttons are positioned absolutely, so showing or hiding one does not shift the title.
 */
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { BackArrow, Close, Heading4 } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';

export type HeaderProps = {
  /**
   * Doubles as the heading's test id and accessibility label, so changing the wording also changes
   * how tests find it.
   */
  title?: string;
  hasLeftButton?: boolean;
  onLeftButtonClick?: () => void;
  /**
   * Drawn inside the button, and only when `hasLeftButton` is set. The default arrow replaces
   * undefined alone: passing null leaves an empty button that can still be pressed.
   */
  LeftComponent?: ReactNode;
  hasRightButton?: boolean;
  onRightButtonClick?: () => void;
  RightComponent?: ReactNode;
  isElevated?: boolean;
  backgroundColor?: string;
  /**
   * When false the bar leaves the layout flow and is pinned to the top left, so the content below
   * starts underneath it.
   */
  isRelativePosition?: boolean;
  border?: boolean;
  fontFamily?: string;
  fontSize?: string;
  lineHeight?: string;
  letterSpacing?: string;
  color?: string;
};

/**
 * A function rather than a constant, so the styled wrapper evaluates it while rendering and
 * follows the current `Platform.OS`.
 */
const barHeight = () => (Platform.OS === 'ios' ? 44 : 56);

/** The bar at the top of a screen; the buttons lie over the row so the title stays centred in the full width. */
export function Header({
  title,
  hasLeftButton,
  onLeftButtonClick,
  LeftComponent = <BackArrow />,
  hasRightButton,
  onRightButtonClick,
  RightComponent = <Close />,
  isElevated = false,
  backgroundColor,
  isRelativePosition = true,
  border = true,
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
  color,
}: HeaderProps) {
  return (
    <HeaderWrapper
      accessible={false}
      testID="Header"
      $backgroundColor={backgroundColor}
      $isElevated={isElevated}
      $isRelative={isRelativePosition}
      $border={border}
    >
      {hasLeftButton ? (
        <LeftButton
          testID="left-button"
          accessibilityRole="button"
          accessibilityLabel="back"
          accessibilityHint="navigates to the previous screen"
          onPress={onLeftButtonClick}
        >
          {LeftComponent}
        </LeftButton>
      ) : null}
      <Heading4
        testID={title}
        accessibilityLabel={title}
        accessibilityHint={`a section heading: ${title ?? ''}`}
        fontFamily={fontFamily}
        fontSize={fontSize}
        lineHeight={lineHeight}
        letterSpacing={letterSpacing}
        color={color}
      >
        {title}
      </Heading4>
      {hasRightButton ? (
        <RightButton
          testID="right-button"
          accessibilityRole="button"
          accessibilityLabel="close"
          accessibilityHint="closes current screen"
          onPress={onRightButtonClick}
        >
          {RightComponent}
        </RightButton>
      ) : null}
    </HeaderWrapper>
  );
}

/**
 * The `$` prefix marks these as styling-only props, which styled-components does not forward to
 * the native view.
 */
type WrapperLook = {
  $backgroundColor?: string;
  $isElevated: boolean;
  $isRelative: boolean;
  $border: boolean;
};

/**
 * Both position variants make this view the frame for the absolutely placed buttons. Later
 * declarations add to the fixed ones: a flag that is off contributes an empty string, so no border
 * or shadow property is set.
 */
const HeaderWrapper = styled.View<WrapperLook>`
  flex-direction: row;
  width: 100%;
  height: ${barHeight}px;
  align-items: center;
  justify-content: center;
  z-index: 1;
  background-color: ${({ theme, $backgroundColor }) => $backgroundColor ?? coreTheme(theme).colors.white};
  ${({ $isRelative }) => ($isRelative ? 'position: relative;' : 'position: absolute; top: 0; left: 0;')}
  ${({ theme, $border }) =>
    $border ? `border-bottom-width: 1px; border-bottom-color: ${coreTheme(theme).colors.neutral[300]};` : ''}
  ${({ theme, $isElevated }) =>
    $isElevated
      ? `shadow-color: ${coreTheme(theme).colors.black}; shadow-offset: 0px 0px; shadow-opacity: 0.11;
         shadow-radius: 7px; elevation: 11;`
      : ''}
`;

/**
 * No top is given, so the row's `align-items: center` centres the button vertically. The padding
 * leaves 34 of the 44 px for the contents.
 */
const LeftButton = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  margin-left: 8px;
  width: 44px;
  height: 44px;
  padding: 5px;
  align-items: center;
  justify-content: center;
`;

/**
 * Mirrors the left button but has no padding, so its contents may use the full 44 px.
 */
const RightButton = styled.TouchableOpacity`
  position: absolute;
  right: 0;
  margin-right: 8px;
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
