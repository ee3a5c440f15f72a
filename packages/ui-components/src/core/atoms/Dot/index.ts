export { Dot, InActiveDot } from './Dot';
export type { DotProps, InActiveDotProps } from './Dot';
