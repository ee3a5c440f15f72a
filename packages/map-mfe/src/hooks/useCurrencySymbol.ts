/*
 * Chooses a currency symbol from the driver's entitlement origin, through a plain lookup that a
 * hook feeds from the settings.
 */
import { useMemo } from 'react';

import { useSettings } from '../settings/SettingsContext';
import { EntitlementOrigin } from '../values';

const SYMBOLS: Readonly<Record<number, string>> = {
  [EntitlementOrigin.GUEST]: '£',
  [EntitlementOrigin.UK]: '£',
  [EntitlementOrigin.DE]: '€',
  [EntitlementOrigin.NL]: '€',
  [EntitlementOrigin.US]: '$',
  [EntitlementOrigin.ES]: '€',
};

/** The symbol of the driver's entitlement origin; a guest's when none is known. */
export function currencySymbolFor(origin: number | null | undefined): string {
  // Two fallbacks meet here: a null origin is looked up as GUEST, and a number the table does not
  // list gives undefined and then the guest's "£".
  return SYMBOLS[origin ?? EntitlementOrigin.GUEST] ?? (SYMBOLS[EntitlementOrigin.GUEST] as string);
}

export function useCurrencySymbol(): string {
  const { userInfo } = useSettings();
  const origin = userInfo.originEntitlementId;
  return useMemo(() => currencySymbolFor(origin), [origin]);
}
