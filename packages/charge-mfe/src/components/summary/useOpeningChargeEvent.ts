import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { isNetworkFailure } from '@halvex/graphql-links';

import { FetchPolicy } from '../../enums/packageEnums';
import { GET_CHARGE_EVENT } from '../../graphql/getUserChargeEvent';
import type { ChargeEvent } from '../../graphql/types';

/** Reads of the charge event whose answer never came before a summary gives the event up. */
export const LOST_EVENT_READS_ALLOWED = 3;
/** The wait before a lost read is asked again: the summaries' poll interval. */
export const LOST_EVENT_RETRY_MS = 5000;

export type OpeningChargeEventHandlers = {
  /** The back end's answer: the charge's last event, or none. */
  onEvent(event: ChargeEvent | null | undefined): void;
  /** An error the back end answered, or the last of the reads whose answer was lost. */
  onFailure(error: unknown): void;
};

/**
 * Reads the charge's last event once, as a summary opens. An answer lost on the way says nothing of the charge,
 * so the read is asked again before the summary gives it up. Nothing is handed on once the screen has closed.
 */
export function useOpeningChargeEvent(handlers: OpeningChargeEventHandlers) {
  const client = useApolloClient();
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const read = (lost: number) =>
      client
        .query({ query: GET_CHARGE_EVENT, fetchPolicy: FetchPolicy.NETWORK_ONLY })
        .then(({ data }) => {
          if (live) latest.current.onEvent(data?.getUserChargeEvent);
        })
        .catch((error: unknown) => {
          if (!live) return;
          if (isNetworkFailure(error) && lost + 1 < LOST_EVENT_READS_ALLOWED)
            retry = setTimeout(() => void read(lost + 1), LOST_EVENT_RETRY_MS);
          else latest.current.onFailure(error);
        });
    void read(0);
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
