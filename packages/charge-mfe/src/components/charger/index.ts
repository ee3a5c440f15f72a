export { ChargerInfo, shouldShowHours } from './ChargerInfo';
export { deriveStaticMapIcon, isDCSChargepoint, isJointVentureCPO } from './deriveStaticMapIcon';
export { DirectionsButton, type DirectionsButtonProps } from './DirectionsButton';
export { DirectionsModal, type DirectionsModalProps } from './DirectionsModal';
export { FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export { FormattedRelativeTime, relativeTimePhrase } from './FormattedRelativeTime';
export { GetDirectionsIcon } from './GetDirectionsIcon';
export { OpeningHours, type OpeningHoursProps } from './OpeningHours';
export { CABRIX_PIN, EV_PIN, EV_PIN_WHITE, PARCELO_PIN } from './pins';
export { SoftOnBoardingBanner } from './SoftOnBoardingBanner';
export {
  GOOGLE_STATIC_MAP_HEIGHT,
  GOOGLE_STATIC_MAP_MARGIN,
  StaticMap,
  staticMapLocation,
} from './StaticMap';
