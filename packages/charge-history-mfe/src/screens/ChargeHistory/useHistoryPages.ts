import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useInternetReachable } from '@halvex/platform';

import { GET_HISTORY_RECORDS } from '../../graphql/queries';
import type { ChargeHistoryPage } from '../../graphql/types';
import { groupByMonth, type MonthSection } from '../../rules/groupByMonth';
import { fakeLoad } from '../../rules/predicates';
import { useSettings } from '../../settings/SettingsContext';

type PageData = { getHistoryRecords?: ChargeHistoryPage | null };

/**
 * The activity list's pages: the first page whenever the network comes back (or the driver, country or
 * reload trigger change), further pages by the last page's key, each merged into the month sections.
 */
export function useHistoryPages(reloadTrigger: unknown) {
  const client = useApolloClient();
  const { userId, country, locale } = useSettings();
  const reachable = useInternetReachable();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pretendLoading, setPretendLoading] = useState(false);
  const [sections, setSections] = useState<MonthSection[]>([]);
  // What the list shows, ahead of the next draw: each page merges into the one before it as it arrives.
  const shown = useRef<MonthSection[]>(sections);
  const [lastPage, setLastPage] = useState<ChargeHistoryPage | null>(null);
  const mounted = useRef(true);
  const localeRef = useRef(locale);
  localeRef.current = locale;
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const request = useCallback(
    (lastKey?: ChargeHistoryPage['lastKey']) => {
      const variables = {
        userId,
        appCountry: country,
        ...(lastKey
          ? {
              lastKey: {
                user_id: lastKey.user_id,
                charge_session_id: lastKey.charge_session_id,
                date_start: lastKey.date_start,
              },
            }
          : {}),
      };
      // Every page is asked of the network, and kept only in the list: through the client's cache each page's
      // charges would be held twice over, a long history's worth of copies nothing reads.
      client
        .query<PageData>({ query: GET_HISTORY_RECORDS, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (!mounted.current) return;
          const page = data?.getHistoryRecords ?? null;
          setLastPage(page);
          // Merged here and not in a state updater: React runs an updater while it draws, out of this catch, and
          // a merge that throws there takes the whole list down instead of leaving the rows shown as they were.
          try {
            shown.current = groupByMonth(shown.current, page?.results ?? [], localeRef.current);
            setSections(shown.current);
          } catch (error) {
            console.log('History MFE: Error processing history data', error);
          }
          setLoading(false);
          setFailed(false);
          setLoadingMore(false);
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          console.log('Error fetching history records', error);
          setFailed(true);
          setLoading(false);
        });
    },
    [client, userId, country],
  );

  useEffect(() => {
    if (reachable === true) {
      setLoading(true);
      request();
    } else if (reachable === false) {
      setLoading(false);
    }
  }, [reachable, request, reloadTrigger]);

  const loadMore = useCallback(() => {
    setLoadingMore(true);
    const key = lastPage?.lastKey;
    // A page that says there is more but gives no key has no next page to ask for: the list ends there.
    if (lastPage?.hasMore !== true || !key) {
      setLoadingMore(false);
      return;
    }
    request(key);
  }, [lastPage, request]);

  const pretendTimer = useRef<(() => void) | null>(null);
  useEffect(() => () => pretendTimer.current?.(), []);
  const retry = useCallback(() => {
    if (reachable === true) {
      setLoading(true);
      request();
      return;
    }
    pretendTimer.current?.();
    pretendTimer.current = fakeLoad(setPretendLoading);
  }, [reachable, request]);

  return {
    sections,
    hasMore: lastPage?.hasMore === true && Boolean(lastPage.lastKey),
    loading,
    loadingMore,
    // An unknown network state is still being found out: it shows as loading, not as an error.
    isError: failed || reachable === false,
    // A first page asked for again while rows are shown (back from a charge, the network back) merges into
    // them: the list stays, and with it the driver's place in it.
    isLoading: (loading && (sections.length === 0 || failed)) || pretendLoading || reachable === null,
    retry,
    loadMore,
  };
}
