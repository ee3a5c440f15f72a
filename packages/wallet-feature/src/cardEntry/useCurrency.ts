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

export function formatCurrencyWith(locale: string | undefined, currency: string) {
  return (value: number) => {
    try {
      return new Intl.NumberFormat(locale || 'en-GB', { style: 'currency', currency }).format(value);
    } catch {
      return new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(value);
    }
  };
}

/** The country's currency and card-check amount, and amounts formatted in that currency for the locale. */
export function useCurrency() {
  const { country, locale } = useSettings();
  return useMemo(() => {
    const { name, amount } = checkAmountOf(country);
    return { name, amount, formatCurrency: formatCurrencyWith(locale, name) };
  }, [country, locale]);
}
