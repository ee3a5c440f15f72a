/**
 * Holds the names and codes the package shares, as constant objects whose literal types other
 * types are derived from. The "WalletMFE." prefix carries meaning: host navigation tests for it to
 * decide whether a name is reached through the "Wallet" route, so a new wallet screen needs it.
 */
export const WalletScreenNames = {
  HostRoot: 'Wallet',
  PaymentDetails: 'WalletMFE.PaymentDetails',
  PaymentCardModal: 'WalletMFE.PaymentCardModal',
  DefaultCard: 'WalletMFE.DefaultCard',
  CardAdded: 'WalletMFE.CardAdded',
  CardFailed: 'WalletMFE.CardFailed',
  ThreeDSCheck: 'WalletMFE.ThreeDSCheck',
  SelectPaymentCard: 'WalletMFE.SelectPaymentCard',
  PaymentSummary: 'WalletMFE.PaymentSummary',
  AddPaymentDetails: 'WalletMFE.AddPaymentDetails',
  PaymentSuccessful: 'WalletMFE.PaymentSuccessful',
  PaymentFailed: 'WalletMFE.PaymentFailed',
} as const;

/**
 * Derived, so a screen added above joins by itself.
 */
export type WalletRouteName = Exclude<(typeof WalletScreenNames)[keyof typeof WalletScreenNames], 'Wallet'>;

/** The card-entry page's return links, merged by the shell under its "Wallet" route. */
export const WalletLinkingConfig = {
  screens: {
    [WalletScreenNames.ThreeDSCheck]: { path: 'wallet/threeds/:month/:year/:digits' },
    [WalletScreenNames.CardFailed]: { path: 'wallet/card-failure/:month/:year/:digits' },
  },
};

/** The scheme of the card-entry page's return links. */
export const WALLET_RETURN_SCHEME = 'halvexpaywallet';

/**
 * Upper case matters: DisplayCardIcon upper-cases its input before the lookup, so "visa" still
 * finds its logo.
 */
export const CardType = { MASTERCARD: 'MASTERCARD', VISA: 'VISA', AMEX: 'AMEX' } as const;

/**
 * The United Kingdom is "UK" here, not the ISO code "GB".
 */
export const Countries = {
  UNITED_KINGDOM: 'UK',
  GERMANY: 'DE',
  NETHERLANDS: 'NL',
  SPAIN: 'ES',
  FRANCE: 'FR',
} as const;
