// The hub half of the browser benchmark: a 40-charger site's record arriving in the selected-site state, timed
// to the site sheet's header and chargers tab painted, against the floor of the header alone.
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChargersList } from '../../src/siteDetails/ChargersList';
import { SiteDetailsHeader } from '../../src/siteDetails/SiteDetailsHeader';
import { useSelectedSite } from '../../src/state/selectedSite/SelectedSiteContext';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
  SelectedSiteActionUnselect,
  type SelectedSiteActionRecord,
} from '../../src/state/selectedSite/SelectedSiteReducer';
import { benchSite, HUB_CHARGERS } from './sites';
import { type BenchTimes, frame, timeChange } from './timing';

export type HubBenchCase = 'tab' | 'header';

const METRICS = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let dispatch: ((action: SelectedSiteActionRecord) => void) | undefined;

function Sheet({ kind }: { kind: HubBenchCase }) {
  // A reducer's dispatch never changes, so keeping it from the render is as good as from an effect.
  dispatch = useSelectedSite().selectedSiteDispatch;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto' }}>
      <SiteDetailsHeader />
      {kind === 'tab' && <ChargersList />}
    </div>
  );
}

export function HubBenchView({ kind }: { kind: HubBenchCase }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Sheet kind={kind} />
    </SafeAreaProvider>
  );
}

export const hubBenchReady = () => dispatch !== undefined;

const cardCount = () => document.querySelectorAll('[data-testid="ChargerCard.CardContainer"]').length;
const headerDrawn = () =>
  Boolean(document.querySelector('[data-testid="SiteDetailsHeader.AddressStreet"]')?.textContent);

/** From the site selected and waiting for its record (the sheet's spinner state) to the record drawn. */
async function run(kind: HubBenchCase): Promise<BenchTimes> {
  const site = benchSite(0, HUB_CHARGERS);
  dispatch?.(SelectedSiteActionUnselect());
  dispatch?.(SelectedSiteActionSelect({ selectedSiteId: site.siteId }));
  await frame();
  await frame();
  return timeChange(
    () => dispatch?.(SelectedSiteActionRetrieved({ selectedSite: site })),
    () => headerDrawn() && (kind === 'header' || cardCount() >= HUB_CHARGERS),
  );
}

declare global {
  interface Window {
    hubBench: typeof run;
  }
}

window.hubBench = run;
