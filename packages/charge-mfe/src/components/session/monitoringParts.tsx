import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@halvex/ui-components';

import type { ChargeEvent } from '../../graphql/types';
import { convertTimestamp } from '../../rules/chargeEvent';
import { ChargeDetailItem } from './ChargeDetailItem';

/** A cell of the details area: the value and its caption. */
export type DetailCell = { text: string; subText: string };

/** The charge's start: the event's time, the phone's clock while none is known; none when it cannot be read. */
export function startTimeOf(event: ChargeEvent | null | undefined): string | null {
  if (!event?.eventTime) return new Date().toISOString();
  return convertTimestamp(event.eventTime);
}

/** Detail cells; while `loading` each shows a small spinner in place of its value. */
export function DetailCells({
  cells,
  loading = false,
}: {
  cells: DetailCell[] | undefined;
  loading?: boolean;
}) {
  if (!cells) return null;
  return (
    <>
      {cells.map((cell) => (
        <ChargeDetailItem
          key={cell.subText}
          label={cell.subText}
          value={cell.text}
          component={
            loading ? (
              <View style={styles.spinner}>
                <Spinner size="small" />
              </View>
            ) : undefined
          }
        />
      ))}
    </>
  );
}

/** The whole screen while the first answer or a stop is awaited. */
export function MonitoringSpinner() {
  return (
    <View style={styles.page} testID="monitoring-spinner">
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  spinner: { height: 30, justifyContent: 'center' },
});
