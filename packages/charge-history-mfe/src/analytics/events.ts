/*
 * Builds the analytics records for user actions in the history screens. One list of names feeds
 * the rest: the union type is read off it, the map gives each name its prefixed type string, and
 * the creators look their type up in that map. A creator only returns a record with its type and
 * payload; sending it is left to the caller.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

const NAMES = [
  'HISTORY_ACTIVITY_OPEN',
  'HISTORY_ACTIVITY_CLICK',
  'HISTORY_ACTIVITYVIEW_DOWNLOADVAT_CLICK',
  'HISTORY_ACTIVITYVIEW_DOWNLOADVAT_FAILED',
  'HISTORY_ACTIVITYVIEW_ADDADDRESS',
  'HISTORY_ACTIVITY_UNPAIDVIEW_MAKEPAYMENT',
  'HISTORY_ACTIVITYVIEW_DOWNLOADCREDITNOTE',
  'HISTORY_ACTIVITYVIEW_DOWNLOADORIGINAL',
  'HISTORY_ACTIVITYVIEW_CREDITNOTE_FAILED',
  'HISTORY_ACTIVITYVIEW_REFUND_ADDADDRESS',
  'HISTORY_SUBSINVOICE_CLICK',
  'HISTORY_SUBSINVOICE_CHARGINGFEES_CLICK',
] as const;

type EventName = (typeof NAMES)[number];

/**
 * Object.fromEntries is typed with plain string keys, so the cast restores the link between each
 * key and its own value. HISTORY_ACTIVITY_OPEN, for example, maps to
 * "ChargeHistoryAnalyticsEvent.HISTORY_ACTIVITY_OPEN".
 */
export const ChargeHistoryAnalyticsEvent = Object.fromEntries(
  NAMES.map((name) => [name, `ChargeHistoryAnalyticsEvent.${name}`]),
) as { [N in EventName]: `ChargeHistoryAnalyticsEvent.${N}` };

/**
 * The payload type is settled at each call rather than per event, so the compiler does not tie an
 * event to one payload shape.
 */
export type EventCreator = <P>(payload: P) => AnalyticsEventRecord<P>;

/**
 * Fixes the name first and takes the payload later. A name absent from the list fails to compile
 * here.
 */
const creator =
  (name: EventName): EventCreator =>
  (payload) => ({ type: ChargeHistoryAnalyticsEvent[name], payload });

export const ChargeHistoryAnalyticsEventHistoryActivityOpen = creator('HISTORY_ACTIVITY_OPEN');
export const ChargeHistoryAnalyticsEventHistoryActivityClick = creator('HISTORY_ACTIVITY_CLICK');
export const ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATClick = creator(
  'HISTORY_ACTIVITYVIEW_DOWNLOADVAT_CLICK',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewDownloadVATFailed = creator(
  'HISTORY_ACTIVITYVIEW_DOWNLOADVAT_FAILED',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewAddAddress = creator(
  'HISTORY_ACTIVITYVIEW_ADDADDRESS',
);
export const ChargeHistoryAnalyticsEventHistoryActivityUnpaidViewMakePayment = creator(
  'HISTORY_ACTIVITY_UNPAIDVIEW_MAKEPAYMENT',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewDownloadCreditNote = creator(
  'HISTORY_ACTIVITYVIEW_DOWNLOADCREDITNOTE',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewDownloadOriginal = creator(
  'HISTORY_ACTIVITYVIEW_DOWNLOADORIGINAL',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewCreditNoteFailed = creator(
  'HISTORY_ACTIVITYVIEW_CREDITNOTE_FAILED',
);
export const ChargeHistoryAnalyticsEventHistoryActivityViewRefundAddAddress = creator(
  'HISTORY_ACTIVITYVIEW_REFUND_ADDADDRESS',
);
export const ChargeHistoryAnalyticsEventHistorySUBSInvoiceClick = creator('HISTORY_SUBSINVOICE_CLICK');
export const ChargeHistoryAnalyticsEventHistorySUBSInvoiceChargingFeesClick = creator(
  'HISTORY_SUBSINVOICE_CHARGINGFEES_CLICK',
);
