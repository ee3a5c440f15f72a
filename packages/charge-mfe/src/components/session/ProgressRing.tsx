import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

export type RingPoint = { x: number; y: number };

export type ProgressRingHandle = {
  /** Moves the fill from where it stands to `toValue` (0 to 100); a duration of 0 sets it at once. */
  animate(toValue: number, duration: number, easing?: EasingFunction): void;
  /** Sets the fill to `fromValue`, then moves it to `toValue`. */
  reAnimate(fromValue: number, toValue: number, duration: number, easing?: EasingFunction): void;
};

export type ProgressRingProps = {
  size: number;
  width: number;
  backgroundWidth?: number;
  tintColor?: string;
  backgroundColor?: string;
  /** Degrees clockwise; at 0 the arc starts at the top and grows clockwise. */
  rotation?: number;
  /** Fill when first shown. */
  fill?: number;
  /** Dash and gap lengths of the track, for a dashed frame. */
  backgroundDashArray?: number[];
  style?: StyleProp<ViewStyle>;
  /** Draws a cap at the moving end of the arc, given its centre point. */
  renderCap?: (cap: { center: RingPoint }) => ReactElement | null;
  children?: ReactNode;
  testID?: string;
};

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/**
 * An animated circular progress drawing: a track, a filled arc over it and, optionally, a cap that follows the
 * arc's end. The fill moves only through the handle's operations and is exposed as the view's progress value.
 */
export const ProgressRing = forwardRef<ProgressRingHandle, ProgressRingProps>(function ProgressRing(
  {
    size,
    width,
    backgroundWidth = width,
    tintColor = 'black',
    backgroundColor = 'transparent',
    rotation = 0,
    fill: initialFill = 0,
    backgroundDashArray,
    style,
    renderCap,
    children,
    testID,
  },
  ref,
) {
  const [value] = useState(() => new Animated.Value(clamp(initialFill)));
  const [fill, setFill] = useState(clamp(initialFill));

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setFill(next));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  useImperativeHandle(ref, () => {
    const animate = (toValue: number, duration: number, easing?: EasingFunction) => {
      value.stopAnimation();
      if (duration <= 0) {
        value.setValue(clamp(toValue));
        return;
      }
      Animated.timing(value, { toValue: clamp(toValue), duration, easing, useNativeDriver: false }).start();
    };
    return {
      animate,
      reAnimate(fromValue, toValue, duration, easing) {
        value.stopAnimation();
        value.setValue(clamp(fromValue));
        animate(toValue, duration, easing);
      },
    };
  }, [value]);

  const centre = size / 2;
  const radius = Math.max(0, (size - Math.max(width, backgroundWidth)) / 2);
  const circumference = 2 * Math.PI * radius;
  const angle = ((rotation - 90 + (360 * fill) / 100) * Math.PI) / 180;
  const capCentre = { x: centre + radius * Math.cos(angle), y: centre + radius * Math.sin(angle) };

  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      testID={testID}
    >
      <Svg width={size} height={size}>
        <G rotation={rotation - 90} originX={centre} originY={centre}>
          {backgroundWidth > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={backgroundColor}
              strokeWidth={backgroundWidth}
              strokeDasharray={backgroundDashArray}
              fill="transparent"
            />
          ) : null}
          {width > 0 && fill > 0 ? (
            <Circle
              cx={centre}
              cy={centre}
              r={radius}
              stroke={tintColor}
              strokeWidth={width}
              strokeDasharray={[circumference, circumference]}
              strokeDashoffset={circumference * (1 - fill / 100)}
              fill="transparent"
            />
          ) : null}
        </G>
        {renderCap ? renderCap({ center: capCentre }) : null}
      </Svg>
      {children ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
