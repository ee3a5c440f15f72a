/*
 * Mounting the page starts one chain: poll for the document's address, fetch the file, then
 * navigate to the charge. The back arrow and the error modal's button both leave through back,
 * which cancels that chain first. The chain and back share a token held in a ref, and the chain
 * checks it after each wait before touching state or navigation. A missing address and a failed
 * fetch both end in the same modal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Header } from '@halvex/ui-components';
import { LoadingIndicator } from '@halvex/ui-components/brand';

import { LeftArrow } from '../../components/icons';
import { InfoModal } from '../../components/InfoModal';
import { fetchPDF } from '../../download/DownloadManager';
import { GET_RECEIPT } from '../../graphql/queries';
import type { ReceiptUrlData } from '../../graphql/types';
import { navigate, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import { RECEIPT_TRIES, recursiveGetReceiptURL, type PollToken } from '../../rules/predicates';
import { CDR_TYPE } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';
import { navigateWithParams } from '../AddYourAddressPage/addressForm';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'DownloadVATInvoicePage'>;

/**
 * Waits for a generated document's address, fetches the file and returns to the charge. However the page is
 * left, its look-up stops first: nothing is fetched or opened for a page the driver has gone from.
 */
export function DownloadVATInvoice({ route }: Props) {
  // For a credit note, chargeSessionId is the session the document is looked up by and
  // originalChargeSessionId the charge to return to. The test looks up chs-none-CN and lands on
  // chs-none.
  const { chargeSessionId, isCredit, originalChargeSessionId } = route.params;
  const client = useApolloClient();
  const { translations } = useSettings();
  const [showError, setShowError] = useState(false);
  // The first object is only a placeholder until the effect puts in the token of its own run; back
  // must read the ref when pressed to reach the current one.
  const token = useRef<PollToken>({ cancelled: false });
  const t = translations.downloadVATInvoice;
  const pdfError = translations.infoModal.chargeActivityDetailsPDFError;

  const back = useCallback(() => {
    // Cancelling comes before navigating, so an address or file that arrives late cannot navigate
    // a second time.
    token.current.cancelled = true;
    navigateWithParams(navigate, isCredit, chargeSessionId, originalChargeSessionId);
  }, [chargeSessionId, isCredit, originalChargeSessionId]);

  useEffect(() => {
    // Each run gets a new token because a cancelled one is never revived. The run keeps its own in
    // poll, so when the params change the old chain stays stopped while the new one goes on.
    const poll: PollToken = { cancelled: false };
    token.current = poll;
    // Going past the cache makes each try ask the server again, since the address may appear
    // between two tries.
    const lookup = async ({ variables }: { variables: { chargeSessionId: string } }) => {
      const result = await client.query<ReceiptUrlData>({
        query: GET_RECEIPT,
        variables,
        fetchPolicy: 'network-only',
      });
      return { data: result.data, error: result.error };
    };
    // An effect may return only a cleanup function, not a promise, so the waiting happens in an
    // inner async function.
    void (async () => {
      const data = await recursiveGetReceiptURL(
        RECEIPT_TRIES,
        chargeSessionId,
        CDR_TYPE.CHARGE,
        lookup,
        null,
        poll,
      );
      // Must come before the address check, or leaving the page would count as a missing document
      // and show the error.
      if (poll.cancelled) return;
      const url = data?.getReceiptURL?.url;
      if (!url) {
        setShowError(true);
        return;
      }
      const fetched = await fetchPDF(url);
      // Checked again because the driver may have left while the file was being fetched.
      if (poll.cancelled) return;
      if (fetched === 'failed') {
        setShowError(true);
        return;
      }
      poll.cancelled = true;
      navigateWithParams(navigate, isCredit, chargeSessionId, originalChargeSessionId);
    })();
    // Covers the ways out that do not pass through back, such as the system's back gesture, as
    // well as a change of params.
    return () => {
      poll.cancelled = true;
    };
  }, [client, chargeSessionId, isCredit, originalChargeSessionId]);

  // In the layout, isCredit picks the header, the heading and the error text; the description is
  // the same for both documents.
  return (
    <View style={styles.page}>
      <Header
        title={isCredit ? t.headerCredit : t.header}
        border={false}
        backgroundColor="#ffffff"
        hasLeftButton
        LeftComponent={<LeftArrow />}
        onLeftButtonClick={back}
      />
      <InfoModal
        show={showError}
        setShow={setShowError}
        modalTitleText={pdfError.modalTitleText}
        modalContentText={isCredit ? pdfError.modalContextTextCredit : pdfError.modalContentText}
        modalButtonText={pdfError.modalButtonText}
        hasBottomRadius={false}
        onButtonPress={back}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{isCredit ? t.headingTextCredit : t.headingText}</Text>
        <LoadingIndicator color="#000" />
        <Text style={styles.text}>{t.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  heading: { fontSize: 20, lineHeight: 28, color: '#111111', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: '#11111193', textAlign: 'center' },
});
