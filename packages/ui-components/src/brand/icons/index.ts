// Each icon by name: an icon's module is run only when one of its icons is first drawn, not whenever the kit's
// barrel is read. The set by name (for callers holding a name as text) is a module of its own for the same reason.
export {
  NivexPayAsUGoIcon,
  NivexPomIcon,
  NivexZirelIcon,
  NivexRFIDIcon,
  ZirelAccountMemberShip,
  ZirelCredit,
  ZirelDiscountIcon,
  ZirelInvoicesIcon,
} from './AccountIcons';
export {
  ConnectorType2,
  ConnectorType1,
  ConnectorCCS,
  ConnectorCCSComboOne,
  ConnectorCHAdeMO,
  ConnectorCommando,
  ConnectorType3,
  ConnectorType3a,
  ConnectorWallPlug,
  ConnectorUnknown,
  ConnectorFallback,
} from './ConnectorIcons';
export {
  BackIcon,
  CloseIcon,
  DownArrow,
  UpArrow,
  PlusIcon,
  Delete,
  FilterIcon,
  SearchIcon,
  VoiceIcon,
  CameraIcon,
  PhoneIcon,
  GetDirections,
  Recentre,
  Compass1,
  Compass2,
} from './ControlIcons';
export { AnywhereIcon, Charge, ChargingOnGoIcon, TapCardIcon, TimeIcon } from './FeatureIcons';
export {
  InfoIcon,
  DetailIcon,
  NivexPlusIcon,
  TopupIcon,
  SettingsIcon,
  HomeTabIcon,
  ActivityIcon,
  InvoiceIcon,
  LoadingIcon,
} from './KitIcons';
export {
  Standard,
  StandardCharging,
  Fast,
  FastCharging,
  Rapid,
  RapidCharging,
  Ultrafast,
  UltrafastCharging,
  Unknown,
} from './MarkerIcons';
export { Amex, Mastercard, Visa } from './PaymentCardIcons';
export {
  MapLocationPin,
  MapNoFavCP,
  ListLocationPin,
  ListLocationPinFilled,
  SearchLocationPin,
  UserLocation,
} from './PinIcons';
export { Tick, Exclamation, ThumbUp, ThumbDown, StarFavIcon } from './StatusIcons';
export {
  MapTabIcon,
  ChargeTabIcon,
  ChargeTabIconFilled,
  AccountTabIcon,
  AccountTabIconFilled,
  HelpTabIcon,
  MoreTabIcon,
} from './TabIcons';
export type { IconProps } from './types';
export { default } from './byName';
export type { IconName } from './byName';
