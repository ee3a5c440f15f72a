export {
  Anchor,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  HelpText,
  Label,
  PText,
  PTextLight,
} from './Typography';
export type {
  AnchorProps,
  Heading4Props,
  HelpTextProps,
  KitTextProps,
  PTextLightProps,
  PTextProps,
} from './Typography';
export { HelpTextType, PTextLightType, PTextType } from './types';
