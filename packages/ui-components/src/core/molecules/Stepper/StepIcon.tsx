/*
 * Draws one step of a stepper as a pressable icon with three looks: current, done or still to
 * come. The flags are worked out by the caller, and the index serves both as the spoken label and
 * as the value reported on a press.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useCoreTheme } from '../../utils/coreTheme';

export type StepIconProps = {
  /**
   * Zero-based, and spoken as it is: the third step is labelled "Step2".
   */
  index: number;
  isLast: boolean;
  isDone: boolean;
  isCurrent: boolean;
  onPress?: (index: number) => void;
};

/**
 * The current look wins if both flags are set, though Stepper never sets both for one step.
 * Without a press handler the icon is still drawn, but a press reports nothing.
 */
export function StepIcon({ index, isDone, isCurrent, onPress }: StepIconProps) {
  const { colors } = useCoreTheme();

  return (
    <TouchableOpacity
      testID="stepIcon"
      accessibilityRole="button"
      accessibilityLabel={`Step${index}`}
      accessibilityHint={`Mark Step${index} as complete`}
      accessibilityState={{ selected: isCurrent }}
      aria-selected={isCurrent}
      onPress={onPress ? () => onPress(index) : undefined}
    >
      <Svg width={42} height={42} viewBox="0 0 42 42">
        {isCurrent ? (
          <>
            <Circle cx={21} cy={21} r={20.5} stroke={colors.primary[500]} strokeOpacity={0.4} fill="none" />
            <Circle cx={21} cy={21.002} r={15} fill={colors.primary[500]} />
          </>
        ) : isDone ? (
          <>
            <Circle cx={21} cy={21} r={15} fill={colors.primary[500]} />
            <Path
              d="M15.276 22.191L18.527 25.442L26.655 17.315"
              stroke="#ffffff"
              strokeWidth={2}
              strokeLinecap="square"
              fill="none"
            />
          </>
        ) : (
          <Circle cx={21} cy={21} r={10} fill={colors.primary[200]} fillOpacity={0.503} />
        )}
      </Svg>
    </TouchableOpacity>
  );
}
