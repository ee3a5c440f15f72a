// The package's icon set, each member under its own name.
export { CloseSign, type CloseSignProps } from './CloseSign';
export { LeftArrow, type LeftArrowProps } from './LeftArrow';
export {
  AlertMark,
  CircleCheckIcon,
  FavouriteOutlineIcon,
  FavouriteYellowIcon,
  Info,
  InfoFilled,
  NotLoggedInIcon,
  UpArrow,
} from './StatefulIcons';
export {
  CentralLightning,
  Charger,
  CloseBlackIcon,
  CloseIcon,
  Connector,
  Connector2,
  CustomLeaf,
  Dots,
  DownArrow,
  InfoTriangle,
  Lightning,
  Power,
  QuestionMark,
  Tick,
  Wallet,
} from './Drawings';
export type { ChargeIconProps } from './drawIcon';
