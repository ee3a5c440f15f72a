export { Line } from './Line';
export type { LineProps } from './Line';
