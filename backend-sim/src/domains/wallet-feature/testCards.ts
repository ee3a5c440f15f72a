import type { CardProfile } from '../../accounts/store';
import type { CardBrand, Currency } from '../../seed/values';

/**
 * The card numbers that steer the simulated card service. Any other number that passes the check digit and
 * names one of the three brands is accepted and passes 3-D Secure without a code.
 */
export const TEST_CARDS: readonly {
  number: string;
  brand: CardBrand;
  outcome: CardProfile | 'declined';
  description: string;
}[] = [
  {
    number: '4242424242424242',
    brand: 'VISA',
    outcome: 'frictionless',
    description: 'accepted, no code asked',
  },
  {
    number: '5555555555554444',
    brand: 'MASTERCARD',
    outcome: 'challenge',
    description: 'accepted, 3-D Secure asks for the code shown on the challenge page',
  },
  {
    number: '4000000000003220',
    brand: 'VISA',
    outcome: 'challenge',
    description: 'accepted, 3-D Secure asks for the code shown on the challenge page',
  },
  {
    number: '378282246310005',
    brand: 'AMEX',
    outcome: 'frictionless',
    description: 'accepted, no code asked (4-digit security code)',
  },
  {
    number: '4000000000000002',
    brand: 'VISA',
    outcome: 'declined',
    description: 'declined by the card-entry page',
  },
  {
    number: '5105105105105100',
    brand: 'MASTERCARD',
    outcome: 'refuse-3ds',
    description: 'accepted, then refused by 3-D Secure',
  },
  {
    number: '4000000000009995',
    brand: 'VISA',
    outcome: 'decline-payment',
    description: 'added like any card; a payment with it is declined',
  },
];

export function passesCheckDigit(number: string): boolean {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(number: string): CardBrand | null {
  if (/^4\d{15}$/.test(number)) return 'VISA';
  if (/^(5[1-5]\d{14}|2(2[2-9]|[3-6]\d|7[01])\d{13})$/.test(number)) return 'MASTERCARD';
  if (/^3[47]\d{13}$/.test(number)) return 'AMEX';
  return null;
}

export function outcomeOf(number: string): CardProfile | 'declined' {
  return TEST_CARDS.find((c) => c.number === number)?.outcome ?? 'frictionless';
}

/** The amount and currency of the card check by app country; France checks in euros like its neighbours. */
export function checkAmountOf(country: string | null | undefined): { amount: number; currency: Currency } {
  switch (country) {
    case 'DE':
    case 'NL':
    case 'ES':
    case 'FR':
      return { amount: 1, currency: 'EUR' };
    case 'US':
      return { amount: 1, currency: 'USD' };
    default:
      return { amount: 0.3, currency: 'GBP' };
  }
}

/** The currency payments of an app country are made in. */
export const paymentCurrencyOf = (country: string | null | undefined) => checkAmountOf(country).currency;
