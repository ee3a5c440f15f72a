/*
 * Defines the map's section of the theme: colours, fonts, icon tables and the pictures for EV
 * pins. Imported images are given a common type, grouped by `entry` into sets of regular and
 * favourite pins, and filed under default, provider or scheme. The exported theme is frozen at its
 * top level only, so nested records such as `marker.cpo` can still be written; code that adds to
 * them must copy the theme first, as `buildMapTheme` does.
 */
import type { ImageSourcePropType } from 'react-native';

import CABRIX_DETAILED_IMAGE from '../../assets/icons/pin-ev/cabrix-detailed.png';
import CABRIX_FAV_IMAGE from '../../assets/icons/pin-ev/cabrix-fav.png';
import CABRIX_FAV_SELECTED_IMAGE from '../../assets/icons/pin-ev/cabrix-fav-selected.png';
import CABRIX_PIN_IMAGE from '../../assets/icons/pin-ev/cabrix-pin.png';
import CABRIX_PIN_SELECTED_IMAGE from '../../assets/icons/pin-ev/cabrix-pin-selected.png';
import DCS_FAV_IMAGE from '../../assets/icons/pin-ev/dcs-fav.png';
import DCS_FAV_SELECTED_IMAGE from '../../assets/icons/pin-ev/dcs-fav-selected.png';
import DCS_PIN_IMAGE from '../../assets/icons/pin-ev/dcs-pin.png';
import DCS_PIN_SELECTED_IMAGE from '../../assets/icons/pin-ev/dcs-pin-selected.png';
import EV_DETAILED_IMAGE from '../../assets/icons/pin-ev/ev-detailed.png';
import EV_FAV_IMAGE from '../../assets/icons/pin-ev/ev-fav.png';
import EV_FAV_SELECTED_IMAGE from '../../assets/icons/pin-ev/ev-fav-selected.png';
import EV_PIN_IMAGE from '../../assets/icons/pin-ev/ev-pin.png';
import EV_PIN_SELECTED_IMAGE from '../../assets/icons/pin-ev/ev-pin-selected.png';
import FLEET_FAV_IMAGE from '../../assets/icons/pin-ev/fleet-fav.png';
import FLEET_FAV_SELECTED_IMAGE from '../../assets/icons/pin-ev/fleet-fav-selected.png';
import FLEET_PIN_IMAGE from '../../assets/icons/pin-ev/fleet-pin.png';
import FLEET_PIN_SELECTED_IMAGE from '../../assets/icons/pin-ev/fleet-pin-selected.png';
import PQX_DETAILED_IMAGE from '../../assets/icons/pin-ev/pqx-detailed.png';
import PQX_FAV_IMAGE from '../../assets/icons/pin-ev/pqx-fav.png';
import PQX_FAV_SELECTED_IMAGE from '../../assets/icons/pin-ev/pqx-fav-selected.png';
import PQX_PIN_IMAGE from '../../assets/icons/pin-ev/pqx-pin.png';
import PQX_PIN_SELECTED_IMAGE from '../../assets/icons/pin-ev/pqx-pin-selected.png';
import { ChargepointSchemeId } from '../values';

/** The pictures of one kind of EV pin. */
export type MarkerThemeEntry = {
  regular: { selected: ImageSourcePropType; unselected: ImageSourcePropType };
  favourite: { selected: ImageSourcePropType; unselected: ImageSourcePropType };
  /** The picture inside a label marker. */
  detailed?: ImageSourcePropType;
};

/**
 * A lookup in these tables can come back `undefined`, and `default` is optional too, so a reader
 * needs an answer for having no entry at all.
 */
export type MapMarkerTheme = {
  /** The EV pin when no scheme, operator or provider entry applies. */
  default?: MarkerThemeEntry;
  /**
   * Keyed by operator name and empty in the map's own theme; `buildMapTheme` fills in one key, on
   * its copy, when the settings name a joint-venture operator.
   */
  cpo: Record<string, MarkerThemeEntry | undefined>;
  /**
   * The map's own keys are 'DCS' and 'fleet'; property names are case-sensitive, so 'Fleet' finds
   * nothing.
   */
  provider: Record<string, MarkerThemeEntry | undefined>;
  /**
   * Keyed by the values of `ChargepointSchemeId`, so a change to one of those values moves its
   * entry to the new key.
   */
  scheme: Record<string, MarkerThemeEntry | undefined>;
};

export type MapThemeSection = {
  /**
   * These win over a host's `mapMfe.color`: a host primary of '#000' ends up as '#CC0000'.
   */
  color: { primary: string; secondary: string; black: string; white: string };
  /**
   * Both tables are empty in the map's own theme, which leaves room for a host's entries to pass
   * through the merge unchanged.
   */
  icon: { serviceIcon: Record<string, unknown>; serviceLogo: Record<string, unknown> };
  marker: MapMarkerTheme;
  text: { fontFamily: string };
};

/**
 * The explicit type on these constants lets the sets below treat the pictures alike, whatever type
 * the image modules declare.
 */
export const EV_PIN: ImageSourcePropType = EV_PIN_IMAGE;
export const EV_PIN_SELECTED: ImageSourcePropType = EV_PIN_SELECTED_IMAGE;
export const EV_FAV: ImageSourcePropType = EV_FAV_IMAGE;
export const EV_FAV_SELECTED: ImageSourcePropType = EV_FAV_SELECTED_IMAGE;
export const EV_DETAILED: ImageSourcePropType = EV_DETAILED_IMAGE;
/**
 * This family has no detailed picture, and neither has the fleet one, so their entries carry no
 * `detailed` key and a label marker needs another source for it.
 */
export const DCS_PIN: ImageSourcePropType = DCS_PIN_IMAGE;
export const DCS_PIN_SELECTED: ImageSourcePropType = DCS_PIN_SELECTED_IMAGE;
export const DCS_FAV: ImageSourcePropType = DCS_FAV_IMAGE;
export const DCS_FAV_SELECTED: ImageSourcePropType = DCS_FAV_SELECTED_IMAGE;
export const FLEET_PIN: ImageSourcePropType = FLEET_PIN_IMAGE;
export const FLEET_PIN_SELECTED: ImageSourcePropType = FLEET_PIN_SELECTED_IMAGE;
export const FLEET_FAV: ImageSourcePropType = FLEET_FAV_IMAGE;
export const FLEET_FAV_SELECTED: ImageSourcePropType = FLEET_FAV_SELECTED_IMAGE;
/**
 * These are filed under `ChargepointSchemeId.PARCELO`, although their names share nothing with
 * that key.
 */
export const PQX_PIN: ImageSourcePropType = PQX_PIN_IMAGE;
export const PQX_PIN_SELECTED: ImageSourcePropType = PQX_PIN_SELECTED_IMAGE;
export const PQX_FAV: ImageSourcePropType = PQX_FAV_IMAGE;
export const PQX_FAV_SELECTED: ImageSourcePropType = PQX_FAV_SELECTED_IMAGE;
export const PQX_DETAILED: ImageSourcePropType = PQX_DETAILED_IMAGE;
export const CABRIX_PIN: ImageSourcePropType = CABRIX_PIN_IMAGE;
export const CABRIX_PIN_SELECTED: ImageSourcePropType = CABRIX_PIN_SELECTED_IMAGE;
export const CABRIX_FAV: ImageSourcePropType = CABRIX_FAV_IMAGE;
export const CABRIX_FAV_SELECTED: ImageSourcePropType = CABRIX_FAV_SELECTED_IMAGE;
export const CABRIX_DETAILED: ImageSourcePropType = CABRIX_DETAILED_IMAGE;

/**
 * Takes the unselected picture before the selected one, in both pairs, while the record lists
 * `selected` first. The parameters share one type, so the compiler does not notice a swap. Without
 * a fifth argument the `detailed` key is absent rather than `undefined`: the DCS call gives a
 * record with just `regular` and `favourite`.
 */
const entry = (
  unselected: ImageSourcePropType,
  selected: ImageSourcePropType,
  favourite: ImageSourcePropType,
  favouriteSelected: ImageSourcePropType,
  detailed?: ImageSourcePropType,
): MarkerThemeEntry => ({
  regular: { selected, unselected },
  favourite: { selected: favouriteSelected, unselected: favourite },
  ...(detailed !== undefined ? { detailed } : {}),
});

/** The map's own theme section; the theme provider adds the joint-venture operator's entry to `marker.cpo`. */
export const theme: { mapMfe: MapThemeSection } = Object.freeze({
  mapMfe: {
    color: { primary: '#CC0000', secondary: '#FAE5E5', black: '#111111', white: '#FFFFFF' },
    icon: { serviceIcon: {}, serviceLogo: {} },
    marker: {
      default: entry(EV_PIN, EV_PIN_SELECTED, EV_FAV, EV_FAV_SELECTED, EV_DETAILED),
      cpo: {},
      provider: {
        DCS: entry(DCS_PIN, DCS_PIN_SELECTED, DCS_FAV, DCS_FAV_SELECTED),
        fleet: entry(FLEET_PIN, FLEET_PIN_SELECTED, FLEET_FAV, FLEET_FAV_SELECTED),
      },
      scheme: {
        [ChargepointSchemeId.PARCELO]: entry(
          PQX_PIN,
          PQX_PIN_SELECTED,
          PQX_FAV,
          PQX_FAV_SELECTED,
          PQX_DETAILED,
        ),
        [ChargepointSchemeId.CABRIX]: entry(
          CABRIX_PIN,
          CABRIX_PIN_SELECTED,
          CABRIX_FAV,
          CABRIX_FAV_SELECTED,
          CABRIX_DETAILED,
        ),
      },
    },
    text: { fontFamily: 'Roboto' },
  },
});

export default theme;
