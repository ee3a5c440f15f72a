/** One stored payment card, as the wallet back end lists it. */
export type WalletPaymentMethod = {
  cardType: string;
  default: boolean;
  lastFour: string;
  month: number;
  year: number;
  paymentMethodType?: string | null;
  paymentMethodId: string;
  token: string;
  deleteDate?: string | null;
  /** Never delivered by the card list; kept for the rows that would mark such a card. */
  isExpired?: boolean;
};

/** A charge card or key fob of the user. */
export type UserTag = {
  tagId?: string | null;
  tagCardNumber?: string | null;
  tagNotes?: string | null;
  tagStatus?: string | null;
  tagCategoryName?: string | null;
  tagTypeName?: string | null;
};

export type WalletUserInfo = { balance?: number | null; tagIds?: UserTag[] | null };

/** The outcome of a passed 3-D Secure check: passed on unchanged, never read. */
export type ThreeDS = Record<string, unknown>;

export type GetPaymentMethodsWalletData = { getPaymentMethodsWallet: WalletPaymentMethod[] | null };
export type GetUserInfoData = { userInfo: WalletUserInfo | null };
export type GetPaymentTokenData = { getPaymentToken: { token: string; isDefault: boolean } | null };
export type CreateOrderData = { createOrder: { paymentId: string; correlationId: string } | null };
export type MakeSimplePaymentData = { makeSimplePayment: { status: string } | null };
export type UnblockRFIDData = { unblockRFID: { status: string; message?: string | null } | null };
export type AddPaymentMethodWalletData = { addPaymentMethodWallet: string | null };
