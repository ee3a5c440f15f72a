// The browser half of the marker benchmark: the map view of the web build with its state providers, no back
// end. The runner calls `window.markerBench` and reads the times it returns; on `?floor` the page holds only
// the map library, and `window.libraryBench` draws the elements the map view drew, without React. On `?search`
// the providers hold the search overlay instead of the map (search.tsx), on `?nearby=cards|rows` the nearby
// list in its sheet (nearby.tsx) and on `?hub=tab|header` the site sheet's header with or without its chargers
// tab (hub.tsx).
import L from 'leaflet';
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
import { hubBenchReady, HubBenchView, type HubBenchCase } from './hub';
import { nearbyBenchReady, NearbyBenchView, type NearbyBenchCase } from './nearby';
import { searchBenchReady, SearchBenchView } from './search';
import { type BenchTimes, frame, timeChange } from './timing';

export type { BenchTimes };

export type BenchKind = 'point' | 'label';
/** What each marker of an answer looked like in the page: a label's inner HTML, or a pin's picture. */
export type BenchElement = { html?: string; picture?: { uri: string; width: number; height: number } };
export type BenchRun = {
  first: BenchTimes;
  pan: BenchTimes;
  /** The elements, and the style rules the page had made for them (react-native-web writes its own). */
  elements: { first: BenchElement[]; pan: BenchElement[]; rules: string[] };
};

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

const markerCount = () =>
  document.querySelectorAll(
    '[data-testid="MapMarkerPoint.Marker"], [data-testid^="MapMarkerDetailed.Marker."]',
  ).length;

/**
 * Hands the map an answer and times it: until every marker is in the page and laid out, until the next frame
 * was painted, and the map's own share (React and the map library, before the browser lays out).
 */
const timeAnswer = (response: MarkersResponse) =>
  timeChange(
    () => dispatch?.(LocationActionSynchroniseComplete({ markersResponse: response })),
    () => markerCount() >= response.markers.length,
  );

function elementOf(kind: BenchKind, siteId: string, index: number): BenchElement {
  if (kind === 'label') {
    const label = document.querySelector(`[data-testid="MapMarkerDetailed.Marker.${siteId}"]`);
    return { html: label?.innerHTML ?? '' };
  }
  const picture = document.querySelectorAll<HTMLImageElement>('img[data-testid="MapMarkerPoint.Marker"]')[
    index
  ];
  return { picture: { uri: picture?.src ?? '', width: picture?.width ?? 0, height: picture?.height ?? 0 } };
}

const elementsOf = (kind: BenchKind, response: MarkersResponse) =>
  response.markers.map((m, i) => elementOf(kind, (m as MarkerPoint).site.siteId, i));

async function run(kind: BenchKind, count: number, span: number): Promise<BenchRun> {
  const zoom = kind === 'label' ? 14 : 12;
  dispatch?.(LocationActionAnimateMapCamera({ ...CENTRE, zoom }));
  await new Promise((resolve) => setTimeout(resolve, 600));
  flushSync(() =>
    dispatch?.(LocationActionSynchroniseComplete({ markersResponse: answer(kind, 0, 0, 0, span) })),
  );
  await frame();
  const firstAnswer = answer(kind, count, 1, 0, span);
  const first = await timeAnswer(firstAnswer);
  const firstElements = elementsOf(kind, firstAnswer);
  // A pan by a third of the view: the sites still in view repeat, the others give way to new ones.
  dispatch?.(LocationActionAnimateMapCamera({ lat: CENTRE.lat, lon: CENTRE.lon + span * 0.4, zoom }));
  await new Promise((resolve) => setTimeout(resolve, 600));
  const kept = answer(kind, count, 1, 0, span).markers.slice(Math.round(count / 3));
  const fresh = answer(kind, count - kept.length, 100_000, span * 0.6, span * 0.6).markers;
  const panAnswer = { ...answer(kind, 0, 0, 0, span), markers: [...kept, ...fresh] };
  const pan = await timeAnswer(panAnswer);
  const rules = Array.from(document.styleSheets)
    .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement)
    .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText));
  return { first, pan, elements: { first: firstElements, pan: elementsOf(kind, panAnswer), rules } };
}

/** The map library alone drawing the elements of a run: the same places, the same DOM or pictures. */
async function libraryRun(
  kind: BenchKind,
  count: number,
  span: number,
  elements: BenchRun['elements'],
): Promise<Pick<BenchRun, 'first' | 'pan'>> {
  const zoom = kind === 'label' ? 14 : 12;
  const container = document.getElementById('root') as HTMLElement;
  const style = document.head.appendChild(document.createElement('style'));
  style.textContent = elements.rules.join('\n');
  const map = L.map(container, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    preferCanvas: true,
  });
  container.style.background = '#aadaff';
  map.setView([CENTRE.lat, CENTRE.lon], zoom, { animate: false });
  const icon = (element: BenchElement) => {
    if (element.picture) {
      const { uri, width, height } = element.picture;
      return L.icon({ iconUrl: uri, iconSize: [width, height], iconAnchor: [width / 2, height] });
    }
    return L.divIcon({
      html: `<div style="position:absolute;left:0;top:0;width:max-content;transform:translate(-50%,-100%)">${element.html}</div>`,
      className: '',
      iconSize: [0, 0],
      iconAnchor: [0, 0],
    });
  };
  const draw = async (response: MarkersResponse, drawnElements: BenchElement[], keep: L.Marker[]) => {
    const start = performance.now();
    const markers = [...keep];
    response.markers.slice(keep.length).forEach((m, i) => {
      const { lat, lon } = (m as MarkerPoint).location;
      const element = drawnElements[keep.length + i] as BenchElement;
      markers.push(L.marker([lat, lon], { icon: icon(element), keyboard: false }).addTo(map));
    });
    const drawn = performance.now() - start;
    void document.body.offsetHeight;
    const dom = performance.now() - start;
    await frame();
    await frame();
    return { times: { dom, painted: performance.now() - start, drawn }, markers };
  };
  await frame();
  const firstAnswer = answer(kind, count, 1, 0, span);
  const first = await draw(firstAnswer, elements.first, []);
  map.setView([CENTRE.lat, CENTRE.lon + span * 0.4], zoom, { animate: false });
  await new Promise((resolve) => setTimeout(resolve, 600));
  const gone = Math.round(count / 3);
  const kept = answer(kind, count, 1, 0, span).markers.slice(gone);
  const fresh = answer(kind, count - kept.length, 100_000, span * 0.6, span * 0.6).markers;
  const start = performance.now();
  first.markers.slice(0, gone).forEach((marker) => marker.remove());
  const removal = performance.now() - start;
  const pan = await draw(
    { ...firstAnswer, markers: [...kept, ...fresh] },
    elements.pan,
    first.markers.slice(gone),
  );
  const withRemoval = (t: BenchTimes) => ({
    dom: t.dom + removal,
    painted: t.painted + removal,
    drawn: t.drawn + removal,
  });
  return { first: first.times, pan: withRemoval(pan.times) };
}

/** What a page holds under the map's providers, by its address's query: the map view unless named. */
type BenchView = { search?: true; nearby?: NearbyBenchCase; hub?: HubBenchCase };

function benchView(query: URLSearchParams): BenchView {
  if (query.has('search')) return { search: true };
  const nearby = query.get('nearby');
  if (nearby === 'cards' || nearby === 'rows') return { nearby };
  const hub = query.get('hub');
  if (hub === 'tab' || hub === 'header') return { hub };
  return {};
}

function BenchContent({ view }: { view: BenchView }) {
  if (view.search) return <SearchBenchView />;
  if (view.nearby) return <NearbyBenchView kind={view.nearby} />;
  if (view.hub) return <HubBenchView kind={view.hub} />;
  return <MapView mapPadding={PADDING} />;
}

function Bench({ view }: { view: BenchView }) {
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
                  <BenchContent view={view} />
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
    markerBench: (kind: BenchKind, count: number, span: number) => Promise<BenchRun>;
    libraryBench: typeof libraryRun;
    markerBenchReady: boolean;
  }
}

window.markerBench = run;
window.libraryBench = libraryRun;
if (window.location.search.includes('floor')) {
  window.markerBenchReady = true;
} else {
  const view = benchView(new URLSearchParams(window.location.search));
  createRoot(document.getElementById('root') as HTMLElement).render(<Bench view={view} />);
  // The map view is ready once the map is made, which happens after its first paint.
  const viewReady = () =>
    view.search
      ? searchBenchReady()
      : view.nearby
        ? nearbyBenchReady()
        : view.hub
          ? hubBenchReady()
          : document.querySelector('.leaflet-map-pane') !== null;
  const ready = setInterval(() => {
    if (dispatch && viewReady()) {
      window.markerBenchReady = true;
      clearInterval(ready);
    }
  }, 20);
}
