import type { SvgProps } from 'react-native-svg';

/** Icons draw at their natural size and colour unless the caller passes `width`, `height` or `color`. */
export type IconProps = SvgProps & { color?: string };
