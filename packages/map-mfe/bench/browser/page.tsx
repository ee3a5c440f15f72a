// The browser half of the marker benchmark: the map view of the web build with its state providers, no back
// end. The runner calls `window.markerBench` and reads the times it returns.
import React, { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import type { MarkerPoint, MarkersResponse } from '../../src/graphql/types';
import { SettingsContextProvider } from '../../src/settings/SettingsContext';
import { LocationContextProvider, useLocation } from '../../src/state/location/LocationContext';
import {
  LocationActionAnimateMapCamera,
  LocationActionSynchroniseComplete,
  type LocationActionRecord,
} from '../../src/state/location/LocationReducer';
import { SearchContextProvider } from '../../src/state/search/SearchContext';
import { SelectedSiteContextProvider } from '../../src/state/selectedSite/SelectedSiteContext';
import { Theme } from '../../src/theme/Theme';
import { TranslationsContextProvider } from '../../src/translations/TranslationsContext';
import { MapView } from '../../src/view/MapView';
import { useBenchFavourites } from './favourites';

export type BenchKind = 'point' | 'label';
export type BenchTimes = { dom: number; painted: number; drawn: number };

const CENTRE = { lat: 51.507, lon: -0.1278 };
const PADDING = { top: 0, left: 8, right: 8, bottom: 85 };

let dispatch: ((action: LocationActionRecord) => void) | undefined;

function Handle() {
  const { locationDispatch } = useLocation();
  useEffect(() => {
    dispatch = locationDispatch;
  }, [locationDispatch]);
  return null;
}

function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` sites in the view around the centre, shifted by `offset` degrees of longitude; ids from `firstId`. */
function answer(
  kind: BenchKind,
  count: number,
  firstId: number,
  offset: number,
  span: number,
): MarkersResponse {
  const rnd = random(firstId + 1);
  const markers: MarkerPoint[] = Array.from({ length: count }, (_, i) => ({
    __typename: 'MarkerPoint',
    location: {
      lat: CENTRE.lat + (rnd() - 0.5) * span,
      lon: CENTRE.lon + offset + (rnd() - 0.5) * span * 1.2,
    },
    site: {
      siteId: `UK-EV-${String(firstId + i).padStart(5, '0')}`,
      brandName: '',
      country: 'UK',
      cpo: 'Halvex Zirel',
      provider: 'HXAF',
      isLqs: false,
      hasEvCharging: true,
      hasFuel: false,
      evDetails: { connectorCount: 4, maximumSpeed: 50, schemes: [] },
      evAvailability:
        kind === 'label' ? { availableConnectorCount: i % 5, availableChargepointCount: 1 } : null,
      fuelPrices: null,
    } as MarkerPoint['site'],
  }));
  return { args: { geoHashes: [], zoom: kind === 'label' ? 14 : 12, powerTypes: ['EV'] }, markers };
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const markerCount = () =>
  document.querySelectorAll(
    '[data-testid="MapMarkerPoint.Marker"], [data-testid^="MapMarkerDetailed.Marker."]',
  ).length;

/**
 * Hands the map an answer and times it: until every marker is in the page and laid out, until the next frame
 * was painted, and the map's own share (React and the map library, before the browser lays out).
 */
async function timeAnswer(response: MarkersResponse): Promise<BenchTimes> {
  const start = performance.now();
  flushSync(() => dispatch?.(LocationActionSynchroniseComplete({ markersResponse: response })));
  // Markers join the map from effects, which the renderer runs right after the commit.
  while (markerCount() < response.markers.length) await new Promise((resolve) => setTimeout(resolve, 0));
  const drawn = performance.now() - start;
  void document.body.offsetHeight;
  const dom = performance.now() - start;
  await frame();
  await frame();
  return { dom, painted: performance.now() - start, drawn };
}

async function run(kind: BenchKind, count: number, span: number) {
  const zoom = kind === 'label' ? 14 : 12;
  dispatch?.(LocationActionAnimateMapCamera({ ...CENTRE, zoom }));
  await new Promise((resolve) => setTimeout(resolve, 600));
  flushSync(() =>
    dispatch?.(LocationActionSynchroniseComplete({ markersResponse: answer(kind, 0, 0, 0, span) })),
  );
  await frame();
  const first = await timeAnswer(answer(kind, count, 1, 0, span));
  // A pan by a third of the view: the sites still in view repeat, the others give way to new ones.
  dispatch?.(LocationActionAnimateMapCamera({ lat: CENTRE.lat, lon: CENTRE.lon + span * 0.4, zoom }));
  await new Promise((resolve) => setTimeout(resolve, 600));
  const kept = answer(kind, count, 1, 0, span).markers.slice(Math.round(count / 3));
  const fresh = answer(kind, count - kept.length, 100_000, span * 0.6, span * 0.6).markers;
  const pan = await timeAnswer({ ...answer(kind, 0, 0, 0, span), markers: [...kept, ...fresh] });
  return { first, pan };
}

function Bench() {
  const favourites = useBenchFavourites();
  return (
    <SettingsContextProvider
      apiURL="http://bench.invalid"
      apiKey="bench"
      locale="en-GB"
      favourites={favourites}
    >
      <Theme>
        <TranslationsContextProvider>
          <LocationContextProvider>
            <SelectedSiteContextProvider>
              <SearchContextProvider>
                <Handle />
                <div style={{ position: 'absolute', inset: 0 }}>
                  <MapView mapPadding={PADDING} />
                </div>
              </SearchContextProvider>
            </SelectedSiteContextProvider>
          </LocationContextProvider>
        </TranslationsContextProvider>
      </Theme>
    </SettingsContextProvider>
  );
}

declare global {
  interface Window {
    markerBench: (kind: BenchKind, count: number, span: number) => ReturnType<typeof run>;
    markerBenchReady: boolean;
  }
}

window.markerBench = run;
createRoot(document.getElementById('root') as HTMLElement).render(<Bench />);
const ready = setInterval(() => {
  if (dispatch) {
    window.markerBenchReady = true;
    clearInterval(ready);
  }
}, 20);
