// The nearby half of the browser benchmark: the nearby list of cards at the sheet's full height, handed an
// answer straight (no client, no network). The floor is the same list drawing each site as one line of text.
// `window.nearbyBench` times the answer to 3 items drawn, and to the list at rest: the list draws its first 3
// items at once and the others in later passes, as many as its window holds. The sheet itself is left out (its
// scrollable list is the plain list here, see browser.bench.ts): its animations need the app's Babel step.
import React, { useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetFlatList } from '@halvex/ui-components';

import type { Site } from '../../src/graphql/types';
import { INITIAL_CARDS, SitesList } from '../../src/sitesWidget/SitesList';
import { nearbyAnswer } from './sites';
import { type BenchTimes, frame, timeChange } from './timing';

export type NearbyBenchCase = 'cards' | 'rows';
export type NearbyBenchTimes = { three: BenchTimes; settled: BenchTimes & { items: number } };

const METRICS = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let show: ((sites: Site[] | undefined) => void) | undefined;

const keyOf = (site: Site) => site.siteId;
const renderRow: ListRenderItem<Site> = ({ item }) => (
  <Text testID="NearbyRow">{item.siteDetails.address}</Text>
);

function Rows({ sites }: { sites: Site[] }) {
  return (
    <BottomSheetFlatList
      data={sites}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={INITIAL_CARDS}
    />
  );
}

function List({ kind }: { kind: NearbyBenchCase }) {
  const [sites, setSites] = useState<Site[] | undefined>(undefined);
  show = setSites;
  return (
    <View style={{ height: METRICS.frame.height, backgroundColor: '#FFFFFF' }}>
      {sites && (kind === 'cards' ? <SitesList sites={sites} /> : <Rows sites={sites} />)}
    </View>
  );
}

export function NearbyBenchView({ kind }: { kind: NearbyBenchCase }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <List kind={kind} />
    </SafeAreaProvider>
  );
}

export const nearbyBenchReady = () => show !== undefined;

const itemCount = (kind: NearbyBenchCase) =>
  document.querySelectorAll(kind === 'cards' ? '[data-testid^="SiteCard."]' : '[data-testid="NearbyRow"]')
    .length;

/** The list's later passes wait for its layout and run a batch at a time; a quiet spell this long ends them. */
const QUIET_MS = 500;

/**
 * Until the list has drawn no new item for a quiet spell; the time is that of the first painted frame that
 * showed the last item.
 */
async function settled(kind: NearbyBenchCase, start: number): Promise<BenchTimes & { items: number }> {
  let items = itemCount(kind);
  let last = performance.now();
  while (performance.now() - last < QUIET_MS) {
    await frame();
    const now = itemCount(kind);
    if (now !== items) {
      items = now;
      last = performance.now();
    }
  }
  const drawn = last - start;
  return { drawn, dom: drawn, painted: drawn, items };
}

async function run(kind: NearbyBenchCase, count: number): Promise<NearbyBenchTimes> {
  show?.(undefined);
  await frame();
  await frame();
  const answer = nearbyAnswer(count);
  const start = performance.now();
  const three = await timeChange(
    () => show?.(answer),
    () => itemCount(kind) >= Math.min(3, count),
  );
  return { three, settled: await settled(kind, start) };
}

declare global {
  interface Window {
    nearbyBench: typeof run;
  }
}

window.nearbyBench = run;
