/*
 * Draws the onboarding dialog's bottom row: a first button that is always there and a second one
 * only when it has a title. Two inputs drive it separately. The page index sets the first button's
 * colour and what its press reports, while the animated scroll offset shrinks and fades the second
 * button without a re-render.
 */
import React from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { PText, PTextType } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { coreTheme, useCoreTheme } from '../../utils/coreTheme';

export type BottomButtonProps = {
  activeIndex: number;
  lastIndex: number;
  /**
   * Receives whether the current page is the last, so the caller can tell finishing from skipping.
   */
  onPressFirstButton: (isLastPage: boolean) => void;
  onPressSecondButton: () => void;
  firstButtonTitle?: string;
  secondButtonTitle?: string;
  width: number;
  scrollX: Animated.Value;
};

/**
 * The last pair, A3, is the alpha: 163 of 255, about 64% opaque.
 */
const MUTED_TEXT = '#111111A3';

export function BottomButton({
  activeIndex,
  lastIndex,
  onPressFirstButton,
  onPressSecondButton,
  firstButtonTitle,
  secondButtonTitle,
  width,
  scrollX,
}: BottomButtonProps) {
  const colors = useCoreTheme().colors;
  const isLastPage = activeIndex === lastIndex;
  // A lone page with a second button keeps the first one muted: the second is the way on.
  const firstTextColour = isLastPage && !(lastIndex === 0 && secondButtonTitle) ? colors.text : MUTED_TEXT;

  // The second button gives way to the first while the pager moves from its second page to its third. Past two
  // page widths it stays gone rather than taking a negative size.
  const span = width > 0 ? width : 1;
  // With a width of 300 the stops are 0, 300, 450 and 600. At 375 the second button has a flex of
  // 0.75 and an opacity of 0.5; at 450 it is already invisible but still holds a third of the row.
  // Until the pager is measured, a span of 1 keeps the stops apart.
  const range = { inputRange: [0, span, 1.5 * span, 2 * span], extrapolateRight: 'clamp' as const };
  const grow = scrollX.interpolate({ ...range, outputRange: [1, 1, 0.5, 0] });
  const fade = scrollX.interpolate({ ...range, outputRange: [1, 1, 0, 0] });

  return (
    <ButtonContainer>
      <ButtonWrapper
        {...accessibilityProps(`${firstButtonTitle}-button`)}
        accessibilityRole="button"
        $side="right"
        onPress={() => onPressFirstButton(isLastPage)}
      >
        <ButtonText type={PTextType.VALUE} color={firstTextColour}>
          {firstButtonTitle}
        </ButtonText>
      </ButtonWrapper>
      {secondButtonTitle ? (
        <RightButtonContainer
          {...accessibilityProps(`${secondButtonTitle}-button-container`)}
          style={{ flex: grow, width: grow, opacity: fade }}
        >
          <ButtonWrapper
            {...accessibilityProps(`${secondButtonTitle}-button`)}
            accessibilityRole="button"
            $side="left"
            onPress={onPressSecondButton}
          >
            <ButtonText type={PTextType.VALUE} color={colors.text}>
              {secondButtonTitle}
            </ButtonText>
          </ButtonWrapper>
        </RightButtonContainer>
      ) : null}
    </ButtonContainer>
  );
}

const ButtonContainer = styled.View`
  flex-direction: row;
  height: 56px;
  align-items: center;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => coreTheme(theme).colors.neutral[200]};
`;

/**
 * Each button draws the border on the side facing the other, so two 0.5px lines meet as one
 * divider.
 */
const ButtonWrapper = styled.TouchableOpacity<{ $side: 'left' | 'right' }>`
  flex: 1;
  height: 56px;
  align-items: center;
  justify-content: center;
  border-${({ $side }) => $side}-width: 0.5px;
  border-${({ $side }) => $side}-color: ${({ theme }) => coreTheme(theme).colors.neutral[200]};
`;

/**
 * Has to be an animated view, since its flex, width and opacity are interpolations that a plain
 * view cannot follow.
 */
const RightButtonContainer = styled(Animated.View)`
  height: 56px;
`;

const ButtonText = styled(PText)`
  font-size: 15px;
  line-height: 20px;
`;
