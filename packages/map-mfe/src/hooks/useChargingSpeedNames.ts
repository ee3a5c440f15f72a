/*
 * Combines translated texts with fixed power ranges into one frozen record of speed bands, keyed
 * by charging speed. The hook reads the texts from the translations context and passes each band's
 * pair of them to a small builder, which freezes the band too.
 */
import { ChargingSpeed } from '@halvex/zirel-shared-types';
import { useMemo } from 'react';

import { useTranslations } from '../translations/TranslationsContext';

export type ChargingSpeedName = {
  name: string;
  /** The band's lowest power in kW; orders the bands. */
  minValue: number;
  /**
   * Fixed text that is not derived from minValue, so the two change together: 8 goes with
   * "8-22kW".
   */
  formattedValue: string;
  quickFilterName: string;
};

export type ChargingSpeedNames = Readonly<Record<ChargingSpeed, ChargingSpeedName>>;

/** The four speed bands in the current language; a new record only when one of their texts changes. */
export function useChargingSpeedNames(): ChargingSpeedNames {
  const t = useTranslations();
  const { SLOW_CHARGE, FAST_CHARGE, RAPID_CHARGE, ULTRA_RAPID_CHARGE } = t;
  const { SLOW_CHARGERS, FAST_CHARGERS, RAPID_CHARGERS, ULTRA_RAPID_CHARGERS } = t;
  // Keyed on the eight texts and not on the translations object, so a new object with the same
  // strings keeps the record.
  return useMemo(
    () =>
      Object.freeze({
        [ChargingSpeed.SLOW]: band(SLOW_CHARGE, 3, '3-7kW', SLOW_CHARGERS),
        [ChargingSpeed.FAST]: band(FAST_CHARGE, 8, '8-22kW', FAST_CHARGERS),
        [ChargingSpeed.RAPID]: band(RAPID_CHARGE, 23, '23-99kW', RAPID_CHARGERS),
        [ChargingSpeed.ULTRA_RAPID]: band(ULTRA_RAPID_CHARGE, 100, '100kW+', ULTRA_RAPID_CHARGERS),
      }) as ChargingSpeedNames,
    [
      SLOW_CHARGE,
      FAST_CHARGE,
      RAPID_CHARGE,
      ULTRA_RAPID_CHARGE,
      SLOW_CHARGERS,
      FAST_CHARGERS,
      RAPID_CHARGERS,
      ULTRA_RAPID_CHARGERS,
    ],
  );
}

/**
 * Freezes each band itself, because freezing the outer record does not reach the objects inside
 * it.
 */
function band(
  name: string,
  minValue: number,
  formattedValue: string,
  quickFilterName: string,
): ChargingSpeedName {
  return Object.freeze({ name, minValue, formattedValue, quickFilterName });
}
