/*
 * Draws two alternative bodies for a finished charge: a reduced one fed by the charge event and a
 * fuller one fed by the history record. Both keep no state of their own: figures and the loading
 * and error flags arrive as props, texts and locale come from the settings context, and presses
 * leave through the callbacks. A figure that is missing or must not be shown becomes dashes
 * instead of removing its cell, so the layout keeps its shape. The notice follows the capture
 * error unless the caller passes its own value, which lets it appear beside real figures.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { ChargeDetailItem } from '../../components/session/ChargeDetailItem';
import { fontFace } from '../../components/session/fonts';
import { formatCurrency, formatTime, getCurrencyLocale } from '../../components/session/localeFormatting';
import { TwoColumnLayout } from '../../components/session/TwoColumnLayout';
import { SummaryNotAvailable } from '../../components/summary';
import { ChargeUserType } from '../../enums/packageEnums';
import type { ChargeEvent, LatestHistoryRecord } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { convertTimestamp } from '../../rules/chargeEvent';
import { formatDetailItem } from '../../rules/chargepointUtils';
import { MISSING } from './summaryHelpers';

export type LimitedChargeSummaryProps = {
  /**
   * Turns the two figure cells on. It also takes part in choosing the heading, so switching it off
   * changes the text below as well.
   */
  showChargeSummary: boolean;
  /**
   * May be absent. The fields are read through optional chaining, so the body still renders and
   * the end time falls back to dashes when formatting yields nothing.
   */
  summary: ChargeEvent | null | undefined;
  loading: boolean;
  onClearChargeSession: () => void;
  /**
   * Replaces both figures with dashes even when an event is held, and serves as the default for
   * the notice.
   */
  summaryCaptureError: boolean;
  /** Shows the not-available notice without blanking what is shown. */
  showNotice?: boolean;
  /**
   * Disables Done without a spinner, whereas loading disables it and spins.
   */
  doneDisabled?: boolean;
};

/** The summary from the charge event alone: e-roaming charges, whose figures reach the account later. */
export function LimitedChargeSummary({
  showChargeSummary,
  summary,
  loading,
  onClearChargeSession,
  summaryCaptureError,
  showNotice = summaryCaptureError,
  doneDisabled = false,
}: LimitedChargeSummaryProps) {
  const { translations, locale } = useSettings();
  const t = translations.chargeSummary;
  const energy = summary?.chargeMonitoringPayload?.energyConsumed;
  // The event time passes through the timestamp conversion first, because events can carry a form
  // other than ISO. A result of null or undefined is replaced by dashes where the cell is drawn.
  const endTime = formatTime(convertTimestamp(summary?.eventTime), 'HH:mm:ss', locale);
  // The failure texts appear in one case out of four: the figures are wanted but no event is held.
  // With showChargeSummary false and no summary this is still true, so the e-roaming texts are
  // used.
  const withHeading = Boolean(summary) || !showChargeSummary;
  return (
    <View style={styles.body} testID="limited-charge-summary">
      {showChargeSummary ? (
        <TwoColumnLayout
          firstColumnChildren={
            <ChargeDetailItem
              label={t.energyConsumed}
              value={
                summaryCaptureError
                  ? '-- kWh'
                  : formatDetailItem(energy?.value, energy?.units, locale, 2, true)
              }
            />
          }
          secondColumnChildren={
            <ChargeDetailItem
              label={t.endTime}
              value={summaryCaptureError ? MISSING : (endTime ?? MISSING)}
            />
          }
        />
      ) : null}
      <View style={styles.textBox}>
        <Text style={styles.heading}>{withHeading ? t.eRoamingHeader : t.failureHeader}</Text>
        <Text style={styles.text}>{withHeading ? t.eRoamingSubHeaderText : t.failureSubHeaderText}</Text>
      </View>
      <Text style={styles.note}>{t.historyPdfTooltip}</Text>
      {showNotice ? <SummaryNotAvailable /> : null}
      <Button
        type={ButtonAction.PRIMARY}
        size={ButtonSize.DEFAULT}
        testID="summary-finish"
        accessibilityLabel={t.doneButton}
        loading={loading}
        disabled={loading || doneDisabled}
        onPress={onClearChargeSession}
      >
        {t.doneButton}
      </Button>
    </View>
  );
}

export type FullChargeSummaryProps = {
  /**
   * An absent record still draws the whole layout, with each cell falling back through its
   * formatter or to dashes.
   */
  summary: LatestHistoryRecord | null | undefined;
  onDownloadReceipt: () => void;
  onClearChargeSession: () => void;
  /**
   * Spins Done. Together with receiptLoading it also locks both buttons, so neither action can
   * start while the other runs.
   */
  sessionLoading: boolean;
  receiptLoading: boolean;
  /**
   * The stronger of the two error flags: besides blanking the figures it swaps the texts of the
   * total box, changes the note and removes the receipt button.
   */
  cacheError?: boolean;
  /**
   * Blanks the figures and, by default, shows the notice, but leaves the total's heading, the note
   * and the receipt button as they are.
   */
  summaryCaptureError: boolean;
  showNotice?: boolean;
  doneDisabled?: boolean;
};

/** The summary from the charge's history record, or its error form when there is none to show. */
export function FullChargeSummary({
  summary,
  onDownloadReceipt,
  onClearChargeSession,
  sessionLoading,
  receiptLoading,
  cacheError = false,
  summaryCaptureError,
  showNotice = summaryCaptureError,
  doneDisabled = false,
}: FullChargeSummaryProps) {
  const { translations, locale, country, userInfo, featureFlags } = useSettings();
  const { provider } = useChargeInternal();
  const t = translations.chargeSummary;
  // Either error hides the figures, even if a record is present.
  const placeholders = cacheError || summaryCaptureError;
  const guest = userInfo?.userType === ChargeUserType.GUEST;
  // A missing flag or a missing set of flags counts as off.
  const receiptsOn = Boolean(featureFlags?.enable_download_receipt);
  const details = summary?.chargeDetails;
  // Both arguments are evaluated before the choice is made, so the formatters run even when the
  // placeholder wins. They therefore have to accept the undefined values an absent record gives
  // them.
  const cell = (value: string, placeholder: string) => (placeholders ? placeholder : value);

  // An empty note means no note line at all, since the text below is drawn only for a non-empty
  // string.
  let note = '';
  // With a cache error a guest gets no note, and other users get one only if receipts are on.
  // Without it a guest's note depends on the receipt flag, while other users see the history text
  // whatever the flag says.
  if (cacheError) note = guest ? '' : receiptsOn ? t.errorPdfInfoText : '';
  else if (guest) note = receiptsOn ? t.pdfTooltip : '';
  else note = t.historyPdfTooltip;

  // Locks both buttons, while each button's spinner follows its own flag, so the driver can see
  // which action is running.
  const busy = sessionLoading || receiptLoading;
  // The power cell is left out for provider EVC, so the second column then holds energy alone. The
  // duration uses || rather than ??, so an empty string also becomes dashes. The total is
  // formatted with the currency locale of the country, not the locale used for the other figures.
  // The receipt button needs a guest, the flag on and no cache error.
  return (
    <View style={styles.body} testID="full-charge-summary">
      <TwoColumnLayout
        firstColumnChildren={
          <>
            <ChargeDetailItem
              label={t.chargedPercent}
              value={cell(
                formatDetailItem(
                  details?.stateOfCharge?.value,
                  details?.stateOfCharge?.units,
                  locale,
                  0,
                  true,
                ),
                '-- %',
              )}
            />
            <ChargeDetailItem
              label={t.timeTaken}
              value={cell(summary?.duration?.formatted || MISSING, MISSING)}
            />
          </>
        }
        secondColumnChildren={
          <>
            {provider === 'EVC' ? null : (
              <ChargeDetailItem
                label={t.kw}
                value={cell(
                  formatDetailItem(details?.power?.value, details?.power?.units, locale, 2, true),
                  '-- kW',
                )}
              />
            )}
            <ChargeDetailItem
              label={t.kwh}
              value={cell(
                formatDetailItem(
                  details?.energyConsumed?.value,
                  details?.energyConsumed?.units,
                  locale,
                  2,
                  true,
                ),
                '-- kWh',
              )}
            />
          </>
        }
      />
      <View style={styles.totalBox} testID="summary-total">
        <View style={styles.totalTexts}>
          <Text style={styles.heading}>{cacheError ? t.errorBoxTitle : t.totalCost}</Text>
          <Text style={styles.small}>
            {cacheError ? (guest ? t.errorBoxDescriptionGuest : t.errorBoxDescription) : t.vatTooltip}
          </Text>
        </View>
        <Text style={styles.total} testID="summary-total-value">
          {cell(formatCurrency(details?.totalGross, details?.currency, getCurrencyLocale(country)), MISSING)}
        </Text>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {showNotice ? <SummaryNotAvailable /> : null}
      <Button
        type={ButtonAction.PRIMARY}
        size={ButtonSize.DEFAULT}
        testID="summary-finish"
        accessibilityLabel={t.doneButton}
        loading={sessionLoading}
        disabled={busy || doneDisabled}
        onPress={onClearChargeSession}
      >
        {t.doneButton}
      </Button>
      {guest && receiptsOn && !cacheError ? (
        <View style={styles.second}>
          <Button
            type={ButtonAction.SECONDARY}
            size={ButtonSize.DEFAULT}
            testID="summary-download-pdf"
            accessibilityLabel={t.downloadReceiptButton}
            loading={receiptLoading}
            disabled={busy || doneDisabled}
            onPress={onDownloadReceipt}
          >
            {t.downloadReceiptButton}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spread first in the text styles below, so a key written after it wins: the muted colour in
 * small, note and text replaces this one.
 */
const text = { fontFamily: fontFace('Roboto-Regular'), color: '#111' };

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  textBox: { marginVertical: 16 },
  heading: { ...text, fontSize: 16, lineHeight: 24 },
  text: { ...text, fontSize: 13, lineHeight: 20, color: 'rgba(17, 17, 17, 0.7)', marginTop: 4 },
  small: { ...text, fontSize: 12, lineHeight: 18, color: 'rgba(17, 17, 17, 0.7)' },
  note: { ...text, fontSize: 12, lineHeight: 18, color: 'rgba(17, 17, 17, 0.7)', marginBottom: 16 },
  totalBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
    paddingVertical: 16,
    marginVertical: 16,
  },
  totalTexts: { flexShrink: 1, paddingRight: 16 },
  total: { ...text, fontSize: 24, lineHeight: 32 },
  second: { marginTop: 12 },
});
