/*
 * Turns the latest charging record into display text for its duration, gross cost, overstay fine
 * and energy. The text renderers share two flags, and either one being true gives the placeholder
 * whatever the record holds. Both money renderers go through one helper, so their rounding and
 * currency agree.
 */
import React from 'react';
import { Spinner } from '@halvex/ui-components';

import { formatCurrency, getCurrencyLocale } from '../../components/session/localeFormatting';
import type { LatestHistoryRecord } from '../../graphql/types';
import { formatDetailItem } from '../../rules/chargepointUtils';

const MISSING = '--';

const blocked = (stopError: boolean, notAvailable: boolean) => stopError || notAvailable;
/**
 * Numeric strings count too: '0' and '0.00' both convert to 0 and so show nothing.
 */
const emptyOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

export function renderChargingTime(
  stopError: boolean,
  notAvailable: boolean,
  record?: LatestHistoryRecord | null,
) {
  if (blocked(stopError, notAvailable)) return MISSING;
  const formatted = record?.duration?.formatted;
  return formatted === undefined || formatted === null ? MISSING : formatted;
}

/** An amount of the record, rounded to cents, in the record's own currency and the app country's format. */
function amount(value: unknown, record: LatestHistoryRecord | null | undefined, country: string | undefined) {
  if (emptyOrZero(value)) return MISSING;
  // 12.346 becomes 1234.6, rounds to 1235 and comes out as '12.35'; toFixed keeps both decimals,
  // so 5 gives '5.00'.
  const cents = (Math.round(Number(value) * 100) / 100).toFixed(2);
  return formatCurrency(cents, record?.chargeDetails?.currency, getCurrencyLocale(country));
}

export function renderGrossValue(
  stopError: boolean,
  notAvailable: boolean,
  country: string | undefined,
  record?: LatestHistoryRecord | null,
) {
  if (blocked(stopError, notAvailable) || !record) return MISSING;
  return amount(record.chargeDetails?.totalGross, record, country);
}

export function renderEnergyDelivered(
  stopError: boolean,
  notAvailable: boolean,
  locale: string | undefined,
  record?: LatestHistoryRecord | null,
) {
  const energy = record?.chargeDetails?.energyConsumed;
  // The placeholder keeps its unit here, and a reading of zero counts as no reading.
  if (blocked(stopError, notAvailable) || !record || emptyOrZero(energy?.value)) return '-- kWh';
  return formatDetailItem(energy?.value, energy?.units, locale, 2, true);
}

export function renderOverstayFee(
  stopError: boolean,
  notAvailable: boolean,
  country: string | undefined,
  record?: LatestHistoryRecord | null,
) {
  if (blocked(stopError, notAvailable) || !record) return MISSING;
  return amount(record.chargeDetails?.overstay?.fineGross, record, country);
}

/**
 * Under either flag the text renderers already give their placeholder, so no spinner is drawn;
 * missing defaults to false, so a caller has to ask for one.
 */
export function renderSpinnerWhenNoDataOrError(stopError: boolean, notAvailable: boolean, missing = false) {
  if (blocked(stopError, notAvailable) || !missing) return null;
  return <Spinner size="small" />;
}
