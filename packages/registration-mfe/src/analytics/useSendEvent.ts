import { useCallback, useEffect, useRef } from 'react';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import { useSettings } from '../settings/SettingsContext';

/** Sends through the host's latest callback: a new function from the host is no new event. */
export function useSendEvent(): (record: AnalyticsEventRecord) => void {
  const { onAnalyticsEvent } = useSettings();
  const latest = useRef(onAnalyticsEvent);
  latest.current = onAnalyticsEvent;
  return useCallback((record) => latest.current?.(record), []);
}

/** A screen's open event, once per mount. */
export function useOpenEvent(make: () => AnalyticsEventRecord) {
  const send = useSendEvent();
  const creator = useRef(make);
  useEffect(() => {
    send(creator.current());
  }, [send]);
}

/**
 * A failure as text for analytics and logs: its message and its cause's. Never the error itself, which for a
 * failed request holds the request with the driver's token and the gateway's secret.
 */
export function failureText(failure: unknown): string {
  const messageOf = (value: unknown) =>
    typeof value === 'string'
      ? value
      : typeof (value as { message?: unknown } | null)?.message === 'string'
        ? (value as { message: string }).message
        : '';
  const own = messageOf(failure);
  const cause = messageOf((failure as { cause?: unknown } | null)?.cause);
  return cause && cause !== own ? (own ? `${own}: ${cause}` : cause) : own || 'Unknown error';
}
