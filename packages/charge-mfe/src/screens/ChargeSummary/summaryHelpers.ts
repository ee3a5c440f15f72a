import { formatDateByLocale, formatTime } from '../../components/session/localeFormatting';
import type { ChargeEvent, LatestHistoryRecord } from '../../graphql/types';
import { downloadPDF as startReceiptDownload } from '../../receipt';

export const MISSING = '--';

/** Still waiting for the history record: an event is held and no record yet. */
export function checkSummary(
  summary: LatestHistoryRecord | null | undefined,
  event: ChargeEvent | null | undefined,
) {
  return !summary && Boolean(event);
}

export function checkLoading(loading: boolean, cacheError: boolean) {
  return loading && !cacheError;
}

/** The long date of the charge's start. */
export function fullSummaryFirstFormat(
  record: LatestHistoryRecord | null | undefined,
  locale: string | undefined,
) {
  return formatDateByLocale(record?.timestamp?.start, locale);
}

/** The start as "HH.mm", in the phone's time zone. */
export function fullSummarySecondFormat(record: LatestHistoryRecord | null | undefined) {
  return formatTime(record?.timestamp?.start, 'HH.mm', undefined) ?? MISSING;
}

/** The stop as "HH.mm". */
export function fullSummaryThirdFormat(record: LatestHistoryRecord | null | undefined) {
  return formatTime(record?.timestamp?.stop, 'HH.mm', undefined) ?? MISSING;
}

export function downloadPDF(url: string) {
  startReceiptDownload(url);
}
