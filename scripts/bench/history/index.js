// A bare list of a driver's charges, paging the history back end with the app's own query: what the app's
// activity list is measured against. Built by the app's own build, from this entry instead of the app's. The
// back end's address, key, token, driver and country come in the address's fragment.
import { createElement as h, memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { print } from 'graphql';

import { GET_HISTORY_RECORDS } from '../../../packages/charge-history-mfe/src/graphql/queries';

const QUERY = print(GET_HISTORY_RECORDS);
/**
 * Read once at load from the fragment, with slice(1) dropping the leading "#". URLSearchParams
 * decodes the values, so a literal "+" has to arrive percent-encoded or it turns into a space.
 */
const settings = Object.fromEntries(new URLSearchParams(window.location.hash.slice(1)));

/**
 * Without lastKey the variable is left out altogether and the query starts at the first page. With
 * one, just its three key fields are sent on.
 */
async function page(lastKey) {
  const res = await fetch(settings.api, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': settings.key, authorization: settings.token },
    body: JSON.stringify({
      query: QUERY,
      variables: {
        userId: settings.user,
        appCountry: settings.country,
        ...(lastKey
          ? {
              lastKey: {
                user_id: lastKey.user_id,
                charge_session_id: lastKey.charge_session_id,
                date_start: lastKey.date_start,
              },
            }
          : {}),
      },
    }),
  });
  return (await res.json()).data.getHistoryRecords;
}

/**
 * Adding a page keeps the earlier record objects, so memo lets the rows already shown skip
 * rendering again.
 */
const Row = memo(function Row({ record }) {
  return h(
    View,
    { testID: 'list-item', style: styles.row },
    h(Text, null, record.timestamp?.start ?? ''),
    h(Text, null, `${record.chargeDetails?.energyConsumed?.value ?? ''} ${record.duration?.formatted ?? ''}`),
    h(Text, null, `${record.chargeDetails?.totalGross ?? ''} ${record.chargeDetails?.currency ?? ''}`),
  );
});

const renderItem = ({ item }) => h(Row, { record: item });
const keyOf = (record) => record.chargeSessionId;

function BareList() {
  const [records, setRecords] = useState([]);
  const [loadingMore, setLoadingMore] = useState(false);
  // The latest answer sits in a ref because it is never drawn: `more` reads the current cursor
  // from it without being rebuilt for each page.
  const last = useRef(null);
  const take = useCallback((answer) => {
    last.current = answer;
    setRecords((shown) => [...shown, ...(answer?.results ?? [])]);
    setLoadingMore(false);
  }, []);
  useEffect(() => void page().then(take), [take]);
  const more = useCallback(() => {
    // Stops at the end of the history, and also before the first answer, while the ref is still
    // null.
    if (!last.current?.hasMore || !last.current.lastKey) return;
    setLoadingMore(true);
    void page(last.current.lastKey).then(take);
  }, [take]);
  // onEndReached is withdrawn while a further page loads; otherwise a second call could fetch the
  // same cursor again and append records with duplicate keys.
  return h(FlatList, {
    testID: 'history-list',
    data: records,
    renderItem,
    keyExtractor: keyOf,
    onEndReached: loadingMore ? undefined : more,
    onEndReachedThreshold: 0,
    ListFooterComponent: loadingMore ? h(ActivityIndicator, { color: '#000' }) : null,
  });
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#dedede',
  },
});

registerRootComponent(BareList);
