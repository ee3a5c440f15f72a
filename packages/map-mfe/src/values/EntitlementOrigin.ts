/** The origin of the user's entitlement (`userInfo.originEntitlementId`); a number leads back to its name. */
export enum EntitlementOrigin {
  GUEST = 0,
  UK = 1,
  DE = 2,
  NL = 3,
  US = 4,
  ES = 5,
}

const CURRENCY_SYMBOLS: Readonly<Record<EntitlementOrigin, string>> = {
  [EntitlementOrigin.GUEST]: '£',
  [EntitlementOrigin.UK]: '£',
  [EntitlementOrigin.DE]: '€',
  [EntitlementOrigin.NL]: '€',
  [EntitlementOrigin.US]: '$',
  [EntitlementOrigin.ES]: '€',
};

/** The price filter's currency symbol; an absent or unknown origin counts as a guest's. */
export function currencySymbolOf(origin: EntitlementOrigin | undefined | null): string {
  return (origin !== undefined && origin !== null && CURRENCY_SYMBOLS[origin]) || CURRENCY_SYMBOLS[0];
}
