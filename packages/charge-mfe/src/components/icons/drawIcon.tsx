import React, { type ReactElement } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type IconSize = number | string;

/** What every icon of the set takes; further props go to the drawing unchanged. */
export type ChargeIconProps = Omit<SvgProps, 'width' | 'height' | 'color'> & {
  width?: IconSize;
  height?: IconSize;
  color?: string;
};

/** "24px" as 24: native drawing surfaces take numbers, while callers also send pixel texts. */
export function iconSize(value: IconSize | undefined): number | string | undefined {
  if (typeof value !== 'string') return value;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/.exec(value);
  return match ? Number(match[1]) : value;
}

type Frame = { width: number; height: number; viewBox: string; color: string };

/**
 * An icon component of the set: the drawing at the given size (its natural size otherwise), with `color`
 * handed to the paths that follow it and every other prop handed to the drawing.
 */
export function drawIcon(name: string, frame: Frame, paths: (color: string) => ReactElement) {
  function Icon({
    width = frame.width,
    height = frame.height,
    color = frame.color,
    ...rest
  }: ChargeIconProps) {
    return (
      <Svg width={iconSize(width)} height={iconSize(height)} viewBox={frame.viewBox} fill="none" {...rest}>
        {paths(color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
