/*
 * Chooses the pin of a fuel marker from the site's provider, brand, truck-station flag, favourite
 * state and selection. Fleet sites go first, to a pair of brand tables, one for each selection
 * state; the remaining sites choose between the truck-station and the ordinary fuel pins. The
 * images are exported under constant names, which the tables, the choosing code and the tests
 * share.
 */
import type { ImageSourcePropType } from 'react-native';

import CK_BRAND_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/ck-brand-pin.png';
import CK_BRAND_PIN_SELECTED_IMAGE from '../../assets/icons/pin-cross-acceptance/ck-brand-pin-selected.png';
import ENI_BRAND_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/eni-brand-pin.png';
import ENI_BRAND_PIN_SELECTED_IMAGE from '../../assets/icons/pin-cross-acceptance/eni-brand-pin-selected.png';
import OMV_BRAND_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/omv-brand-pin.png';
import OMV_BRAND_PIN_SELECTED_IMAGE from '../../assets/icons/pin-cross-acceptance/omv-brand-pin-selected.png';
import TO_BRAND_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/to-brand-pin.png';
import TO_BRAND_PIN_SELECTED_IMAGE from '../../assets/icons/pin-cross-acceptance/to-brand-pin-selected.png';
import WE_BRAND_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/we-brand-pin.png';
import WE_BRAND_PIN_SELECTED_IMAGE from '../../assets/icons/pin-cross-acceptance/we-brand-pin-selected.png';
import X_ACC_FUEL_PIN_IMAGE from '../../assets/icons/pin-cross-acceptance/x-acc-fuel-pin.png';
import FUEL_FAV_IMAGE from '../../assets/icons/pin-fuel/fuel-fav.png';
import FUEL_PIN_IMAGE from '../../assets/icons/pin-fuel/fuel-pin.png';
import LQS_FAV_IMAGE from '../../assets/icons/pin-fuel/lqs-fav.png';
import LQS_FAV_SELECTED_IMAGE from '../../assets/icons/pin-fuel/lqs-fav-selected.png';
import LQS_PIN_IMAGE from '../../assets/icons/pin-fuel/lqs-pin.png';
import LQS_PIN_SELECTED_IMAGE from '../../assets/icons/pin-fuel/lqs-pin-selected.png';
import { Provider } from '@halvex/zirel-shared-types';

import type { MarkerPoint, MarkerSite } from '../graphql/types';

export const FUEL_PIN: ImageSourcePropType = FUEL_PIN_IMAGE;
/**
 * Serves a favourite station whether selected or not, as the ordinary fuel pins have no selected
 * picture.
 */
export const FUEL_FAV: ImageSourcePropType = FUEL_FAV_IMAGE;
export const LQS_PIN: ImageSourcePropType = LQS_PIN_IMAGE;
export const LQS_PIN_SELECTED: ImageSourcePropType = LQS_PIN_SELECTED_IMAGE;
export const LQS_FAV: ImageSourcePropType = LQS_FAV_IMAGE;
export const LQS_FAV_SELECTED: ImageSourcePropType = LQS_FAV_SELECTED_IMAGE;
/**
 * Stands in both brand tables, so a brand that uses it looks the same when selected. It is also
 * the pin of a fleet site without a brand code.
 */
export const X_ACC_FUEL_PIN: ImageSourcePropType = X_ACC_FUEL_PIN_IMAGE;
export const CK_BRAND_PIN: ImageSourcePropType = CK_BRAND_PIN_IMAGE;
export const CK_BRAND_PIN_SELECTED: ImageSourcePropType = CK_BRAND_PIN_SELECTED_IMAGE;
/**
 * Reached through the brand code AP.
 */
export const ENI_BRAND_PIN: ImageSourcePropType = ENI_BRAND_PIN_IMAGE;
export const ENI_BRAND_PIN_SELECTED: ImageSourcePropType = ENI_BRAND_PIN_SELECTED_IMAGE;
export const TO_BRAND_PIN: ImageSourcePropType = TO_BRAND_PIN_IMAGE;
export const TO_BRAND_PIN_SELECTED: ImageSourcePropType = TO_BRAND_PIN_SELECTED_IMAGE;
export const WE_BRAND_PIN: ImageSourcePropType = WE_BRAND_PIN_IMAGE;
export const WE_BRAND_PIN_SELECTED: ImageSourcePropType = WE_BRAND_PIN_SELECTED_IMAGE;
/**
 * Shared by the codes OM and AN.
 */
export const OMV_BRAND_PIN: ImageSourcePropType = OMV_BRAND_PIN_IMAGE;
export const OMV_BRAND_PIN_SELECTED: ImageSourcePropType = OMV_BRAND_PIN_SELECTED_IMAGE;

/** Cross-acceptance pins by the site's fuel-brand code; brands without a pin of their own take the plain one. */
export const crossAcceptanceBrandPinMapping: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  WE: WE_BRAND_PIN,
  CK: CK_BRAND_PIN,
  AP: ENI_BRAND_PIN,
  OM: OMV_BRAND_PIN,
  AN: OMV_BRAND_PIN,
  TO: TO_BRAND_PIN,
  VK: X_ACC_FUEL_PIN,
  AS: X_ACC_FUEL_PIN,
  HALVEX: X_ACC_FUEL_PIN,
  DH: X_ACC_FUEL_PIN,
  ES: X_ACC_FUEL_PIN,
  OT: X_ACC_FUEL_PIN,
  WP: X_ACC_FUEL_PIN,
});

/**
 * Must list the same codes as the unselected table: a code present only there would lose its
 * picture as soon as its marker was selected.
 */
export const crossAcceptanceBrandPinSelectedMapping: Readonly<Record<string, ImageSourcePropType>> =
  Object.freeze({
    WE: WE_BRAND_PIN_SELECTED,
    CK: CK_BRAND_PIN_SELECTED,
    AP: ENI_BRAND_PIN_SELECTED,
    OM: OMV_BRAND_PIN_SELECTED,
    AN: OMV_BRAND_PIN_SELECTED,
    TO: TO_BRAND_PIN_SELECTED,
    VK: X_ACC_FUEL_PIN,
    AS: X_ACC_FUEL_PIN,
    HALVEX: X_ACC_FUEL_PIN,
    DH: X_ACC_FUEL_PIN,
    ES: X_ACC_FUEL_PIN,
    OT: X_ACC_FUEL_PIN,
    WP: X_ACC_FUEL_PIN,
  });

/**
 * Reads only the table's own keys. A plain index with a brand such as "constructor" would find a
 * member inherited from Object.prototype and return it as if it were an image.
 */
const own = (table: Readonly<Record<string, ImageSourcePropType>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A brand code the tables do not list gives no picture. */
export function deriveCrossAcceptanceMarker(
  site: Pick<MarkerSite, 'brandName'>,
  isSelected = false,
): ImageSourcePropType | undefined {
  // An empty brand is handled before the lookup, which would find no entry for it and leave the
  // site without a picture.
  if (!site.brandName) return X_ACC_FUEL_PIN;
  // The code is matched exactly, case included: "AN" selected gives OMV_BRAND_PIN_SELECTED, while
  // "an" gives undefined.
  return own(
    isSelected ? crossAcceptanceBrandPinSelectedMapping : crossAcceptanceBrandPinMapping,
    site.brandName,
  );
}

/**
 * The first rule that fits decides: fleet provider, then truck station, then ordinary station. The
 * result can be undefined only for a fleet site whose brand code is unlisted.
 */
export function deriveFuelMarkerIcon(
  marker: MarkerPoint,
  isFavourite = false,
  isSelected = false,
): ImageSourcePropType | undefined {
  const { site } = marker;
  // Comes before the truck-station test, so a fleet site with brand TO and isLqs true gets the TO
  // pin. The favourite flag is not passed on, as the brand tables have no favourite pictures.
  if (site.provider === Provider.fleet) return deriveCrossAcceptanceMarker(site, isSelected);
  // Truck stations have all four pictures, so both flags count: favourite and selected together
  // give LQS_FAV_SELECTED.
  if (site.isLqs) {
    if (isFavourite) return isSelected ? LQS_FAV_SELECTED : LQS_FAV;
    return isSelected ? LQS_PIN_SELECTED : LQS_PIN;
  }
  // Selection plays no part here, so a selected station that is not a favourite still gets
  // FUEL_PIN.
  return isFavourite ? FUEL_FAV : FUEL_PIN;
}
