/*
 * Keeps a table from icon name to drawing, and a component that looks a name up and draws the
 * result. Some drawings are made here as SVG, others come from a shared kit through an adapter, so
 * that all of them accept the same props and carry a test ID. The lookup component reduces its
 * size props to a width and a height and omits whichever is not given, which lets the drawing's
 * own default apply.
 */
import React, { type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { BackIcon, Charge, Exclamation, TapCardIcon, Tick } from '@halvex/ui-components/brand';

type DrawingProps = {
  color?: string;
  width?: number | string;
  height?: number | string;
  specificProps?: { status?: string };
};

/**
 * Shared by the outlined shapes. The dot of the question mark does without it, being filled rather
 * than stroked.
 */
const LINE = { strokeLinecap: 'square' as const, strokeWidth: 1.5, fill: 'none' };

function DiamondIcon({ color = '#111', width = 32, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="DiamondIcon">
      <Path d="M9 6h14l5 7-12 14L4 13z" stroke={color} {...LINE} />
      <Path d="M4 13h24M12 6l-2 7 6 14 6-14-2-7" stroke={color} {...LINE} />
    </Svg>
  );
}

function QuestionMarkIcon({ color = '#111', width = 32, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="QuestionMarkIcon">
      <Circle cx={16} cy={16} r={12} stroke={color} {...LINE} />
      <Path d="M12.5 12.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v1" stroke={color} {...LINE} />
      <Circle cx={16} cy={22.5} r={1} fill={color} />
    </Svg>
  );
}

function ChecklistIcon({ color = '#111', width = 32, height = 32 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="ChecklistIcon">
      <Rect x={7} y={5} width={18} height={23} stroke={color} {...LINE} />
      <Path
        d="M10 11l1.5 1.5L14 10M10 17l1.5 1.5L14 16M10 23l1.5 1.5L14 22M17 11h5M17 17h5M17 23h5"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}

/**
 * Adapts a kit drawing to the table: it adds the default of 32 by 32, sets the given name as the
 * test ID and drops specificProps, which the kit drawing's props do not include.
 */
const kit =
  (
    Drawing: ComponentType<{
      color?: string;
      width?: number | string;
      height?: number | string;
      testID?: string;
    }>,
    name: string,
  ) =>
  ({ color, width = 32, height = 32 }: DrawingProps) => (
    <Drawing color={color} width={width} height={height} testID={name} />
  );

/**
 * Any status but exactly 'success', a missing one included, draws the failed picture. A given
 * color has no effect here, since the status decides it, and the default size is 80 instead of 32.
 */
function RequestStatusIcon({ width = 80, height = 80, specificProps }: DrawingProps) {
  const sent = specificProps?.status === 'success';
  const Drawing = sent ? Tick : Exclamation;
  return (
    <Drawing
      width={width}
      height={height}
      color={sent ? '#008000' : '#CF0001'}
      testID={sent ? 'RequestStatusIcon-success' : 'RequestStatusIcon-failed'}
    />
  );
}

export const ICONS: Record<string, ComponentType<DrawingProps>> = {
  ArrowIcon: kit(BackIcon, 'ArrowIcon'),
  CardIcon: kit(TapCardIcon, 'CardIcon'),
  ChecklistIcon,
  DiamondIcon,
  LightningIcon: kit(Charge, 'LightningIcon'),
  QuestionMarkIcon,
  RequestStatusIcon,
};

export type IconName = keyof typeof ICONS;

type IconProps = DrawingProps & {
  type: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** An icon of the package's table by name; a name not in it draws nothing. */
export function Icon({ type, color, width, height, size, style, specificProps }: IconProps) {
  // Only the table's own keys count, so a name such as "constructor" is not taken for a drawing.
  const Drawing = Object.hasOwn(ICONS, type) ? ICONS[type] : undefined;
  if (!Drawing) return null;
  // A size sets both sides, even over a given width and height. Without it the two pass on
  // separately: a width of 50 alone draws a DiamondIcon 50 wide and 32 high.
  const box = size !== undefined ? { width: size, height: size } : { width, height };
  return (
    <View style={style}>
      <Drawing
        color={color}
        {...(box.width !== undefined ? { width: box.width } : {})}
        {...(box.height !== undefined ? { height: box.height } : {})}
        specificProps={specificProps}
      />
    </View>
  );
}
