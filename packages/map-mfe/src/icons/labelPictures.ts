import type { ImageSourcePropType } from 'react-native';

import FUEL_PICTURE from '../../assets/icons/pin-fuel/fuel-image.png';
import HEART_PICTURE from '../../assets/icons/pin/heart.png';

/** The fuel picture inside fuel label markers. */
export const FUEL_IMAGE: ImageSourcePropType = FUEL_PICTURE;
/** The heart over a favourite site's label marker. */
export const HEART_IMAGE: ImageSourcePropType = HEART_PICTURE;
