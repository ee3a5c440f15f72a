export { Checkbox, StatelessCheckbox } from './Checkbox';
export type { CheckboxProps, StatelessCheckboxProps } from './Checkbox';
