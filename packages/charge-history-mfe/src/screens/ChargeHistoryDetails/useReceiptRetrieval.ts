/*
 * Drives the two document buttons of the charge details. A press sends its click event, then
 * either opens the address form or calls downloadReceipt, which reuses a stored address or polls
 * for one and passes it to open. A poll that ends without an address and a file that fails to open
 * both finish in fail. The refs for stored addresses, the running look-up and the cancel token are
 * shared by both documents, while each document has its own loading flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';

import {
  ChargeHistoryAnalyticsEventHistoryActivityViewAddAddress,
  ChargeHistoryAnalyticsEventHistoryActivityViewCreditNoteFailed,
  ChargeHistoryAnalyticsEventHistoryActivityViewDownloadCreditNote,
  ChargeHistoryAnalyticsEventHistoryActivityViewDownloadOriginal,
  ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATClick,
  ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATFailed,
  ChargeHistoryAnalyticsEventHistoryActivityViewRefundAddAddress,
} from '../../analytics/events';
import { downloadPDF } from '../../download/DownloadManager';
import { GET_RECEIPT, GET_RECEIPT_DETAIL } from '../../graphql/queries';
import type { ChargeHistoryRecord, ReceiptDetailData, ReceiptUrlData } from '../../graphql/types';
import { navigate } from '../../navigation/navigation';
import {
  RECEIPT_TRIES,
  recursiveGetReceiptURL,
  type PollToken,
  type ReceiptLookup,
} from '../../rules/predicates';
import { CDR_TYPE, PAYMENTSTATUS, type CdrType } from '../../rules/vocabularies';
import { useSettings } from '../../settings/SettingsContext';
import { useLatest } from '../../settings/useLatest';
import { triggerHistoryDetailsAnalyticEvent } from './detailsAnalytics';

/**
 * What the document buttons of the charge details do: the VAT invoice (or the original invoice of a refund)
 * and the credit note, each found once by polling and kept for the screen's life. The polls stop when the
 * screen closes; a file already handed to the download manager still opens.
 */
export function useReceiptRetrieval(record: ChargeHistoryRecord | null | undefined) {
  const client = useApolloClient();
  const settings = useSettings();
  // Settings and record are read through .current when a callback runs, so the callbacks below see
  // recent values without naming either as a dependency.
  const host = useLatest(settings);
  const current = useLatest(record);
  const [chargeLoading, setChargeLoading] = useState(false);
  const [creditLoading, setCreditLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  // One slot per document kind. A slot holds null or an answer that has an address; being a ref,
  // it changes without a render.
  const stored = useRef<Record<CdrType, ReceiptUrlData | null>>({ charge: null, credit: null });
  const detailRunning = useRef(false);
  const token = useRef<PollToken>({ cancelled: false });

  // The same token object goes to the poll, so setting its flag here reaches a look-up already
  // under way. Nothing sets it back to false, so it ends this hook's work for good.
  useEffect(() => {
    const poll = token.current;
    return () => {
      poll.cancelled = true;
    };
  }, []);

  // Builds the query function the poll calls on each try. The network-only policy matters: an
  // earlier answer without an address must not be served again from Apollo's cache.
  const lookup = useCallback(
    (log?: string): ReceiptLookup =>
      async ({ variables }) => {
        const result = await client.query<ReceiptUrlData>({
          query: GET_RECEIPT,
          variables,
          fetchPolicy: 'network-only',
        });
        if (log) console.log(log);
        return { data: result.data, error: result.error };
      },
    [client],
  );

  // Status is passed as undefined, so these events carry no Transaction_Status. Without an
  // analytics function in the settings, the helper returns before building the event.
  const send = useCallback(
    (creator: Parameters<typeof triggerHistoryDetailsAnalyticEvent>[1], errorMessage?: string) =>
      triggerHistoryDetailsAnalyticEvent(
        host.current.analytics,
        creator,
        current.current,
        undefined,
        errorMessage,
      ),
    [host, current],
  );

  // Recreated on each render and left out of the dependency lists that use it. That works only
  // while it reads nothing but the ref; closing over a prop or state would leave those callbacks
  // with an old value.
  const isRefunded = () => current.current?.paymentStatus === PAYMENTSTATUS.REFUNDED;

  const stopDownloadLoading = useCallback((kind: CdrType) => {
    if (kind === CDR_TYPE.CHARGE) setChargeLoading(false);
    else setCreditLoading(false);
  }, []);

  const processFailedViewAnalyticsEvent = useCallback(() => {
    const texts = host.current.translations.infoModal.chargeActivityDetailsPDFError;
    if (isRefunded()) {
      send(ChargeHistoryAnalyticsEventHistoryActivityViewCreditNoteFailed, texts.modalContextTextCredit);
    } else {
      send(ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATFailed, texts.modalContentText);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host, send]);

  const fail = useCallback(
    (kind: CdrType) => {
      // A closed screen ends silently: no failure event and no state change.
      if (token.current.cancelled) return;
      processFailedViewAnalyticsEvent();
      stopDownloadLoading(kind);
      setShowError(true);
    },
    [processFailedViewAnalyticsEvent, stopDownloadLoading],
  );

  /** Hands the address to the download manager; a file that did not come or did not open is said so. */
  const open = useCallback(
    (url: string, kind: CdrType) => {
      // Loading ends at the hand-over, before downloadPDF settles, so the flag covers the search
      // for the address and not the opening of the file.
      stopDownloadLoading(kind);
      void downloadPDF(url).then((outcome) => {
        if (outcome !== 'failed') return;
        // The address may have lapsed: the next press asks for a fresh one.
        stored.current[kind] = null;
        fail(kind);
      });
    },
    [fail, stopDownloadLoading],
  );

  const downloadReceipt = useCallback(
    async (sessionId: string | null | undefined, kind: CdrType) => {
      // A second press after a successful poll goes straight to open, with no event here and no
      // request.
      const known = stored.current[kind]?.getReceiptURL?.url;
      if (known) {
        open(known, kind);
        return;
      }
      // Without a session id there is nothing to ask for, so the failure is reported at once
      // instead of after the tries.
      if (!sessionId) {
        fail(kind);
        return;
      }
      // Both look-ups run the same query; the second also writes a line to the console after an
      // answer.
      const data = await recursiveGetReceiptURL(
        RECEIPT_TRIES,
        sessionId,
        kind,
        lookup(),
        lookup('calling get credit note'),
        token.current,
      );
      // Checked before the address, so a poll stopped by closing the screen is not taken for a
      // failed one.
      if (token.current.cancelled) return;
      const url = data?.getReceiptURL?.url;
      if (!url) {
        fail(kind);
        return;
      }
      stored.current[kind] = data;
      open(url, kind);
    },
    [fail, lookup, open],
  );

  const handleOnPress = useCallback(() => {
    const charge = current.current;
    if (!charge) return;
    send(
      isRefunded()
        ? ChargeHistoryAnalyticsEventHistoryActivityViewDownloadOriginal
        : ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATClick,
    );
    // A standard invoice with no receipt id needs the driver's address first. This path sends two
    // events, the click and then the add-address one, and never raises the loading flag.
    if (charge.chargeDetails?.isStandardInvoice && !charge.receiptId) {
      send(ChargeHistoryAnalyticsEventHistoryActivityViewAddAddress);
      navigate('AddYourAddressPage', { chargeSessionId: charge.chargeSessionId, isCredit: false });
      return;
    }
    // Lowered again by open or fail. Any new exit from downloadReceipt must go through one of
    // them, or the button stays loading.
    setChargeLoading(true);
    void downloadReceipt(charge.chargeSessionId, CDR_TYPE.CHARGE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, downloadReceipt, send]);

  const handleOnPressCredit = useCallback(() => {
    const charge = current.current;
    // A second press while the first one's look-up runs would send it twice and open the form twice.
    if (!charge || detailRunning.current) return;
    // A ref changes at once, whereas state would show only after the next render, too late for a
    // quick second press.
    detailRunning.current = true;
    send(ChargeHistoryAnalyticsEventHistoryActivityViewDownloadCreditNote);
    client
      .query<ReceiptDetailData>({
        query: GET_RECEIPT_DETAIL,
        variables: { chargeSessionIds: [charge.referenceChargeSessionId ?? ''] },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (token.current.cancelled) return;
        // One id is asked for, so the first entry is read; a missing list or entry counts as no
        // receipt.
        const receipt = data?.getReceiptDetail?.receiptDetail?.[0]?.receipt_id;
        if (charge.chargeDetails?.isStandardInvoice && !receipt) {
          send(ChargeHistoryAnalyticsEventHistoryActivityViewRefundAddAddress);
          navigate('AddYourAddressPage', {
            chargeSessionId: charge.referenceChargeSessionId ?? '',
            isCredit: true,
            originalChargeSessionId: charge.chargeSessionId,
            originalReceiptId: charge.receiptId ?? '',
          });
          return;
        }
        // Raised only after the look-up, so a press that leads to the address form shows no
        // loading.
        setCreditLoading(true);
        void downloadReceipt(charge.referenceChargeSessionId, CDR_TYPE.CREDIT);
      })
      .catch((error: unknown) => console.log('Error fetching receipt details', error))
      .finally(() => {
        // Runs after the early returns and a failed query too. The download is not awaited, so
        // this guard covers the look-up alone.
        detailRunning.current = false;
      });
  }, [client, current, downloadReceipt, send]);

  return { chargeLoading, creditLoading, showError, setShowError, handleOnPress, handleOnPressCredit };
}
