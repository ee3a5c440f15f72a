/** The payment kinds of a user, for the host; the map itself reads none of them. */
export const PaymentMethod = Object.freeze({
  NEW: 'NEW',
  SUBS: 'SUBS',
  PAYG: 'PAYG',
  PAYG_WALLET: 'PAYG-WALLET',
} as const);
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];
