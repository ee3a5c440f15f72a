import React, { memo, useCallback } from 'react';

import { ChargeRowView, chargeRowTexts, type ChargeRowTexts } from '../../components/ListItem';
import type { ChargeHistoryRecord } from '../../graphql/types';
import { isZeroAmountCharge } from '../../rules/predicates';
import { PAYMENTSTATUS } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';
import type { SettingsValue } from '../../settings/types';

type Made = { locale: string; translations: SettingsValue['translations']; texts: ChargeRowTexts };

// A long history is drawn again and again as it pages and scrolls: its dates and amounts are written once per
// charge and language, and forgotten with the charge.
const made = new WeakMap<ChargeHistoryRecord, Made>();

function textsOf(record: ChargeHistoryRecord, locale: string, translations: Made['translations']) {
  const known = made.get(record);
  if (known && known.locale === locale && known.translations === translations) return known.texts;
  const texts = chargeRowTexts(
    {
      provider: record.chargepoint?.provider,
      energyConsumed: record.chargeDetails?.energyConsumed?.value,
      unitOfMeasure: record.chargeDetails?.energyConsumed?.units,
      price: record.chargeDetails?.totalGross,
      currency: record.chargeDetails?.currency,
      dateTime: record.timestamp?.start,
      duration: record.duration?.formatted,
    },
    locale,
    translations,
  );
  made.set(record, { locale, translations, texts });
  return texts;
}

type ActivityRowProps = {
  record: ChargeHistoryRecord;
  isFirstChild: boolean;
  locale: string;
  /** The unpaid mark is shown at all. */
  payOutstanding: boolean;
  onOpen: (record: ChargeHistoryRecord) => void;
};

/**
 * One charge of the activity list. Every input keeps its identity while the charge does, so a new page draws
 * only its own rows.
 */
export const ActivityRow = memo(function ActivityRow({
  record,
  isFirstChild,
  locale,
  payOutstanding,
  onOpen,
}: ActivityRowProps) {
  const { translations } = useSettings();
  const onPress = useCallback(() => onOpen(record), [onOpen, record]);
  return (
    <ChargeRowView
      texts={textsOf(record, locale, translations)}
      outstandingPayment={
        payOutstanding && record.paymentStatus === PAYMENTSTATUS.OUTSTANDING && !isZeroAmountCharge(record)
      }
      refundedPayment={record.paymentStatus === PAYMENTSTATUS.REFUNDED}
      isFirstChild={isFirstChild}
      onPress={onPress}
    />
  );
});
