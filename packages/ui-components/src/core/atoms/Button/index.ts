export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BonaraButton } from './BonaraButton';
export type { BonaraButtonProps } from './BonaraButton';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
