import React, { useMemo } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { Dot, InActiveDot } from '../../atoms';
import { useCoreTheme } from '../../utils/coreTheme';

// Neighbouring page dots stand 26 px apart (10 px dot, 8 px margin on either side).
const DOT_PITCH = 26;

type DotRowProps = {
  count?: number;
  activeColor?: string;
  inActiveColor?: string;
  enabledDotPress?: boolean;
  onDotPress?: (index: number) => void;
};

export type SlidingDotsProps = DotRowProps & {
  scrollX?: Animated.Value | Animated.AnimatedInterpolation<number>;
  width?: number;
};

export type DotsProps = DotRowProps & { activeIndex?: number };

const indexes = (count: number | undefined) => Array.from({ length: Math.max(0, count ?? 0) }, (_, i) => i);

export function SlidingDots({
  count,
  scrollX,
  width = 100,
  activeColor,
  inActiveColor,
  enabledDotPress = false,
  onDotPress,
}: SlidingDotsProps) {
  const colors = useCoreTheme().colors;
  const offset = useMemo(() => scrollX ?? new Animated.Value(0), [scrollX]);
  // Past either end the shift runs on along the nearest segment, so the dot keeps following an overscroll.
  // Before the pager is measured its width is 0, which would give no range to map over.
  const span = width > 0 ? width : 1;
  const translateX = useMemo(
    () =>
      offset.interpolate({
        inputRange: [-span, 0, span],
        outputRange: [6, 0, DOT_PITCH],
        extrapolate: 'extend',
      }),
    [offset, span],
  );

  return (
    <PaginationContainer testID="Sliding-dots-container">
      <DotContainer>
        <SlidingDot style={{ backgroundColor: activeColor ?? colors.link, transform: [{ translateX }] }} />
      </DotContainer>
      {indexes(count).map((index) => (
        <InActiveDot
          key={index}
          index={index}
          inActiveColor={inActiveColor}
          enabledDotPress={enabledDotPress}
          onDotPress={onDotPress}
        />
      ))}
    </PaginationContainer>
  );
}

export function Dots({
  count,
  activeIndex,
  activeColor,
  inActiveColor,
  enabledDotPress = false,
  onDotPress,
}: DotsProps) {
  return (
    <PaginationContainer>
      {indexes(count).map((index) => (
        <Dot
          key={index}
          index={index}
          activeIndex={activeIndex}
          activeColor={activeColor}
          inActiveColor={inActiveColor}
          enabledDotPress={enabledDotPress}
          onDotPress={onDotPress}
        />
      ))}
    </PaginationContainer>
  );
}

const PaginationContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 16px 0;
  margin-bottom: 8px;
`;

// No width of its own: the sliding dot is placed over the first page dot, 13.5 px right of the holder.
const DotContainer = styled.View`
  width: 0px;
  left: 13.5px;
  align-items: center;
  justify-content: center;
`;

const SlidingDot = styled(Animated.View)`
  position: absolute;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  z-index: 99;
  elevation: 99;
`;
