import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import type { MeasuredValue } from '../../graphql/types';
import { formatCurrency, formatLocaleNumber, formatTime, getCurrencyLocale } from './localeFormatting';

const MISSING = '--';

export type ChargeMonitoringDetails = {
  duration: string;
  durationMinutes: string;
  durationSeconds: number | typeof MISSING;
  chargeStartTime: string;
  progressStartTime: string;
  chargerSpeed: string;
  estimatedPrice: string;
  powerConsumption: string;
};

/**
 * The running charge's display values, one record for the whole package. The monitoring screens and the
 * operator summary write it in place; the gauge reads it while it draws. It is never cleared, so a new charge
 * shows the last one's values until its first update.
 */
export const chargeMonitoringDetails: ChargeMonitoringDetails = {
  duration: MISSING,
  durationMinutes: MISSING,
  durationSeconds: MISSING,
  chargeStartTime: MISSING,
  progressStartTime: MISSING,
  chargerSpeed: MISSING,
  estimatedPrice: MISSING,
  powerConsumption: MISSING,
};

export function padTo2Digits(value: number | string): string {
  return String(value).padStart(2, '0');
}

/** "05" as "5"; "--" stays. */
export function removePrependingZero(text: string): string {
  if (text === MISSING) return text;
  const whole = parseInt(text, 10);
  return Number.isNaN(whole) ? text : String(whole);
}

function parseStart(start: string): Date | undefined {
  const parsed = parseISO(start);
  if (isValid(parsed)) return parsed;
  const loose = new Date(start);
  return isValid(loose) ? loose : undefined;
}

/** The leading number of a decimal text; nothing readable counts as 0. */
function leadingNumber(text: string | null | undefined): number {
  const value = parseFloat(text ?? '');
  return Number.isNaN(value) ? 0 : value;
}

/** Recomputes `chargeMonitoringDetails` from the start time and the latest readings. */
export function setChargeMonitoringDetails(
  start: string | null | undefined,
  power: MeasuredValue | null | undefined,
  locale: string | null | undefined,
  country: string | null | undefined,
  currentPrice: MeasuredValue | null | undefined,
  energyConsumed: MeasuredValue | null | undefined,
): void {
  const details = chargeMonitoringDetails;
  const numberLocale = (locale || SupportedLocale.EN_GB).toUpperCase();
  const started = start ? parseStart(start) : undefined;

  if (started) {
    const now = new Date();
    // A start a moment ahead of the phone's clock reads as just started, never as a negative time.
    const hours = Math.max(0, differenceInHours(now, started));
    const minutes = Math.max(0, differenceInMinutes(now, started));
    const seconds = Math.max(0, differenceInSeconds(now, started));
    details.duration = `${padTo2Digits(hours)}:${padTo2Digits(minutes % 60)}:${padTo2Digits(seconds % 60)}`;
    details.durationMinutes = padTo2Digits(minutes);
    details.durationSeconds = seconds;
    details.chargerSpeed = power
      ? `${formatLocaleNumber(power.value, numberLocale, 0)} ${power.units ?? ''}`
      : MISSING;
    details.chargeStartTime = formatTime(started, 'HH:mm:ss', locale) ?? MISSING;
    details.progressStartTime = formatTime(started, 'HH:mm', locale) ?? MISSING;
  }

  if (currentPrice) {
    const amount = energyConsumed?.value === '0' ? 0 : leadingNumber(currentPrice.value);
    details.estimatedPrice = formatCurrency(
      amount.toFixed(2),
      currentPrice.units,
      getCurrencyLocale(country),
    );
  } else {
    details.estimatedPrice = MISSING;
  }

  const energy = energyConsumed?.value as string | number | null | undefined;
  details.powerConsumption =
    energy === undefined || energy === null || energy === '' || energy === 0
      ? MISSING
      : `${formatLocaleNumber(energy, numberLocale, 2)} ${energyConsumed?.units ?? ''}`;
}
