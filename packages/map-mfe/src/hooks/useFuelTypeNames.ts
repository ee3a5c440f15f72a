/*
 * Collects the translated fuel names into one frozen record keyed by fuel type. The texts come
 * from the translations context, and the memo compares them one by one.
 */
import { FuelType } from '@halvex/zirel-shared-types';
import { useMemo } from 'react';

import { useTranslations } from '../translations/TranslationsContext';

/**
 * Keyed by any string and partial, so a caller can look up a fuel code as it arrives but must
 * handle undefined for one without a name.
 */
export type FuelTypeNames = Readonly<Partial<Record<string, string>>>;

/** The ten fuels' names in the current language; the record changes only when one of their texts does. */
export function useFuelTypeNames(): FuelTypeNames {
  const t = useTranslations();
  const {
    FUEL_AD_BLUE,
    FUEL_DIESEL,
    FUEL_ERDGAS,
    FUEL_LKW_DIESEL,
    FUEL_LPG,
    FUEL_SUPER_E5,
    FUEL_SUPER_E10,
    FUEL_SUPER_PLUS,
    FUEL_SUMMIX_102,
    FUEL_SUMMIX_DIESEL,
  } = t;
  // Each text appears both in the record and in the dependency list; one left out of the list
  // would keep its old language after a switch.
  return useMemo(
    () =>
      Object.freeze({
        [FuelType.AD_BLUE]: FUEL_AD_BLUE,
        [FuelType.DIESEL]: FUEL_DIESEL,
        [FuelType.ERDGAS]: FUEL_ERDGAS,
        [FuelType.LKW_DIESEL]: FUEL_LKW_DIESEL,
        [FuelType.LPG]: FUEL_LPG,
        [FuelType.SUPER_E5]: FUEL_SUPER_E5,
        [FuelType.SUPER_E10]: FUEL_SUPER_E10,
        [FuelType.SUPER_PLUS]: FUEL_SUPER_PLUS,
        [FuelType.SUMMIX_102]: FUEL_SUMMIX_102,
        [FuelType.SUMMIX_DIESEL]: FUEL_SUMMIX_DIESEL,
      }),
    [
      FUEL_AD_BLUE,
      FUEL_DIESEL,
      FUEL_ERDGAS,
      FUEL_LKW_DIESEL,
      FUEL_LPG,
      FUEL_SUPER_E5,
      FUEL_SUPER_E10,
      FUEL_SUPER_PLUS,
      FUEL_SUMMIX_102,
      FUEL_SUMMIX_DIESEL,
    ],
  );
}
