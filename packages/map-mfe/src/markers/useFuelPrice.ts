import { useMemo } from 'react';

import type { FuelPrice } from '../graphql/types';
import { useSettings } from '../settings/SettingsContext';

/** The first price entry of the driver's preferred fuel, or nothing. */
export function useFuelPrice(fuelPrices: FuelPrice[] | null | undefined): FuelPrice | undefined {
  const { fuelTypePreference } = useSettings();
  return useMemo(
    () => (fuelPrices ?? []).find((entry) => entry.fuel === fuelTypePreference),
    [fuelPrices, fuelTypePreference],
  );
}
