/*
 * Draws the parts of the charge details that depend on who ran the charge point and how the
 * payment stands: the band at the top, the payment box and the refund section. The parts keep no
 * state of their own; records, flags and press handlers come in as props, and shared texts come
 * from the settings. The payment box is told whether its button is disabled, while the refund
 * section checks the connection itself and adds the caller's settled flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';
import { useInternetReachable } from '@halvex/platform';

import { getAddressText } from '../../rules/predicates';
import { LocationPicture, NetworkPicture } from '../../components/icons';
import type { ChargeHistoryRecord } from '../../graphql/types';
import { PROVIDER } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';

/**
 * Makes names comparable whatever their case and outer spaces: ' Abc ' becomes 'ABC'. Missing text
 * becomes an empty string, which callers must tell apart from a real match.
 */
const trimmedUpper = (text: string | null | undefined) => (text ?? '').trim().toUpperCase();

export function ERoamingHeader({ historyRecord }: { historyRecord?: ChargeHistoryRecord | null }) {
  const { translations } = useSettings();
  const p = historyRecord?.chargepoint;
  // Each missing part becomes empty text, so the word "undefined" cannot appear in the line; the
  // commas between the parts stay.
  const line = `${p?.address ?? ''}, ${p?.postcode ?? ''} ${p?.city ?? ''}, ${p?.country ?? ''}`;
  return (
    <View testID="eroaming-header">
      <Text testID="eroaming-title" style={styles.topTitle}>
        {translations.chargeActivityDetails.eRoaming}
      </Text>
      <Text testID="eroaming-subtitle" style={styles.topText}>
        {line}
      </Text>
    </View>
  );
}

/** Where the charge was, and whose network: the partner's site, or the network's own charges. */
export function HistoryDetailsTopContent({
  provider,
  historyRecord,
}: {
  provider?: string | null;
  historyRecord?: ChargeHistoryRecord | null;
}) {
  const { jointVentureOperator } = useSettings();
  const isDcs = provider === PROVIDER.DCS;
  const cpo = trimmedUpper(historyRecord?.chargepoint?.cpo);
  // A charge from another provider counts as the own network straight away. For a DCS charge the
  // operator's name decides: 'abc ' and 'ABC' match, so the network picture is shown. The check
  // for an empty name matters because a missing cpo and a missing jointVentureOperator both turn
  // into '' and would otherwise pass as equal.
  const ownNetwork = !isDcs || (cpo !== '' && cpo === trimmedUpper(jointVentureOperator));
  // Used only with the network picture, and it still tells a DCS charge at the joint venture's own
  // site from a charge of another provider.
  const testID = isDcs ? 'dcs-icon' : 'qvt-icon';
  return (
    <View style={styles.band}>
      <View style={styles.bandLeft}>
        {isDcs ? (
          <ERoamingHeader historyRecord={historyRecord} />
        ) : (
          <Text testID="address-text" style={styles.topText}>
            {getAddressText(historyRecord)}
          </Text>
        )}
      </View>
      <View style={styles.bandRight}>
        {ownNetwork ? <NetworkPicture testID={testID} /> : <LocationPicture testID="location-tile" />}
      </View>
    </View>
  );
}

export function OutstandingPaymentBox(props: {
  title: string;
  message: string;
  buttonText: string;
  buttonAction: () => void;
  /**
   * The caller combines its reasons, offline or not yet settled, into this one flag; the box adds
   * none of its own.
   */
  isButtonDisabled: boolean;
}) {
  return (
    <View testID="outstanding-box" style={styles.box}>
      <Text testID="outstanding-box-title" style={styles.boxTitle}>
        {props.title}
      </Text>
      <Text testID="outstanding-box-message" style={styles.boxText}>
        {props.message}
      </Text>
      <Button
        type={ButtonAction.PRIMARY}
        testID="button"
        accessibilityLabel={props.buttonText}
        disabled={props.isButtonDisabled}
        onPress={props.buttonAction}
      >
        {props.buttonText}
      </Button>
    </View>
  );
}

export function RefundedMessageBox({ title, message }: { title: string; message: string }) {
  return (
    <View testID="refunded-box" style={styles.box}>
      <Text testID="refunded-box-title" style={styles.boxTitle}>
        {title}
      </Text>
      <Text testID="refunded-box-message" style={styles.boxText}>
        {message}
      </Text>
    </View>
  );
}

export function RefundedSection(props: {
  onPressCredit: () => void;
  onPressOriginal: () => void;
  isLoadingDownloadCredit: boolean;
  isLoadingDownloadOriginal: boolean;
  /**
   * False in the first moments after the buttons came up, when a tap may have been meant for what
   * was there before.
   */
  settled: boolean;
}) {
  const { translations } = useSettings();
  // Shared by both buttons, and anything but a confirmed connection counts as offline. The loading
  // flags are kept apart, so fetching the credit note does not lock the original invoice.
  const unavailable = useInternetReachable() !== true || !props.settled;
  const details = translations.chargeActivityDetails;
  // The button texts double as test ids, so changing a translation also changes the id under which
  // a test finds the button.
  const texts = translations.chargeHistory;
  return (
    <View style={styles.section}>
      <RefundedMessageBox title={details.RefundedPayment} message={details.RefundedPaymentMessage} />
      <View style={styles.pushDown} />
      <View style={styles.buttons}>
        <Button
          type={ButtonAction.PRIMARY}
          testID={texts.creditNoteButton}
          accessibilityLabel={texts.creditNoteButton}
          loading={props.isLoadingDownloadCredit}
          disabled={props.isLoadingDownloadCredit || unavailable}
          onPress={props.onPressCredit}
        >
          {texts.creditNoteButton}
        </Button>
        <Button
          type={ButtonAction.SECONDARY}
          testID={texts.originalInvoiceButton}
          accessibilityLabel={texts.originalInvoiceButton}
          loading={props.isLoadingDownloadOriginal}
          disabled={props.isLoadingDownloadOriginal || unavailable}
          onPress={props.onPressOriginal}
        >
          {texts.originalInvoiceButton}
        </Button>
      </View>
    </View>
  );
}

/**
 * The pushDown spacer takes the free height inside the growing section and so keeps the two
 * buttons at the bottom of a short page. The band lists its shadow twice because iOS reads the
 * shadow properties and Android reads elevation.
 */
const styles = StyleSheet.create({
  band: {
    height: 98,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bandLeft: { flex: 3 },
  bandRight: { flex: 1, alignItems: 'flex-end' },
  topTitle: { fontSize: 18, lineHeight: 26, color: '#111111' },
  topText: { fontSize: 14, lineHeight: 22, color: '#11111193' },
  box: { margin: 24, padding: 16, borderWidth: 1, borderColor: '#dedede', borderRadius: 8, gap: 8 },
  boxTitle: { fontSize: 16, lineHeight: 24, color: '#111111' },
  boxText: { fontSize: 14, lineHeight: 22, color: '#11111193' },
  section: { flexGrow: 1 },
  pushDown: { flexGrow: 1 },
  buttons: { paddingHorizontal: 24, gap: 12 },
});
