// The package's icon set, each member under its own name.
export { CloseSign, type CloseSignProps } from './CloseSign';
export { LeftArrow, type LeftArrowProps } from './LeftArrow';
