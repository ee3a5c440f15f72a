import { amountNumber, formatCurrency, formatLocaleNumber, Locale } from '../formatting/localeFormatting';
import type { ChargeHistoryRecord } from '../graphql/types';
import type { ChargeHistoryTranslations } from '../translations';
import { CHARGE_HISTORY_FIELDS_LABELS, PROVIDER } from './vocabularies';

export type DetailRow = { label: string; value: string; subText?: string };
export type DetailRows = Partial<Record<CHARGE_HISTORY_FIELDS_LABELS, DetailRow>>;

type Labels = ChargeHistoryTranslations['chargeActivityDetails'];

/** The label and value of every detail row a charge can show; which of them show is the provider's mapping. */
export function structureShownHistoryDetailsData(
  record: ChargeHistoryRecord | null | undefined,
  labels: Labels,
  locale: string = Locale.EN_GB,
  provider?: string | null,
): DetailRows {
  if (!record) return {};
  const point = record.chargepoint;
  const details = record.chargeDetails;
  const currency = details?.currency;
  const rows: DetailRows = {
    [CHARGE_HISTORY_FIELDS_LABELS.CHARGE_POINT_OPERATOR]: {
      label: labels.chargingProvider,
      value: point?.publicName ?? '',
    },
    [CHARGE_HISTORY_FIELDS_LABELS.DURATION]: {
      label: labels.duration,
      value: record.duration?.formatted ?? '',
    },
    [CHARGE_HISTORY_FIELDS_LABELS.TOTAL_ENERGY]: {
      label: labels.totalEnergy,
      value: `${formatLocaleNumber(details?.energyConsumed?.value, locale, 3, 3)} kWh`,
    },
    [CHARGE_HISTORY_FIELDS_LABELS.UNIT_COST]: {
      label: labels.unitCost,
      value: `${formatCurrency(point?.grossUnitCost, currency, locale)} / ${details?.unitOfMeasure ?? ''}`,
    },
  };
  const overstay = overstayRow(record, labels, locale);
  if ((provider === PROVIDER.HXAF || provider === PROVIDER.DCS) && overstay)
    rows[CHARGE_HISTORY_FIELDS_LABELS.OVERSTAY_FEE] = overstay;
  return rows;
}

// The period the charger's fee is charged per; a record from before fees had a unit was charged by the hour.
const PERIOD: Readonly<Record<string, string>> = { HOUR: 'hour', MIN: 'min' };

/**
 * The overstay fee charged and the tariff behind it; none where the charge has neither, so no row of blanks
 * (an hourly price "/hour after  mins") tells of a fee that does not exist.
 */
function overstayRow(record: ChargeHistoryRecord, labels: Labels, locale: string): DetailRow | undefined {
  const currency = record.chargeDetails?.currency;
  const charged = record.chargeDetails?.chargeAdditionalFeesGross;
  const { price, duration, unit } = record.chargepoint?.blockingFee ?? {};
  const hasTariff = amountNumber(price) !== null;
  if (!hasTariff && !amountNumber(charged)) return undefined;
  const period = PERIOD[(unit ?? 'HOUR').toUpperCase()] ?? PERIOD.HOUR;
  const after = duration === null || duration === undefined ? '' : ` after ${duration} mins`;
  return {
    label: labels.overstayFee,
    value: formatCurrency(charged ?? 0, currency, locale),
    subText: hasTariff ? `(${formatCurrency(price, currency, locale)}/${period}${after})` : undefined,
  };
}
