/*
 * Draws the package's pictures as inline SVG, so no image files have to be loaded. Each component
 * is stateless, and the ones that show an outcome carry a test id by which a test can tell them
 * apart.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The remaining props are spread last, so a passed width or height wins over 24. A passed `style`
 * replaces the whole style, rotation included.
 */
export function ArrowRightIcon({ rotate = false, ...rest }: { rotate?: boolean; [prop: string]: unknown }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={{ transform: [{ rotate: rotate ? '180deg' : '0deg' }] }}
      {...rest}
    >
      <Path d="M9 5l7 7-7 7" stroke="#111111" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The stroke straddles the radius, so the circle reaches 64 + 2 = 66 from the centre at 68 and
 * stays 2 inside the view box.
 */
export function SuccessIcon() {
  return (
    <Svg width={136} height={136} viewBox="0 0 136 136" testID="SuccessIcon">
      <Circle cx={68} cy={68} r={64} fill="#e6f4ea" stroke="#1e8e3e" strokeWidth={4} />
      <Path d="M40 70l18 18 38-40" stroke="#1e8e3e" strokeWidth={8} fill="none" />
    </Svg>
  );
}

export function ErrorIcon() {
  return (
    <Svg width={136} height={136} viewBox="0 0 136 136" testID="ErrorIcon">
      <Circle cx={68} cy={68} r={64} fill="#fdecea" stroke="#dc3545" strokeWidth={4} />
      <Path d="M46 46l44 44M90 46l-44 44" stroke="#dc3545" strokeWidth={8} />
    </Svg>
  );
}

/** The card pictures of the add-card and card-status screens. */
export function CardPicture({ size, state }: { size: number; state?: 'added' | 'failed' }) {
  // Without a state the badge is blue with a plus and the test id ends in "add".
  const mark = state === 'added' ? '#1e8e3e' : state === 'failed' ? '#dc3545' : '#000096';
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID={`card-picture-${state ?? 'add'}`}>
      <Rect x={16} y={40} width={128} height={80} rx={10} fill="#ffffff" stroke="#111111" strokeWidth={3} />
      <Rect x={16} y={58} width={128} height={14} fill="#111111" />
      <Circle cx={124} cy={112} r={22} fill={mark} />
      {state === 'failed' ? (
        <Path d="M114 102l20 20M134 102l-20 20" stroke="#ffffff" strokeWidth={5} />
      ) : (
        <Path
          d={state === 'added' ? 'M112 112l8 8 16-16' : 'M124 100v24M112 112h24'}
          stroke="#ffffff"
          strokeWidth={5}
          fill="none"
        />
      )}
    </Svg>
  );
}
