// The charging screens' shared pieces; the text and scroll container are the session set's, under their names.
export { Accordion, type AccordionProps } from './Accordion';
export { Card, type CardProps } from './Card';
export { CustomInput, CustomInputStyle, customInputBorderColor, type CustomInputProps } from './CustomInput';
export { connectorPower, connectorTypeName } from './connectorDisplay';
export { generateConnectorName } from './generateConnectorName';
export { ProgressAnimation, progressAnimationWidth, type ProgressAnimationProps } from './ProgressAnimation';
export { ScanQRIcon } from './ScanQRIcon';
export { Spinner, type SpinnerProps } from './Spinner';
export { TorchIcon, type LineIconProps } from './TorchIcon';
export { CustomText, type CustomTextProps } from '../session/CustomText';
export { OverscrollContainer, type OverscrollContainerProps } from '../session/OverscrollContainer';
