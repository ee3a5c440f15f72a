export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
