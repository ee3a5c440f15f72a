/*
 * Builds the marker elements once, when the module loads, and afterwards only picks among them.
 * `group` makes the six variants of a speed class from its plain and in-use icons, `iconsSvg`
 * gathers these with the unknown markers, and `getIconImage` selects one. Calls with the same
 * inputs therefore return the same element reference.
 */
import React, { type ReactElement } from 'react';

import {
  Fast,
  FastCharging,
  Rapid,
  RapidCharging,
  Standard,
  StandardCharging,
  Ultrafast,
  UltrafastCharging,
  Unknown,
} from '../../icons';
import type { IconProps } from '../../icons';
import type { SpeedClassKey } from './chargepointInterfaces';

type MarkerGroup = {
  AvailableSmall: ReactElement;
  Available: ReactElement;
  AvailableSelected: ReactElement;
  ChargingSmall: ReactElement;
  Charging: ReactElement;
  ChargingSelected: ReactElement;
};

const NORMAL = { width: 25, height: 31 };
const SELECTED = { width: 36, height: 44 };

function group(Plain: React.ComponentType<IconProps>, InUse: React.ComponentType<IconProps>): MarkerGroup {
  return {
    AvailableSmall: <Plain />,
    Available: <Plain {...NORMAL} />,
    AvailableSelected: <Plain {...SELECTED} />,
    ChargingSmall: <InUse />,
    Charging: <InUse {...NORMAL} />,
    ChargingSelected: <InUse {...SELECTED} />,
  };
}

export const iconsSvg = {
  UnknownSmall: <Unknown />,
  Unknown: <Unknown {...NORMAL} />,
  UnknownSelected: <Unknown {...SELECTED} />,
  Ultrafast: group(Ultrafast, UltrafastCharging),
  Fast: group(Fast, FastCharging),
  Rapid: group(Rapid, RapidCharging),
  Standard: group(Standard, StandardCharging),
};

/**
 * Lookups by class go through this table because `iconsSvg` also has keys such as 'Unknown' that
 * hold a single element instead of a group. The Record type makes the compiler demand an entry for
 * each speed class.
 */
const SPEED_GROUPS: Record<SpeedClassKey, MarkerGroup> = {
  Ultrafast: iconsSvg.Ultrafast,
  Fast: iconsSvg.Fast,
  Rapid: iconsSvg.Rapid,
  Standard: iconsSvg.Standard,
};

const NO_SIGNAL_STATES = new Set(['Unknown', 'Unavailable']);

/**
 * The marker drawing for a chargepoint by status, speed class, selection and size. A class key outside the four
 * counts as no class, so an unexpected value draws the unknown marker instead of failing.
 */
export function getIconImage(
  status: string | null | undefined,
  speedClass: string | null | undefined,
  markerId: unknown,
  selectedId: unknown,
  small?: boolean,
): ReactElement {
  // The own-property check keeps a value like 'toString' from resolving to an inherited function
  // and being used as a group.
  const markers =
    speedClass && Object.prototype.hasOwnProperty.call(SPEED_GROUPS, speedClass)
      ? SPEED_GROUPS[speedClass as SpeedClassKey]
      : undefined;
  // Two absent ids are equal and count as selected; 1 and '1' are not.
  const selected = markerId === selectedId;
  if (small) {
    // A missing status counts as no signal only at this size; the full-size branch lets it through
    // to the charging marker.
    if (!status || NO_SIGNAL_STATES.has(status) || !markers) return iconsSvg.UnknownSmall;
    return status === 'Available' ? markers.AvailableSmall : markers.ChargingSmall;
  }
  if ((status && NO_SIGNAL_STATES.has(status)) || !markers) {
    return selected ? iconsSvg.UnknownSelected : iconsSvg.Unknown;
  }
  if (status === 'Available') return selected ? markers.AvailableSelected : markers.Available;
  // Any status still left, such as Occupied, Reserved or an absent one, draws the in-use icon.
  return selected ? markers.ChargingSelected : markers.Charging;
}
