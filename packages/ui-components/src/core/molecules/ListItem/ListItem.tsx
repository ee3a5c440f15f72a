/*
 * Draws a pressable row with an optional left component, a title that takes the remaining width,
 * and an optional right component. The disabled flag drives three things together: it blocks
 * presses, picks the left component and fixes the title colour. Colours come from the core theme
 * unless the caller supplies them.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { PText, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme, useCoreTheme } from '../../utils/coreTheme';

export type ListItemProps = {
  /**
   * A string is wrapped in the lead text style; any other node is placed as it is, so `color` and
   * the disabled colour do not reach it.
   */
  title?: ReactNode;
  onPress?: () => void;
  LeftComponent?: ReactNode;
  disabledLeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  disabled?: boolean;
  applyTopBorder?: boolean;
  borderBottomWidth?: number;
  backgroundColor?: string;
  color?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Derived from the title when absent: "Fast" gives "Fast-list-item". A title that is an element
   * turns into the same generic text for every such row, so those rows need an id of their own to
   * be told apart.
   */
  id?: string;
};

export function ListItem({
  title,
  onPress,
  LeftComponent,
  disabledLeftComponent,
  RightComponent,
  disabled = false,
  applyTopBorder = false,
  borderBottomWidth = 1,
  backgroundColor,
  color,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
  id = `${String(title)}-list-item`,
}: ListItemProps) {
  const colors = useCoreTheme().colors;
  // The disabled variant is optional: without it a disabled row goes on showing the normal left
  // component.
  const left = disabled && disabledLeftComponent ? disabledLeftComponent : LeftComponent;
  // Disabled is tested first, so a caller's colour applies to enabled rows only.
  const titleColor = disabled ? colors.shadowLight : (color ?? colors.text);

  return (
    <ListItemContainer
      // The caller's label and hint replace what the identifier gave, so on Android the id is not read out.
      {...accessibilityProps(id)}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole="button"
      accessible={accessible}
      $applyTopBorder={applyTopBorder}
      $borderBottomWidth={borderBottomWidth}
      $backgroundColor={backgroundColor ?? colors.white}
    >
      <LeftWrapper>
        {left ? <LeftComponentWrapper>{left}</LeftComponentWrapper> : null}
        {typeof title === 'string' ? (
          <TitleWrapper>
            <PText type={PTextType.LEAD} color={titleColor}>
              {title}
            </PText>
          </TitleWrapper>
        ) : (
          title
        )}
      </LeftWrapper>
      {RightComponent}
    </ListItemContainer>
  );
}

type ContainerLook = { $applyTopBorder: boolean; $borderBottomWidth: number; $backgroundColor: string };

/**
 * One border colour serves both sides; which of them shows depends on the widths alone, and a
 * width of 0 hides that side.
 */
const ListItemContainer = styled.TouchableOpacity<ContainerLook>`
  flex-direction: row;
  height: 80px;
  padding: 0 24px;
  justify-content: space-between;
  align-items: center;
  border-top-width: ${({ $applyTopBorder }) => ($applyTopBorder ? 1 : 0)}px;
  border-bottom-width: ${({ $borderBottomWidth }) => $borderBottomWidth}px;
  border-color: ${({ theme }) => coreTheme(theme).colors.neutral[300]};
  background-color: ${({ $backgroundColor }) => $backgroundColor};
`;

const LeftWrapper = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const LeftComponentWrapper = styled.View`
  margin-right: 16px;
`;

/**
 * Takes the width left beside the left component, so a long title is confined to the row instead
 * of pushing the right component out.
 */
const TitleWrapper = styled.View`
  flex: 1;
`;
