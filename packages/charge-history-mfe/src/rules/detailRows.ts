import { formatCurrency, formatLocaleNumber, Locale } from '../formatting/localeFormatting';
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
  if (provider === PROVIDER.HXAF || provider === PROVIDER.DCS) {
    const fee = point?.blockingFee;
    rows[CHARGE_HISTORY_FIELDS_LABELS.OVERSTAY_FEE] = {
      label: labels.overstayFee,
      value: formatCurrency(details?.chargeAdditionalFeesGross, currency, locale),
      subText: `(${formatCurrency(fee?.price, currency, locale)}/hour after ${fee?.duration ?? ''} mins)`,
    };
  }
  return rows;
}
