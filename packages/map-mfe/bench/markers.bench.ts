/**
 * The data layer's cost per camera move and per marker answer. Run: npm run bench -w @halvex/map-mfe
 *
 * 1. Region change: the location reducer's cells and history plus the marker variables, for 1,000 random
 *    regions over the five countries at zooms 8 to 20, beside the geohash library's own bounding-box call for
 *    the same boxes (the floor).
 * 2. Marker answer: a 5,000-site answer of the simulated back end turned into the records the map draws, the
 *    first time and again after an equal answer (new objects, as every answer is), beside one `JSON.parse` of
 *    that answer's text (the floor).
 */
import { startSim } from '@halvex/backend-sim';
import { print } from 'graphql';
import ngeohash from 'ngeohash';
import { performance } from 'node:perf_hooks';

import { MARKERS_DETAILED_QUERY } from '../src/graphql/markersDetailed';
import type { MarkersResponse } from '../src/graphql/types';
import { deriveMapMarkers } from '../src/markers/deriveMapMarkers';
import { buildMarkersQueryVariables } from '../src/queries/markersQueryVariables';
import { settingsStateInitial } from '../src/settings/settingsStateInitial';
import { filtersOptionsInitial } from '../src/state/filters/FiltersReducer';
import { geoHashPrecision, getBoundByRegion, type MapRegion } from '../src/state/location/geo';
import {
  LocationActionSetMapRegion,
  LocationReducer,
  locationStateInitial,
} from '../src/state/location/LocationReducer';

/**
 * Each box is west, south, east, north in degrees, the order in which `regions` takes it apart.
 * Only a region's centre is kept inside its box, so the map around it may reach past the edge.
 */
const COUNTRIES: Record<string, [west: number, south: number, east: number, north: number]> = {
  UK: [-5.7, 50.0, 1.8, 58.6],
  NL: [3.4, 50.8, 7.2, 53.5],
  DE: [5.9, 47.3, 15.0, 55.0],
  ES: [-9.3, 36.0, 3.3, 43.8],
  FR: [-4.8, 42.3, 8.2, 51.1],
};
/** A phone's map in points; 256 points per tile at zoom 0. */
const SCREEN = { width: 390, height: 844 };

/**
 * A seeded generator: the same seed gives the same sequence, so runs of the benchmark time the
 * same regions. The 32-bit result is divided by 2^32, so it lies from 0 up to but not including 1
 * and can scale an array index without overrunning.
 */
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

/**
 * Each region takes its random numbers in a fixed order: country, latitude, zoom, longitude.
 * Reordering the calls changes the whole sample, and figures from before and after no longer
 * compare.
 */
function regions(count: number): MapRegion[] {
  const rnd = random(42);
  const boxes = Object.values(COUNTRIES);
  return Array.from({ length: count }, () => {
    const [west, south, east, north] = boxes[Math.floor(rnd() * boxes.length)] as [
      number,
      number,
      number,
      number,
    ];
    const latitude = south + rnd() * (north - south);
    const zoom = 8 + rnd() * 12;
    // The world is 256 * 2^zoom points wide, so the screen covers its share of 360 degrees: at
    // zoom 8 that is 360 * 390 / 65,536, about 2.14 degrees.
    const longitudeDelta = (360 * SCREEN.width) / (256 * 2 ** zoom);
    // Web Mercator stretches latitude by 1 / cos(latitude), so the same points span fewer degrees
    // further north. At zoom 8 and latitude 50 the height covers about 2.14 * 2.16 * 0.64, or 2.98
    // degrees.
    const latitudeDelta =
      longitudeDelta * (SCREEN.height / SCREEN.width) * Math.cos((latitude * Math.PI) / 180);
    return { latitude, longitude: west + rnd() * (east - west), latitudeDelta, longitudeDelta, zoom };
  });
}

type Stats = { mean: number; median: number; p95: number; max: number };

/**
 * Sorts a copy, so the caller's samples keep the order of their items. It needs at least one
 * sample, as an empty list has no mean or percentiles.
 */
function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  // Picks a real sample without interpolating: of 1,000, the median is index 500 and p95 index
  // 950. The cap is for q = 1, which would otherwise point one past the end.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
  return {
    mean: samples.reduce((s, v) => s + v, 0) / samples.length,
    median: at(0.5),
    p95: at(0.95),
    max: at(1),
  };
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const line = (name: string, s: Stats, floor?: Stats) =>
  `  ${name.padEnd(34)} mean ${us(s.mean).padStart(10)}  median ${us(s.median).padStart(10)}  p95 ${us(s.p95).padStart(10)}  max ${us(s.max).padStart(10)}` +
  (floor
    ? `  (${(s.mean / floor.mean).toFixed(2)}x the floor's mean, ${(s.median / floor.median).toFixed(2)}x its median)`
    : '');

/**
 * Keeps each item's shortest time over the rounds, which drops pauses that hit a single run. A
 * round goes through the whole list before any item repeats. `run` has to be synchronous, since a
 * promise would be timed only until it is returned.
 */
function timeEach<T>(items: T[], rounds: number, run: (item: T) => unknown): number[] {
  const samples = items.map(() => Infinity);
  for (let round = 0; round < rounds; round++) {
    items.forEach((item, i) => {
      const start = performance.now();
      run(item);
      samples[i] = Math.min(samples[i] as number, performance.now() - start);
    });
  }
  return samples;
}

/**
 * Starts from the initial location state each time, so no region's cost depends on the ones before
 * it. The reducer's cells and zoom then feed the query variables.
 */
function regionChange(region: MapRegion) {
  const state = LocationReducer(locationStateInitial, LocationActionSetMapRegion({ mapRegion: region }));
  return buildMarkersQueryVariables(
    undefined,
    {
      ...filtersOptionsInitial,
      includePartnerLocations: true,
      geoHashes: state.geoHashes,
      zoom: state.mapRegion.zoom,
      countries: [],
    },
    settingsStateInitial.availableProviders,
  );
}

/**
 * The bounds come as west, south, east, north, while `ngeohash.bboxes` takes south, west, north,
 * east, hence the swap.
 */
function libraryFloor(region: MapRegion) {
  const [west, south, east, north] = getBoundByRegion(region);
  return ngeohash.bboxes(south, west, north, east, geoHashPrecision(region.zoom));
}

/**
 * Port 0 lets the system pick a free port, so the address is read from the running server. The
 * body is fully read before the server closes, and `finally` closes it when the request fails too.
 */
async function markerAnswer(): Promise<MarkersResponse> {
  const running = await startSim({ port: 0, log: false });
  try {
    const apiKey = running.sim.config.apiKeys.map ?? '';
    const res = await fetch(`${running.url}/graphql/map`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
      body: JSON.stringify({
        query: print(MARKERS_DETAILED_QUERY),
        // Cells of two characters over western Europe, all kinds of site, points only at zoom 14.
        variables: { geoHashes: ngeohash.bboxes(35, -10, 59, 16, 2), zoom: 14 },
      }),
    });
    const body = (await res.json()) as { data: { markersResponse: MarkersResponse } };
    const response = body.data.markersResponse;
    return { ...response, markers: response.markers.slice(0, 5000) };
  } finally {
    await running.close();
  }
}

async function main() {
  const sample = regions(1000);
  // Counts cells in an untimed pass, which also runs the measured code once before the timings
  // start.
  const cells = sample.map((r) => regionChange(r).geoHashes.length);
  console.log(
    `Region change, ${sample.length} regions over UK, NL, DE, ES, FR at zooms 8 to 20 (best of 5 runs each):`,
  );
  // Measured before the line above it in the printout, because that line shows its ratio to this
  // floor.
  const floor = stats(timeEach(sample, 5, libraryFloor));
  console.log(line('cells + history + variables', stats(timeEach(sample, 5, regionChange)), floor));
  console.log(line('ngeohash.bboxes alone (floor)', floor));
  const c = stats(cells);
  console.log(
    `  cells per region: mean ${c.mean.toFixed(1)}, median ${c.median}, p95 ${c.p95}, max ${c.max}`,
  );

  const answer = await markerAnswer();
  if (answer.markers.length < 5000) throw new Error(`the answer holds only ${answer.markers.length} sites`);
  // Made from the trimmed answer, so the parse floor covers the same sites as the derivation.
  const text = JSON.stringify(answer);
  // Gives 50 equal answers that share no objects, so no run can gain from meeting an object again.
  // They are all parsed before `timeEach` starts its clock.
  const parsed = () => Array.from({ length: 50 }, () => JSON.parse(text) as MarkersResponse);
  // Serves as the previous records in the equal-answer case, the same ones for each of its runs.
  const records = deriveMapMarkers(answer);
  // The parsed answers only set the number of runs here; the timed work is parsing the text again.
  const parse = stats(timeEach(parsed(), 1, () => JSON.parse(text)));
  console.log(
    `\nMarker answer of ${answer.markers.length} sites (${(text.length / 1e6).toFixed(2)} MB) to ${records.length} marker records (50 runs):`,
  );
  console.log(
    line('deriveMapMarkers, first answer', stats(timeEach(parsed(), 1, (a) => deriveMapMarkers(a))), parse),
  );
  console.log(
    line(
      'deriveMapMarkers, equal answer',
      stats(timeEach(parsed(), 1, (a) => deriveMapMarkers(a, records))),
      parse,
    ),
  );
  console.log(line('JSON.parse of the answer (floor)', parse));
}

void main();
