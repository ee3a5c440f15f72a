import { formatMarketMoney } from '@halvex/zirel-shared-types';

/** What the membership costs and brings: the same figures in every market, each in its own currency. */
export const MEMBERSHIP_OFFER = { monthlyFee: 7.85, memberRate: 0.44, welcomeCredit: 45 } as const;

/** The offer's amounts as the sales texts take them, in the driver's market currency and her language. */
export function offerAmounts(
  locale: string | undefined,
  country: string | null | undefined,
): { fee: string; rate: string; credit: string } {
  return {
    fee: formatMarketMoney(MEMBERSHIP_OFFER.monthlyFee, locale, country),
    rate: formatMarketMoney(MEMBERSHIP_OFFER.memberRate, locale, country),
    credit: formatMarketMoney(MEMBERSHIP_OFFER.welcomeCredit, locale, country, { whole: true }),
  };
}
