/*
 * Draws four charger types as SVG components that all take just a width and a height. The frame
 * function turns a name and a drawing function into such a component, placing the drawing on a
 * white 200 by 200 canvas that scales to the requested size. Shapes are painted in the order
 * written, so each picture puts IdMark last to keep it on top.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

export type ChargerPictureProps = { width: number; height: number };

const BODY = '#e8e8e8';
const LINE = '#4a4a4a';
const MARK = '#ffbc3d';

/** The ID's place on a unit: a yellow ring around a small label. */
function IdMark({ x, y }: { x: number; y: number }) {
  // Both shapes are centred on x, y. The label reaches 9 to each side and 4 up and down, which
  // fits inside the ring, whose stroke covers radii 14 to 18.
  return (
    <>
      <Circle cx={x} cy={y} r={16} fill="none" stroke={MARK} strokeWidth={4} />
      <Rect x={x - 9} y={y - 4} width={18} height={8} rx={2} fill={LINE} />
    </>
  );
}

/**
 * draw runs on each render of Picture, not when frame is called. With SVG's default fit the
 * drawing keeps its proportions: at 300 by 200 it is 200 square, with 50 left free on either side.
 */
function frame(name: string, draw: () => React.ReactElement) {
  function Picture({ width, height }: ChargerPictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 200" testID={name}>
        <Rect x={0} y={0} width={200} height={200} fill="#ffffff" />
        {draw()}
      </Svg>
    );
  }
  // Without this, all the pictures would appear as "Picture" in React's developer tools.
  Picture.displayName = name;
  return Picture;
}

// A wall box, a post, a rapid and an ultra-rapid unit, each with its ID label marked.
export const ChargerIdLocation3to7kW = frame('ChargerIdLocation3-7kW', () => (
  <>
    <Rect x={60} y={40} width={80} height={110} rx={10} fill={BODY} stroke={LINE} strokeWidth={3} />
    <Circle cx={100} cy={115} r={14} fill="none" stroke={LINE} strokeWidth={3} />
    <IdMark x={100} y={70} />
  </>
));

export const ChargerIdLocation7kW = frame('ChargerIdLocation7kW', () => (
  <>
    <Rect x={75} y={30} width={50} height={150} rx={8} fill={BODY} stroke={LINE} strokeWidth={3} />
    <Path d="M90 120h20v30H90z" fill="none" stroke={LINE} strokeWidth={3} />
    <IdMark x={112} y={48} />
  </>
));

/**
 * The cable starts on the body's right edge, 55 + 90 = 145, and curves back to it 50 lower, so
 * moving or resizing the body means moving the path as well.
 */
export const ChargerLocation50kW = frame('ChargerLocation50kW', () => (
  <>
    <Rect x={55} y={20} width={90} height={165} rx={8} fill={BODY} stroke={LINE} strokeWidth={3} />
    <Rect x={70} y={40} width={60} height={40} rx={4} fill="#ffffff" stroke={LINE} strokeWidth={3} />
    <Path d="M145 110c25 0 25 50 0 50" fill="none" stroke={LINE} strokeWidth={4} />
    <IdMark x={100} y={96} />
  </>
));

export const ChargerIdLocation150kW = frame('ChargerIdLocation150kW', () => (
  <>
    <Rect x={45} y={15} width={110} height={175} rx={10} fill={BODY} stroke={LINE} strokeWidth={3} />
    <Rect x={62} y={45} width={76} height={50} rx={4} fill="#ffffff" stroke={LINE} strokeWidth={3} />
    <SvgText x={100} y={140} fontSize={18} fill={LINE} textAnchor="middle">
      150
    </SvgText>
    <IdMark x={135} y={30} />
  </>
));
