import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// No view box: the coordinates are those of each icon's default size, so a caller that wants the drawing
// scaled passes a view box of its own along with the new size.

/** A payment card standing upright, with a signature and two lines near its foot. */
export function DeviceCardIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect width={24} height={24} fill="#212121" fillOpacity={0} />
      <Path
        fill="#212121"
        fillRule="evenodd"
        d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm0 1a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V4a1 1 0 0 0-1-1H6Z"
      />
      <Path
        fill="#212121"
        d="M7.5 16h9a.5.5 0 0 1 0 1h-9a.5.5 0 0 1 0-1Zm0 2h9a.5.5 0 0 1 0 1h-9a.5.5 0 0 1 0-1Z"
      />
      <Path
        fill="#212121"
        d="M7 12.6c1.1-1.3 2.3-1.7 3.2-.6.5.6.8 1 1.4.4.7-.8 1.5-1.3 2.3-.6.5.4.8.7 1.4.3.4-.3.9-.5 1.7-.4v.9c-.6-.1-.9.1-1.2.3-.9.6-1.6.3-2.2-.3-.4-.4-.8-.3-1.3.3-1 1-1.9.6-2.6-.3-.5-.6-1.2-.4-2 .6L7 12.6Z"
      />
    </Svg>
  );
}

/** A red disc with an exclamation mark cut out of it. */
export function AlertCircleIcon(props: SvgProps) {
  return (
    <Svg width={32} height={32} fill="none" {...props}>
      <Path
        fill="#C00"
        fillRule="evenodd"
        d="M7 16a9 9 0 1 0 18 0a9 9 0 1 0-18 0ZM14.915 10.94h2.17l-.5225 6.75h-1.125l-.5225-6.75ZM14.875 19.94a1.125 1.125 0 1 0 2.25 0a1.125 1.125 0 1 0-2.25 0Z"
      />
    </Svg>
  );
}

/** An open square with an arrow leaving it at the top right corner. */
export function ExternalLinkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Rect width={24} height={24} fill="transparent" />
      <Path
        d="M10.05 6.8H5.5v11.7h11.7v-4.55M11.35 12.65 18.5 5.5M13.3 5.5h5.2v5.2"
        stroke="#111"
        strokeWidth={1.3}
        strokeLinecap="square"
      />
    </Svg>
  );
}
