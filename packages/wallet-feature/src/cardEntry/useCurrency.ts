import { useMemo } from 'react';

import { useSettings } from '../settings/SettingsContext';

type CheckAmount = { name: string; amount: number };

// France checks and pays in euros like its neighbours; any other country gets the UK row.
const CHECK_AMOUNTS: Record<string, CheckAmount> = {
  DE: { name: 'EUR', amount: 1 },
  NL: { name: 'EUR', amount: 1 },
  ES: { name: 'EUR', amount: 1 },
  FR: { name: 'EUR', amount: 1 },
  UK: { name: 'GBP', amount: 0.3 },
  US: { name: 'USD', amount: 1 },
};

export function checkAmountOf(country: string | undefined): CheckAmount {
  return (country && CHECK_AMOUNTS[country]) || CHECK_AMOUNTS.UK!;
}

/**
 * Formats amounts in `currency` for `locale` (a tag the browser does not know falls back to en-GB). The
 * formatter is built on the first amount, not before: the first currency formatter a page builds costs tens of
 * milliseconds on a phone, which a screen that formats nothing should not pay.
 */
export function formatCurrencyWith(locale: string | undefined, currency: string) {
  let format: Intl.NumberFormat | undefined;
  const formatter = () => {
    try {
      return new Intl.NumberFormat(locale || 'en-GB', { style: 'currency', currency });
    } catch {
      return new Intl.NumberFormat('en-GB', { style: 'currency', currency });
    }
  };
  return (value: number) => (format ??= formatter()).format(value);
}

/** The country's currency and card-check amount, and amounts formatted in that currency for the locale. */
export function useCurrency() {
  const { country, locale } = useSettings();
  return useMemo(() => {
    const { name, amount } = checkAmountOf(country);
    return { name, amount, formatCurrency: formatCurrencyWith(locale, name) };
  }, [country, locale]);
}
