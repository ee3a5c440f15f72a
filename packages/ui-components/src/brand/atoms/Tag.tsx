import React, { memo, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { CloseIcon } from '../icons';
import { brandSection, type ColourPair, useThemeRecord } from '../theme';

export type TagProps = {
  children?: ReactNode;
  type?: string;
  strikedText?: string;
  icon?: ReactNode;
  closeButtonClb?: () => void;
  onPress?: () => void;
};

const boxCss = `
  border-radius: 13.5px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const PressableBox = styled.TouchableOpacity<{ $colours: ColourPair }>`
  ${boxCss}
  background-color: ${({ $colours }) => $colours.background};
`;

const Box = styled.View<{ $colours: ColourPair }>`
  ${boxCss}
  background-color: ${({ $colours }) => $colours.background};
`;

const FilterText = styled.Text<{ $colours: ColourPair }>`
  color: ${({ $colours }) => $colours.text};
  padding-right: 10px;
`;

const TagText = styled.Text<{ $colours: ColourPair }>`
  text-align: center;
  color: ${({ $colours }) => $colours.text};
  font-size: 14px;
  padding: 4px 2%;
`;

const StrikedText = styled.Text`
  text-decoration-line: line-through;
  color: ${({ theme }) => brandSection(theme, 'color').black};
  font-size: ${({ theme }) => brandSection(theme, 'text').body.regular.size};
  margin-left: 5px;
`;

const IconSlot = styled.View`
  padding-left: 8px;
`;

const CloseSlot = styled.View`
  padding: 0 8px;
`;

const CloseButton = styled.TouchableOpacity``;

/** A rounded label in one of the theme's tag colour pairs; the "filter" kind is one pressable chip. */
export const Tag = memo(function Tag({
  children,
  type = 'primary',
  strikedText,
  icon = false,
  closeButtonClb,
  onPress,
}: TagProps) {
  const tags = brandSection(useThemeRecord(), 'tags');
  // A kind the theme lacks draws in the primary colours.
  const colours = tags[type] ?? tags.primary ?? brandSection(undefined, 'tags').primary!;

  if (type === 'filter') {
    return (
      <PressableBox testID="PressableTag" $colours={colours} onPress={onPress}>
        {children ? <FilterText $colours={colours}>{children}</FilterText> : null}
        <CloseSlot>
          <CloseIcon width="8px" />
        </CloseSlot>
      </PressableBox>
    );
  }

  return (
    <Box testID="Tag" $colours={colours}>
      {icon ? <IconSlot>{icon}</IconSlot> : null}
      {strikedText ? <StrikedText>{strikedText}</StrikedText> : null}
      {children ? <TagText $colours={colours}>{children}</TagText> : null}
      {closeButtonClb ? (
        <CloseButton accessibilityRole="button" onPress={closeButtonClb}>
          <CloseSlot>
            <CloseIcon width="8px" />
          </CloseSlot>
        </CloseButton>
      ) : null}
    </Box>
  );
});
