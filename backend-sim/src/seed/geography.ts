/*
 * Turns coordinate tables into lookups for placing points: which country holds a point, how far
 * apart two points lie, which city is nearest and where a given kilometre of a motorway falls.
 * Rings are flattened once, as the module loads, into coordinate arrays with bounding boxes, and
 * country tests run against those, land first and water second. The city list must exist before
 * the corridors, whose waypoints are resolved by city name during loading. After that the
 * functions only read these shared constants, so the same input gives the same answer.
 */
import type { GeoPoint } from './types';
import type { SeedCountry } from './values';

/**
 * Rough land outlines of the five countries, cities weighted by population and the motorway corridors between
 * them. Outlines are [lon, lat] rings drawn a little inside the real coasts, so a point that passes
 * `isInCountry` lies on land even where the outline cuts a corner.
 */

type Ring = readonly (readonly [number, number])[];

/** The French-German border from the Luxembourg tripoint down the Rhine to Basel. */
const FR_DE_BORDER: Ring = [
  [6.37, 49.47],
  [6.72, 49.17],
  [7.05, 49.12],
  [7.6, 49.05],
  [8.2, 48.97],
  [7.95, 48.75],
  [7.8, 48.6],
  [7.6, 48.3],
  [7.55, 47.9],
  [7.59, 47.59],
];

/** The Dutch-German border from the Dollart down to the Vaals tripoint. */
const NL_DE_BORDER: Ring = [
  [7.2, 53.25],
  [7.2, 53.0],
  [7.05, 52.63],
  [6.7, 52.55],
  [6.98, 52.45],
  [7.07, 52.23],
  [6.75, 52.05],
  [6.4, 51.85],
  [6.05, 51.85],
  [5.95, 51.75],
  [6.2, 51.52],
  [6.23, 51.36],
  [6.08, 51.17],
  [5.88, 51.05],
  [6.1, 50.92],
  [6.02, 50.76],
];

/** The Pyrenees from Cerbère on the Mediterranean to Hendaye on the Atlantic. */
const PYRENEES: Ring = [
  [3.17, 42.44],
  [2.87, 42.46],
  [2.5, 42.36],
  [1.95, 42.43],
  [1.72, 42.5],
  [1.45, 42.6],
  [0.7, 42.85],
  [0.0, 42.7],
  [-0.55, 42.8],
  [-1.0, 42.98],
  [-1.3, 43.05],
  [-1.45, 43.27],
  [-1.78, 43.37],
];

/**
 * Copies before reversing, because Array.reverse works in place and the border constants are
 * shared by two countries' rings. Reversing the original would scramble the outline of the
 * neighbour that uses it in the listed order.
 */
const reversed = (ring: Ring): Ring => [...ring].reverse();

/**
 * Runs from the Kent coast north up the east side, round Scotland, down the west side and back
 * along the south coast. The ring is not closed by a repeated point: inArea joins the last vertex
 * to the first. Vertices must stay in order along the coast, since a swapped pair makes edges
 * cross and turns land into water between them.
 */
const GREAT_BRITAIN: Ring = [
  [1.37, 51.14],
  [1.44, 51.38],
  [1.02, 51.36],
  [0.76, 51.44],
  [0.72, 51.53],
  [0.95, 51.6],
  [0.95, 51.78],
  [1.15, 51.78],
  [1.28, 51.94],
  [1.58, 52.08],
  [1.75, 52.48],
  [1.73, 52.62],
  [1.3, 52.94],
  [0.5, 52.96],
  [0.38, 52.8],
  [0.05, 52.9],
  [0.34, 53.15],
  [0.26, 53.34],
  [0.12, 53.58],
  [-0.16, 53.91],
  [-0.08, 54.12],
  [-0.4, 54.28],
  [-0.61, 54.49],
  [-1.18, 54.69],
  [-1.36, 54.91],
  [-1.45, 55.02],
  [-1.58, 55.34],
  [-1.71, 55.61],
  [-2.0, 55.78],
  [-2.52, 56.0],
  [-2.72, 56.06],
  [-3.05, 55.95],
  [-3.17, 55.985],
  [-3.4, 55.99],
  [-3.72, 56.07],
  [-3.43, 56.03],
  [-3.15, 56.11],
  [-2.82, 56.19],
  [-2.58, 56.28],
  [-2.79, 56.36],
  [-2.8, 56.45],
  [-2.7, 56.5],
  [-2.58, 56.56],
  [-2.46, 56.71],
  [-2.07, 57.1],
  [-2.05, 57.22],
  [-1.78, 57.5],
  [-2.0, 57.69],
  [-2.52, 57.67],
  [-3.28, 57.72],
  [-3.87, 57.59],
  [-4.22, 57.5],
  [-4.03, 57.88],
  [-3.66, 58.12],
  [-3.09, 58.44],
  [-3.05, 58.64],
  [-3.52, 58.6],
  [-4.75, 58.58],
  [-5.0, 58.62],
  [-5.25, 58.15],
  [-5.2, 57.9],
  [-5.75, 57.75],
  [-5.72, 57.28],
  [-5.85, 57.0],
  [-6.2, 56.72],
  [-5.47, 56.41],
  [-5.55, 56.09],
  [-5.75, 55.5],
  [-5.79, 55.29],
  [-5.47, 55.59],
  [-5.42, 55.86],
  [-4.76, 55.95],
  [-4.87, 55.79],
  [-4.63, 55.46],
  [-4.86, 55.24],
  [-5.03, 54.9],
  [-4.86, 54.64],
  [-4.4, 54.72],
  [-4.05, 54.83],
  [-3.6, 54.95],
  [-3.2, 54.95],
  [-3.39, 54.87],
  [-3.5, 54.71],
  [-3.63, 54.49],
  [-3.27, 54.21],
  [-3.25, 54.05],
  [-3.08, 54.19],
  [-2.92, 54.19],
  [-2.83, 54.2],
  [-2.86, 54.07],
  [-3.05, 53.82],
  [-2.95, 53.74],
  [-3.01, 53.65],
  [-3.1, 53.55],
  [-3.05, 53.48],
  [-3.0, 53.41],
  [-3.2, 53.4],
  [-3.1, 53.25],
  [-3.49, 53.33],
  [-3.83, 53.33],
  [-4.1, 53.24],
  [-4.34, 53.41],
  [-4.63, 53.31],
  [-4.46, 53.17],
  [-4.55, 52.97],
  [-4.77, 52.78],
  [-4.42, 52.88],
  [-4.13, 52.9],
  [-4.05, 52.72],
  [-4.08, 52.41],
  [-4.66, 52.1],
  [-5.3, 51.88],
  [-5.05, 51.7],
  [-4.7, 51.67],
  [-4.3, 51.67],
  [-4.16, 51.67],
  [-3.99, 51.57],
  [-3.92, 51.61],
  [-3.8, 51.58],
  [-3.7, 51.48],
  [-3.27, 51.39],
  [-3.17, 51.45],
  [-2.98, 51.55],
  [-2.67, 51.63],
  [-2.7, 51.5],
  [-2.98, 51.35],
  [-3.47, 51.21],
  [-4.12, 51.21],
  [-4.53, 51.02],
  [-4.55, 50.83],
  [-4.94, 50.55],
  [-5.08, 50.42],
  [-5.48, 50.21],
  [-5.71, 50.07],
  [-5.2, 49.96],
  [-5.07, 50.15],
  [-4.64, 50.33],
  [-4.14, 50.35],
  [-3.64, 50.22],
  [-3.5, 50.45],
  [-3.41, 50.61],
  [-2.94, 50.72],
  [-2.45, 50.57],
  [-1.95, 50.7],
  [-1.55, 50.74],
  [-1.4, 50.85],
  [-1.1, 50.78],
  [-0.79, 50.73],
  [-0.14, 50.815],
  [0.24, 50.73],
  [0.58, 50.85],
  [0.97, 50.91],
  [1.18, 51.07],
];

/**
 * A ring of its own, because one outline round both islands would take in the Irish Sea. It runs
 * the opposite way round from Great Britain, which makes no difference to the even-odd test.
 */
const NORTHERN_IRELAND: Ring = [
  [-7.32, 55.05],
  [-6.95, 55.17],
  [-6.65, 55.21],
  [-6.24, 55.21],
  [-5.98, 55.06],
  [-5.82, 54.86],
  [-5.8, 54.71],
  [-5.9, 54.63],
  [-5.82, 54.645],
  [-5.67, 54.665],
  [-5.53, 54.64],
  [-5.45, 54.45],
  [-5.55, 54.37],
  [-5.89, 54.22],
  [-6.1, 54.02],
  [-6.34, 54.1],
  [-6.63, 54.04],
  [-7.0, 54.2],
  [-7.4, 54.12],
  [-7.85, 54.2],
  [-8.15, 54.45],
  [-7.75, 54.6],
  [-7.55, 54.75],
  [-7.45, 55.0],
];

/**
 * Starts in the south-west, follows the coast to the Dollart, then takes the shared German border
 * from north to south in its listed order. The ring encloses the IJsselmeer, the Markermeer and
 * parts of the Scheldt, which the water areas remove again.
 */
const NETHERLANDS: Ring = [
  [3.37, 51.37],
  [3.57, 51.44],
  [3.44, 51.53],
  [3.7, 51.7],
  [3.85, 51.83],
  [4.05, 51.97],
  [4.12, 51.99],
  [4.27, 52.11],
  [4.42, 52.24],
  [4.55, 52.46],
  [4.62, 52.63],
  [4.65, 52.77],
  [4.73, 52.96],
  [5.03, 52.93],
  [5.39, 53.09],
  [5.4, 53.2],
  [5.9, 53.38],
  [6.2, 53.41],
  [6.6, 53.45],
  [6.83, 53.45],
  [6.93, 53.33],
  ...NL_DE_BORDER,
  [5.7, 50.75],
  [5.63, 50.85],
  [5.8, 51.1],
  [5.5, 51.3],
  [5.05, 51.48],
  [4.75, 51.43],
  [4.4, 51.36],
  [4.25, 51.38],
  [3.9, 51.21],
];

/**
 * Goes round clockwise from the Dollart, so it meets both shared borders from the far end and
 * needs them reversed. Using the same vertices as the neighbour keeps gaps and overlaps from
 * opening along the border; change a border in its constant, not here. The reversed Dutch border
 * ends on the ring's first point, and the resulting edge of zero length is skipped by the crossing
 * test.
 */
const GERMANY: Ring = [
  [7.2, 53.25],
  [7.2, 53.35],
  [7.0, 53.45],
  [7.15, 53.65],
  [7.6, 53.7],
  [8.0, 53.71],
  [8.13, 53.55],
  [8.25, 53.42],
  [8.35, 53.62],
  [8.55, 53.53],
  [8.7, 53.88],
  [9.15, 53.88],
  [8.88, 54.03],
  [8.85, 54.13],
  [8.6, 54.3],
  [9.03, 54.48],
  [8.8, 54.6],
  [8.65, 54.8],
  [8.65, 54.91],
  [9.0, 54.84],
  [9.44, 54.83],
  [9.9, 54.76],
  [10.02, 54.55],
  [9.85, 54.47],
  [10.2, 54.43],
  [10.35, 54.43],
  [10.98, 54.37],
  [11.1, 54.2],
  [10.8, 54.05],
  [10.87, 53.95],
  [11.45, 53.9],
  [11.55, 54.05],
  [12.1, 54.18],
  [12.45, 54.4],
  [12.9, 54.45],
  [13.1, 54.3],
  [13.4, 54.2],
  [13.5, 54.1],
  [13.8, 54.1],
  [14.22, 53.93],
  [14.4, 53.3],
  [14.15, 52.85],
  [14.6, 52.6],
  [14.55, 52.25],
  [14.75, 51.6],
  [15.03, 51.1],
  [14.82, 50.87],
  [14.4, 51.02],
  [14.3, 50.88],
  [13.55, 50.68],
  [12.95, 50.4],
  [12.3, 50.25],
  [12.1, 50.32],
  [12.5, 49.95],
  [12.45, 49.7],
  [12.95, 49.35],
  [13.4, 48.97],
  [13.83, 48.77],
  [13.45, 48.56],
  [13.0, 48.3],
  [12.75, 48.12],
  [12.95, 47.95],
  [13.02, 47.75],
  [13.05, 47.5],
  [12.8, 47.62],
  [12.2, 47.62],
  [11.6, 47.55],
  [11.25, 47.4],
  [10.9, 47.45],
  [10.45, 47.55],
  [10.2, 47.3],
  [9.95, 47.55],
  [9.7, 47.55],
  [9.48, 47.64],
  [9.25, 47.68],
  [9.05, 47.75],
  [8.85, 47.7],
  [8.57, 47.8],
  [8.4, 47.6],
  [8.2, 47.62],
  [7.9, 47.56],
  ...reversed(FR_DE_BORDER),
  [6.5, 49.72],
  [6.43, 49.81],
  [6.2, 49.93],
  [6.13, 50.13],
  [6.4, 50.32],
  [6.2, 50.52],
  [6.27, 50.62],
  ...reversed(NL_DE_BORDER),
];

/**
 * Clockwise from the Belgian coast. The Rhine is walked from north to south and the Pyrenees from
 * east to west, so both shared borders are used as listed.
 */
const FRANCE: Ring = [
  [2.55, 51.09],
  [2.63, 50.95],
  [2.9, 50.7],
  [3.15, 50.78],
  [3.3, 50.52],
  [3.7, 50.32],
  [4.2, 50.27],
  [4.15, 49.98],
  [4.8, 50.15],
  [4.85, 49.8],
  [5.4, 49.6],
  [5.8, 49.55],
  [5.95, 49.48],
  ...FR_DE_BORDER,
  [7.0, 47.5],
  [6.95, 47.3],
  [6.45, 46.95],
  [6.1, 46.58],
  [6.12, 46.4],
  [5.97, 46.2],
  [6.2, 46.15],
  [6.25, 46.32],
  [6.6, 46.4],
  [6.8, 46.39],
  [6.85, 46.12],
  [7.04, 45.92],
  [6.8, 45.7],
  [6.9, 45.25],
  [6.65, 45.1],
  [6.85, 44.85],
  [6.9, 44.5],
  [7.0, 44.2],
  [7.7, 44.08],
  [7.53, 43.79],
  [7.3, 43.69],
  [7.2, 43.65],
  [7.05, 43.54],
  [6.9, 43.42],
  [6.65, 43.25],
  [6.35, 43.1],
  [5.93, 43.08],
  [5.54, 43.2],
  [5.36, 43.21],
  [5.34, 43.28],
  [5.28, 43.36],
  [5.05, 43.33],
  [4.85, 43.4],
  [4.55, 43.38],
  [4.2, 43.46],
  [3.7, 43.4],
  [3.45, 43.28],
  [3.1, 43.1],
  [3.04, 42.8],
  [3.05, 42.55],
  ...PYRENEES,
  [-1.56, 43.48],
  [-1.45, 43.9],
  [-1.25, 44.6],
  [-1.15, 45.2],
  [-1.06, 45.57],
  [-0.75, 45.25],
  [-0.72, 45.3],
  [-1.0, 45.62],
  [-1.2, 46.15],
  [-1.78, 46.49],
  [-2.1, 46.9],
  [-2.2, 47.25],
  [-2.5, 47.3],
  [-3.12, 47.48],
  [-3.4, 47.7],
  [-3.95, 47.85],
  [-4.35, 47.8],
  [-4.55, 48.0],
  [-4.25, 48.1],
  [-4.6, 48.25],
  [-4.78, 48.35],
  [-4.75, 48.55],
  [-4.55, 48.63],
  [-4.0, 48.72],
  [-3.5, 48.82],
  [-3.0, 48.8],
  [-2.75, 48.55],
  [-2.3, 48.68],
  [-2.0, 48.65],
  [-1.55, 48.62],
  [-1.6, 48.85],
  [-1.8, 49.4],
  [-1.95, 49.72],
  [-1.62, 49.65],
  [-1.25, 49.7],
  [-1.2, 49.35],
  [-1.0, 49.37],
  [-0.25, 49.29],
  [0.07, 49.36],
  [0.23, 49.42],
  [0.1, 49.47],
  [0.07, 49.51],
  [0.2, 49.71],
  [0.37, 49.77],
  [1.08, 49.93],
  [1.45, 50.12],
  [1.55, 50.22],
  [1.58, 50.5],
  [1.58, 50.73],
  [1.58, 50.87],
  [1.85, 50.97],
  [2.37, 51.05],
];

/**
 * Starts at the Atlantic end of the Pyrenees and runs anticlockwise round the coast and the
 * Portuguese border. Because it turns the opposite way from the French ring, it also meets the
 * Pyrenees from the Mediterranean side and takes them unreversed.
 */
const SPAIN: Ring = [
  [-1.78, 43.37],
  [-1.98, 43.325],
  [-2.4, 43.32],
  [-2.95, 43.4],
  [-3.45, 43.45],
  [-3.8, 43.47],
  [-4.5, 43.4],
  [-5.06, 43.46],
  [-5.66, 43.55],
  [-5.85, 43.66],
  [-6.5, 43.57],
  [-7.05, 43.55],
  [-7.69, 43.79],
  [-8.25, 43.56],
  [-8.41, 43.39],
  [-8.6, 43.33],
  [-8.81, 43.32],
  [-9.2, 43.17],
  [-9.27, 42.88],
  [-9.05, 42.55],
  [-8.93, 42.25],
  [-8.88, 41.87],
  [-8.2, 42.08],
  [-7.9, 41.88],
  [-7.2, 41.95],
  [-6.6, 41.95],
  [-6.2, 41.6],
  [-6.9, 41.0],
  [-6.8, 40.35],
  [-6.95, 39.9],
  [-7.52, 39.66],
  [-7.0, 39.2],
  [-7.05, 38.85],
  [-7.3, 38.45],
  [-6.95, 38.2],
  [-7.45, 37.6],
  [-7.4, 37.18],
  [-6.95, 37.16],
  [-6.4, 36.8],
  [-6.32, 36.54],
  [-6.15, 36.3],
  [-5.6, 36.02],
  [-5.45, 36.12],
  [-5.25, 36.3],
  [-4.88, 36.5],
  [-4.5, 36.61],
  [-4.42, 36.7],
  [-4.25, 36.71],
  [-3.87, 36.74],
  [-3.52, 36.72],
  [-3.02, 36.74],
  [-2.6, 36.76],
  [-2.47, 36.825],
  [-2.19, 36.72],
  [-1.9, 37.0],
  [-1.58, 37.4],
  [-0.98, 37.57],
  [-0.8, 37.75],
  [-0.68, 37.98],
  [-0.56, 38.22],
  [-0.47, 38.33],
  [-0.4, 38.36],
  [-0.13, 38.53],
  [0.22, 38.73],
  [0.1, 38.84],
  [-0.15, 38.99],
  [-0.32, 39.45],
  [-0.22, 39.66],
  [0.0, 39.97],
  [0.14, 40.09],
  [0.4, 40.36],
  [0.87, 40.7],
  [1.25, 41.1],
  [1.95, 41.26],
  [2.15, 41.35],
  [2.25, 41.42],
  [2.45, 41.54],
  [2.8, 41.7],
  [3.2, 41.9],
  [3.32, 42.32],
  ...PYRENEES,
];

/** Lakes and estuaries that the outlines above would otherwise count as land. */
const WATER: readonly Ring[] = [
  // IJsselmeer
  [
    [5.03, 52.93],
    [5.39, 53.09],
    [5.43, 52.9],
    [5.71, 52.84],
    [5.6, 52.66],
    [5.55, 52.57],
    [5.42, 52.53],
    [5.29, 52.7],
    [5.1, 52.77],
  ],
  // Markermeer
  [
    [5.29, 52.7],
    [5.42, 52.53],
    [5.25, 52.4],
    [5.05, 52.38],
    [5.04, 52.5],
    [5.08, 52.63],
  ],
  // Western and Eastern Scheldt
  [
    [3.5, 51.38],
    [3.7, 51.45],
    [3.95, 51.42],
    [4.2, 51.4],
    [4.25, 51.37],
    [4.0, 51.37],
    [3.75, 51.38],
  ],
  [
    [3.68, 51.58],
    [3.7, 51.62],
    [3.95, 51.65],
    [4.1, 51.58],
    [4.2, 51.5],
    [4.05, 51.48],
    [3.8, 51.55],
  ],
  // Humber
  [
    [-0.72, 53.715],
    [-0.4, 53.72],
    [-0.25, 53.73],
    [-0.05, 53.65],
    [0.15, 53.58],
    [0.1, 53.52],
    [-0.05, 53.56],
    [-0.25, 53.66],
    [-0.45, 53.69],
    [-0.72, 53.69],
  ],
];

/**
 * The order of the keys is the order in which countryAt tries the countries. The Record type makes
 * the compiler demand an entry for each SeedCountry, and a country may have several separate
 * pieces of land, as the UK does.
 */
const COUNTRY_AREAS: Readonly<Record<SeedCountry, readonly Ring[]>> = {
  UK: [GREAT_BRITAIN, NORTHERN_IRELAND],
  NL: [NETHERLANDS],
  DE: [GERMANY],
  FR: [FRANCE],
  ES: [SPAIN],
};

/**
 * Limits in degrees. A box is taken to run from minLon up to maxLon, so it cannot describe an area
 * that crosses the 180th meridian.
 */
export type Bounds = { minLat: number; maxLat: number; minLon: number; maxLon: number };

/** A ring as flat lon, lat pairs with its bounding box: the seed tests tens of thousands of points. */
type Area = { coords: Float64Array; bounds: Bounds };

/**
 * Finds the smallest box round all the given rings together. For the two UK rings the western
 * limit comes from Northern Ireland (-8.15) and the eastern one from Great Britain (1.75).
 */
function boundsOf(rings: readonly Ring[]): Bounds {
  // Starts with the limits inside out, so the first vertex replaces all four. With no vertices the
  // box stays inverted and no point can pass it.
  const bounds = { minLat: 90, maxLat: -90, minLon: 180, maxLon: -180 };
  for (const ring of rings) {
    // Ring vertices are [lon, lat], the reverse of the city and corridor tables. Swapping the two
    // names here would still compile and give a wrong box.
    for (const [lon, lat] of ring) {
      bounds.minLat = Math.min(bounds.minLat, lat);
      bounds.maxLat = Math.max(bounds.maxLat, lat);
      bounds.minLon = Math.min(bounds.minLon, lon);
      bounds.maxLon = Math.max(bounds.maxLon, lon);
    }
  }
  return bounds;
}

/**
 * Flattening gives lon, lat, lon, lat and so on, so even indexes hold longitudes and odd ones
 * latitudes. inArea depends on that layout.
 */
const area = (ring: Ring): Area => ({ coords: Float64Array.from(ring.flat()), bounds: boundsOf([ring]) });
/**
 * Prepared once at load, so each point test reuses the arrays. Object.fromEntries widens the keys
 * to plain strings, hence the cast back to SeedCountry.
 */
const LAND = Object.fromEntries(
  (Object.keys(COUNTRY_AREAS) as SeedCountry[]).map((c) => [c, COUNTRY_AREAS[c].map(area)]),
) as Record<SeedCountry, Area[]>;
const WATER_AREAS = WATER.map(area);
/**
 * One box round all of a country's land, unlike the boxes in LAND, which each belong to a single
 * ring.
 */
const COUNTRY_BOUNDS = Object.fromEntries(
  (Object.keys(COUNTRY_AREAS) as SeedCountry[]).map((c) => [c, boundsOf(COUNTRY_AREAS[c])]),
) as Record<SeedCountry, Bounds>;

/** Even-odd ray casting. */
function inArea(lat: number, lon: number, { coords, bounds }: Area): boolean {
  // Cheap rejection before the loop over the edges. A point exactly on the box edge goes on to the
  // full test.
  if (lat < bounds.minLat || lat > bounds.maxLat || lon < bounds.minLon || lon > bounds.maxLon) return false;
  // Flips at each edge that a ray running east from the point crosses. An odd number of crossings
  // means the point is inside, whichever way round the ring is drawn.
  let inside = false;
  const n = coords.length;
  // j trails i by one vertex and starts at the last one, so the first pass tests the edge that
  // closes the ring. The step is 2 because a vertex takes two slots.
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = coords[i] as number;
    const yi = coords[i + 1] as number;
    const xj = coords[j] as number;
    const yj = coords[j + 1] as number;
    // An edge counts only if one end is strictly above the point's latitude and the other is not.
    // A vertex shared by two edges is thus not counted twice, and a level edge is skipped before
    // it could divide by zero. For the edge from lon 0, lat 0 to lon 4, lat 2 and a point at lat
    // 1, the crossing is at lon 2: a point at lon 1 flips the flag, one at lon 3 does not.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Stops at the first area that holds the point; an empty list gives false.
 */
const inAny = (lat: number, lon: number, areas: readonly Area[]) => {
  for (const a of areas) if (inArea(lat, lon, a)) return true;
  return false;
};

/**
 * Water wins over land in every country, not just the one it lies in. Water rings are looked at
 * only for points that passed the land test, so points out at sea or abroad cost less.
 */
export function isInCountry(point: GeoPoint, country: SeedCountry): boolean {
  return inAny(point.lat, point.lon, LAND[country]) && !inAny(point.lat, point.lon, WATER_AREAS);
}

/** The seeded country whose land holds the point, if any. */
export function countryAt(point: GeoPoint): SeedCountry | null {
  // The first match wins, so a point held by two outlines would go to the country listed earlier
  // in COUNTRY_AREAS.
  for (const country of Object.keys(COUNTRY_AREAS) as SeedCountry[]) {
    if (isInCountry(point, country)) return country;
  }
  // Reached for open sea, the listed lakes and estuaries, other countries, and the strips of real
  // coast that the outlines leave out.
  return null;
}

/**
 * The box also takes in sea and parts of neighbouring countries, so a point picked from it still
 * has to pass isInCountry. The returned object is the shared one, not a copy, and must not be
 * changed.
 */
export function countryBounds(country: SeedCountry): Bounds {
  return COUNTRY_BOUNDS[country];
}

/**
 * Mean radius of the Earth treated as a sphere. One degree of latitude comes out at 6371 × π /
 * 180, about 111.19 km.
 */
const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, which stays accurate for points close together.
 * Swapping the two points gives the same result, and equal points give 0. Any object with lat and
 * lon will do, so a SeedCity can be passed as it is.
 */
export function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const toRad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * toRad;
  const dLon = (b.lon - a.lon) * toRad;
  // The square of half the straight chord between the points on a sphere of radius 1. The cosines
  // shrink the longitude part, because meridians draw together towards the poles.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * toRad) * Math.cos(b.lat * toRad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Moves a point by kilometres north and east; exact enough at the distances the seed uses. */
export function offsetKm(point: GeoPoint, northKm: number, eastKm: number): GeoPoint {
  // Uses 111.32 km per degree, slightly more than the 111.19 km that distanceKm implies. A move of
  // 100 km north therefore measures about 99.9 km.
  const lat = point.lat + northKm / 111.32;
  // A degree of longitude shortens with the cosine of the latitude. At 60° north the cosine is
  // 0.5, so moving 55.66 km east adds one degree. The starting latitude is used even if the point
  // also moves north, which is where the approximation grows with distance.
  const lon = point.lon + eastKm / (111.32 * Math.cos((point.lat * Math.PI) / 180));
  return { lat, lon };
}

/**
 * Carries lat and lon at the top level, so a city can stand in wherever a GeoPoint is read.
 */
export type SeedCity = {
  /**
   * The key that findCity and the corridor waypoints use, so it should be unique across all
   * countries, not just within one.
   */
  name: string;
  country: SeedCountry;
  lat: number;
  lon: number;
  /** Thousands of inhabitants of the urban area. */
  population: number;
  /** The leading part of the city's postcodes: UK area letters, NL/DE/FR/ES leading digits. */
  postcode: string;
};

/**
 * Latitude comes before longitude here, unlike in the rings above.
 */
type CityRow = readonly [name: string, lat: number, lon: number, population: number, postcode: string];

/**
 * Postcodes are strings because some begin with a zero, such as '04' for Leipzig and '08' for
 * Barcelona. They do not identify a city: Dortmund and Bochum both have '44'.
 */
const CITY_ROWS: Readonly<Record<SeedCountry, readonly CityRow[]>> = {
  UK: [
    ['London', 51.5074, -0.1278, 9000, 'SW'],
    ['Birmingham', 52.4862, -1.8904, 2500, 'B'],
    ['Manchester', 53.4808, -2.2426, 2700, 'M'],
    ['Leeds', 53.8008, -1.5491, 1900, 'LS'],
    ['Glasgow', 55.8642, -4.2518, 1700, 'G'],
    ['Liverpool', 53.4084, -2.9916, 1400, 'L'],
    ['Newcastle upon Tyne', 54.9783, -1.6178, 1100, 'NE'],
    ['Sheffield', 53.3811, -1.4701, 1000, 'S'],
    ['Bristol', 51.4545, -2.5879, 950, 'BS'],
    ['Edinburgh', 55.9533, -3.1883, 900, 'EH'],
    ['Nottingham', 52.9548, -1.1581, 800, 'NG'],
    ['Southampton', 50.9097, -1.4044, 600, 'SO'],
    ['Leicester', 52.6369, -1.1398, 550, 'LE'],
    ['Cardiff', 51.4816, -3.1791, 500, 'CF'],
    ['Belfast', 54.5973, -5.9301, 650, 'BT'],
    ['Brighton', 50.8225, -0.1372, 500, 'BN'],
    ['Portsmouth', 50.8198, -1.088, 450, 'PO'],
    ['Reading', 51.4543, -0.9781, 400, 'RG'],
    ['Coventry', 52.4068, -1.5197, 400, 'CV'],
    ['Stoke-on-Trent', 53.0027, -2.1794, 370, 'ST'],
    ['Milton Keynes', 52.0406, -0.7594, 300, 'MK'],
    ['Kingston upon Hull', 53.7676, -0.3274, 300, 'HU'],
    ['Swansea', 51.6214, -3.9436, 300, 'SA'],
    ['Plymouth', 50.3755, -4.1427, 260, 'PL'],
    ['Aberdeen', 57.1497, -2.0943, 220, 'AB'],
    ['Norwich', 52.6309, 1.2974, 200, 'NR'],
    ['York', 53.96, -1.0873, 200, 'YO'],
    ['Oxford', 51.752, -1.2577, 160, 'OX'],
    ['Cambridge', 52.2053, 0.1218, 150, 'CB'],
    ['Dundee', 56.462, -2.9707, 150, 'DD'],
    ['Exeter', 50.7184, -3.5339, 130, 'EX'],
    ['Inverness', 57.4778, -4.2247, 60, 'IV'],
  ],
  NL: [
    ['Amsterdam', 52.3676, 4.9041, 1500, '10'],
    ['Rotterdam', 51.9244, 4.4777, 1100, '30'],
    ['Den Haag', 52.0705, 4.3007, 800, '25'],
    ['Utrecht', 52.0907, 5.1214, 650, '35'],
    ['Eindhoven', 51.4416, 5.4697, 450, '56'],
    ['Groningen', 53.2194, 6.5665, 250, '97'],
    ['Tilburg', 51.5555, 5.0913, 220, '50'],
    ['Almere', 52.3508, 5.2647, 215, '13'],
    ['Breda', 51.5719, 4.7683, 185, '48'],
    ['Nijmegen', 51.8126, 5.8372, 180, '65'],
    ['Apeldoorn', 52.2112, 5.9699, 165, '73'],
    ['Arnhem', 51.9851, 5.8987, 160, '68'],
    ['Haarlem', 52.3874, 4.6462, 160, '20'],
    ['Enschede', 52.2215, 6.8937, 160, '75'],
    ['Amersfoort', 52.1561, 5.3878, 160, '38'],
    ["'s-Hertogenbosch", 51.6978, 5.3037, 155, '52'],
    ['Zwolle', 52.5168, 6.083, 130, '80'],
    ['Leeuwarden', 53.2012, 5.7999, 125, '89'],
    ['Leiden', 52.1601, 4.497, 125, '23'],
    ['Maastricht', 50.8514, 5.691, 120, '62'],
    ['Dordrecht', 51.8133, 4.6901, 120, '33'],
  ],
  DE: [
    ['Berlin', 52.52, 13.405, 3700, '10'],
    ['Hamburg', 53.5511, 9.9937, 1900, '20'],
    ['München', 48.1351, 11.582, 1600, '80'],
    ['Köln', 50.9375, 6.9603, 1100, '50'],
    ['Frankfurt am Main', 50.1109, 8.6821, 1000, '60'],
    ['Stuttgart', 48.7758, 9.1829, 900, '70'],
    ['Düsseldorf', 51.2277, 6.7735, 650, '40'],
    ['Leipzig', 51.3397, 12.3731, 600, '04'],
    ['Dortmund', 51.5136, 7.4653, 590, '44'],
    ['Essen', 51.4556, 7.0116, 580, '45'],
    ['Bremen', 53.0793, 8.8017, 570, '28'],
    ['Dresden', 51.0504, 13.7373, 560, '01'],
    ['Hannover', 52.3759, 9.732, 540, '30'],
    ['Nürnberg', 49.4521, 11.0767, 520, '90'],
    ['Duisburg', 51.4344, 6.7623, 500, '47'],
    ['Bochum', 51.4818, 7.2162, 365, '44'],
    ['Bonn', 50.7374, 7.0982, 330, '53'],
    ['Münster', 51.9607, 7.6261, 315, '48'],
    ['Karlsruhe', 49.0069, 8.4037, 310, '76'],
    ['Mannheim', 49.4875, 8.466, 310, '68'],
    ['Augsburg', 48.3705, 10.8978, 300, '86'],
    ['Wiesbaden', 50.0782, 8.2398, 280, '65'],
    ['Aachen', 50.7753, 6.0839, 250, '52'],
    ['Kiel', 54.3233, 10.1228, 245, '24'],
    ['Magdeburg', 52.1205, 11.6276, 235, '39'],
    ['Freiburg im Breisgau', 47.999, 7.8421, 230, '79'],
    ['Mainz', 49.9929, 8.2473, 220, '55'],
    ['Lübeck', 53.8655, 10.6866, 215, '23'],
    ['Erfurt', 50.9848, 11.0299, 213, '99'],
    ['Rostock', 54.0924, 12.0991, 210, '18'],
    ['Kassel', 51.3127, 9.4797, 200, '34'],
    ['Saarbrücken', 49.2402, 6.9969, 180, '66'],
    ['Oldenburg', 53.1435, 8.2146, 170, '26'],
    ['Osnabrück', 52.2799, 8.0472, 165, '49'],
    ['Regensburg', 49.0134, 12.1016, 150, '93'],
    ['Ingolstadt', 48.7665, 11.4258, 140, '85'],
    ['Würzburg', 49.7913, 9.9534, 128, '97'],
    ['Ulm', 48.4011, 9.9876, 126, '89'],
  ],
  FR: [
    ['Paris', 48.8566, 2.3522, 10000, '75'],
    ['Lyon', 45.764, 4.8357, 2300, '69'],
    ['Marseille', 43.2965, 5.3698, 1800, '13'],
    ['Toulouse', 43.6047, 1.4442, 1400, '31'],
    ['Lille', 50.6292, 3.0573, 1200, '59'],
    ['Bordeaux', 44.8378, -0.5792, 1000, '33'],
    ['Nice', 43.7102, 7.262, 1000, '06'],
    ['Nantes', 47.2184, -1.5536, 1000, '44'],
    ['Strasbourg', 48.5734, 7.7521, 800, '67'],
    ['Montpellier', 43.6108, 3.8767, 800, '34'],
    ['Rennes', 48.1173, -1.6778, 730, '35'],
    ['Grenoble', 45.1885, 5.7245, 690, '38'],
    ['Rouen', 49.4432, 1.0993, 660, '76'],
    ['Toulon', 43.1242, 5.928, 620, '83'],
    ['Tours', 47.3941, 0.6848, 500, '37'],
    ['Clermont-Ferrand', 45.7772, 3.087, 500, '63'],
    ['Orléans', 47.903, 1.9093, 450, '45'],
    ['Caen', 49.1829, -0.3707, 420, '14'],
    ['Angers', 47.4784, -0.5632, 410, '49'],
    ['Saint-Étienne', 45.4397, 4.3872, 400, '42'],
    ['Metz', 49.1193, 6.1757, 390, '57'],
    ['Dijon', 47.322, 5.0415, 380, '21'],
    ['Le Mans', 48.0061, 0.1996, 350, '72'],
    ['Avignon', 43.9493, 4.8055, 340, '84'],
    ['Reims', 49.2583, 4.0317, 320, '51'],
    ['Perpignan', 42.6887, 2.8948, 320, '66'],
    ['Brest', 48.3904, -4.4861, 320, '29'],
    ['Amiens', 49.8941, 2.2958, 300, '80'],
    ['Bayonne', 43.4929, -1.4748, 300, '64'],
    ['Le Havre', 49.4944, 0.1079, 290, '76'],
    ['Limoges', 45.8336, 1.2611, 280, '87'],
    ['Mulhouse', 47.7508, 7.3359, 280, '68'],
    ['Poitiers', 46.5802, 0.3404, 260, '86'],
    ['Nîmes', 43.8367, 4.3601, 260, '30'],
    ['Besançon', 47.2378, 6.0241, 250, '25'],
    ['Annecy', 45.8992, 6.1294, 230, '74'],
    ['La Rochelle', 46.1603, -1.1511, 210, '17'],
  ],
  ES: [
    ['Madrid', 40.4168, -3.7038, 6700, '28'],
    ['Barcelona', 41.3874, 2.1686, 5500, '08'],
    ['Valencia', 39.4699, -0.3763, 1600, '46'],
    ['Sevilla', 37.3891, -5.9845, 1300, '41'],
    ['Bilbao', 43.263, -2.935, 1000, '48'],
    ['Málaga', 36.7213, -4.4214, 1000, '29'],
    ['Zaragoza', 41.6488, -0.8891, 750, '50'],
    ['Alicante', 38.3452, -0.481, 750, '03'],
    ['Murcia', 37.9922, -1.1307, 650, '30'],
    ['Granada', 37.1773, -3.5986, 500, '18'],
    ['Vigo', 42.2406, -8.7207, 480, '36'],
    ['San Sebastián', 43.3183, -1.9812, 430, '20'],
    ['Valladolid', 41.6523, -4.7245, 400, '47'],
    ['A Coruña', 43.3623, -8.4115, 370, '15'],
    ['Pamplona', 42.8125, -1.6458, 340, '31'],
    ['Córdoba', 37.8882, -4.7794, 330, '14'],
    ['Gijón', 43.5322, -5.6611, 270, '33'],
    ['Vitoria-Gasteiz', 42.8467, -2.6716, 250, '01'],
    ['Tarragona', 41.1189, 1.2445, 250, '43'],
    ['Elche', 38.2699, -0.7126, 230, '03'],
    ['Oviedo', 43.3619, -5.8494, 220, '33'],
    ['Jerez de la Frontera', 36.685, -6.1261, 210, '11'],
    ['Almería', 36.834, -2.4637, 200, '04'],
    ['Santander', 43.4623, -3.8099, 180, '39'],
    ['Castellón de la Plana', 39.9864, -0.0513, 180, '12'],
    ['Burgos', 42.3439, -3.6969, 180, '09'],
    ['Salamanca', 40.9701, -5.6635, 150, '37'],
    ['Badajoz', 38.8794, -6.9707, 150, '06'],
    ['Huelva', 37.2614, -6.9447, 145, '21'],
    ['Lleida', 41.6176, 0.62, 140, '25'],
    ['León', 42.5987, -5.5671, 125, '24'],
    ['Girona', 41.9794, 2.8214, 100, '17'],
  ],
};

/**
 * Flattens the table country by country and keeps the order of the rows. The country comes from
 * the table's key, so moving a row to another group changes its country. This constant has to stay
 * above SEED_CORRIDORS, which looks cities up while the module loads.
 */
export const SEED_CITIES: readonly SeedCity[] = (Object.keys(CITY_ROWS) as SeedCountry[]).flatMap((country) =>
  CITY_ROWS[country].map(([name, lat, lon, population, postcode]) => ({
    name,
    country,
    lat,
    lon,
    population,
    postcode,
  })),
);

/**
 * The match is exact, including case and accents: 'München' is found and 'Munchen' is not.
 */
export function findCity(name: string): SeedCity {
  const city = SEED_CITIES.find((c) => c.name === name);
  // Throwing makes a misspelt corridor waypoint fail as soon as the module is imported, instead of
  // leaving an undefined point to turn later distances into NaN.
  if (!city) throw new Error(`unknown seed city ${name}`);
  return city;
}

/** Centres the tests and the end-to-end runs aim the map at. */
export const CITY_CENTRES = {
  London: { lat: 51.5074, lon: -0.1278 },
  Amsterdam: { lat: 52.3676, lon: 4.9041 },
  Berlin: { lat: 52.52, lon: 13.405 },
  Paris: { lat: 48.8566, lon: 2.3522 },
  Madrid: { lat: 40.4168, lon: -3.7038 },
} as const satisfies Record<string, GeoPoint>;

/**
 * Looks only at cities of the given country, even when a foreign one is closer. Kehl in Germany
 * gets Freiburg im Breisgau, over 60 km away, although Strasbourg is about 5 km off.
 */
export function nearestCity(point: GeoPoint, country: SeedCountry): SeedCity {
  let best: SeedCity | null = null;
  let bestDistance = Infinity;
  for (const city of SEED_CITIES) {
    if (city.country !== country) continue;
    const d = distanceKm(point, city);
    // The strict comparison keeps the city listed first when two are equally far.
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  // Thrown when the country has no city, and also when the point has a NaN coordinate, because no
  // distance is then less than Infinity.
  if (!best) throw new Error(`no seed city in ${country}`);
  return best;
}

/** A motorway as a chain of waypoints: city names or [lat, lon] pairs of towns on the way. */
type CorridorRow = readonly [road: string, waypoints: readonly (string | readonly [number, number])[]];

/**
 * Names must match CITY_ROWS exactly, and pairs are [lat, lon]. Legs are straight, so extra pairs
 * are needed where a direct line would leave the country's land: the M90 row goes west round the
 * Firth of Forth instead of straight from Edinburgh to Dundee. Order matters, since distances are
 * counted from the first waypoint.
 */
const CORRIDOR_ROWS: Readonly<Record<SeedCountry, readonly CorridorRow[]>> = {
  UK: [
    ['M1', ['London', 'Milton Keynes', 'Leicester', 'Nottingham', 'Sheffield', 'Leeds']],
    [
      'M6',
      [
        'Birmingham',
        'Stoke-on-Trent',
        'Manchester',
        [54.05, -2.8],
        [54.66, -2.75],
        [54.89, -2.93],
        'Glasgow',
      ],
    ],
    [
      'M4',
      [
        'London',
        'Reading',
        [51.56, -1.78],
        [51.55, -2.56],
        [51.645, -2.69],
        [51.588, -2.998],
        'Cardiff',
        'Swansea',
      ],
    ],
    ['M32', ['Bristol', [51.55, -2.56]]],
    ['M5', ['Birmingham', 'Bristol', 'Exeter', 'Plymouth']],
    ['M40', ['London', 'Oxford', 'Birmingham']],
    ['M62', ['Liverpool', 'Manchester', 'Leeds', 'Kingston upon Hull']],
    ['A1(M)', ['Leeds', 'York', 'Newcastle upon Tyne', 'Edinburgh']],
    ['M8', ['Glasgow', 'Edinburgh']],
    ['M90', ['Edinburgh', [55.95, -3.6], [56.1, -3.75], [56.4, -3.43], 'Dundee', 'Aberdeen']],
    ['A9', [[56.4, -3.43], 'Inverness']],
    ['M11', ['London', 'Cambridge', 'Norwich']],
    ['M3', ['London', 'Southampton', 'Portsmouth']],
    ['M23', ['London', 'Brighton']],
    ['M20', ['London', [51.27, 0.52], [51.08, 1.15]]],
    ['M1 (NI)', ['Belfast', [54.5, -6.77]]],
  ],
  NL: [
    ['A4', ['Amsterdam', 'Leiden', 'Den Haag', 'Rotterdam']],
    ['A16', ['Rotterdam', 'Dordrecht', 'Breda']],
    [
      'A2',
      [
        'Amsterdam',
        'Utrecht',
        "'s-Hertogenbosch",
        'Eindhoven',
        [51.25, 5.71],
        [51.19, 5.99],
        [51.06, 5.84],
        [51.0, 5.87],
        'Maastricht',
      ],
    ],
    ['A12', ['Den Haag', 'Utrecht', 'Arnhem']],
    ['A1', ['Amsterdam', 'Amersfoort', 'Apeldoorn', 'Enschede']],
    ['A28', ['Utrecht', 'Amersfoort', 'Zwolle', 'Groningen']],
    ['A32', ['Zwolle', 'Leeuwarden']],
    ['A58', ['Breda', 'Tilburg', 'Eindhoven']],
    ['A15', ['Rotterdam', 'Nijmegen']],
  ],
  DE: [
    ['A7', ['Kiel', 'Hamburg', 'Hannover', 'Kassel', 'Würzburg', 'Ulm']],
    ['A9', ['Berlin', 'Leipzig', 'Nürnberg', 'Ingolstadt', 'München']],
    ['A8', ['München', 'Augsburg', 'Ulm', 'Stuttgart', 'Karlsruhe']],
    ['A5', ['Frankfurt am Main', 'Mannheim', 'Karlsruhe', 'Freiburg im Breisgau']],
    ['A3', ['Köln', 'Frankfurt am Main', 'Würzburg', 'Nürnberg', 'Regensburg']],
    ['A2', ['Berlin', 'Magdeburg', 'Hannover', [52.02, 8.53], 'Dortmund']],
    ['A1', ['Lübeck', 'Hamburg', 'Bremen', 'Osnabrück', 'Münster', 'Dortmund', 'Köln']],
    ['A4', ['Aachen', 'Köln', [51.03, 7.85], [50.87, 9.71], 'Erfurt', 'Dresden']],
    ['A24', ['Hamburg', 'Berlin']],
    ['A13', ['Berlin', 'Dresden']],
    ['A6', ['Saarbrücken', 'Mannheim', 'Nürnberg']],
    ['A61', ['Köln', 'Bonn', 'Mainz']],
    ['A40', ['Duisburg', 'Essen', 'Bochum', 'Dortmund']],
    ['A20', ['Lübeck', [53.85, 11.45], 'Rostock']],
  ],
  FR: [
    ['A1', ['Paris', 'Lille']],
    ['A16', ['Paris', 'Amiens', [50.73, 1.63]]],
    ['A6', ['Paris', [47.8, 3.57], [47.02, 4.84], 'Lyon']],
    ['A7', ['Lyon', 'Avignon', 'Marseille']],
    ['A8', ['Marseille', [43.53, 5.45], [43.43, 6.74], 'Nice']],
    ['A10', ['Paris', 'Orléans', 'Tours', 'Poitiers', 'Bordeaux']],
    ['A63', ['Bordeaux', 'Bayonne']],
    ['A62', ['Bordeaux', 'Toulouse', [43.21, 2.35], [43.18, 3.0], 'Perpignan']],
    ['A9', [[43.18, 3.0], 'Montpellier', 'Nîmes', 'Avignon']],
    ['A11', ['Paris', 'Le Mans', 'Angers', 'Nantes']],
    ['A81', ['Le Mans', 'Rennes', 'Brest']],
    ['A13', ['Paris', 'Rouen', 'Caen']],
    ['A4', ['Paris', 'Reims', 'Metz', 'Strasbourg']],
    ['A31', ['Metz', [48.69, 6.18], 'Dijon']],
    ['A36', ['Mulhouse', 'Besançon', 'Dijon']],
    ['A43', ['Lyon', 'Grenoble']],
    ['A71', ['Orléans', [47.08, 2.4], 'Clermont-Ferrand']],
    ['A20', ['Orléans', 'Limoges', 'Toulouse']],
  ],
  ES: [
    ['A-2', ['Madrid', [40.63, -3.17], 'Zaragoza', 'Lleida', 'Barcelona', 'Girona']],
    ['A-4', ['Madrid', [39.0, -3.37], 'Córdoba', 'Sevilla', 'Jerez de la Frontera']],
    ['A-3', ['Madrid', [39.57, -1.91], 'Valencia']],
    ['AP-7', ['Barcelona', 'Tarragona', 'Castellón de la Plana', 'Valencia', 'Alicante', 'Murcia']],
    ['A-92', ['Murcia', [37.68, -1.7], 'Almería', 'Granada', 'Málaga']],
    ['A-6', ['Madrid', [40.78, -4.41], [42.0, -5.68], [43.01, -7.56], 'A Coruña']],
    ['A-1', ['Madrid', 'Burgos', 'Vitoria-Gasteiz', 'San Sebastián']],
    ['A-8', ['Bilbao', 'Santander', [43.38, -4.2], [43.39, -4.8], [43.44, -5.3], 'Gijón']],
    ['AP-68', ['Bilbao', [42.47, -2.45], 'Zaragoza']],
    ['A-62', ['Burgos', 'Valladolid', 'Salamanca']],
    ['A-66', ['Salamanca', [39.47, -6.37], 'Sevilla']],
    ['A-5', ['Madrid', [39.89, -5.54], 'Badajoz']],
    ['A-15', ['Pamplona', 'Zaragoza']],
  ],
};

export type SeedCorridor = {
  /**
   * Not unique by itself: A1 appears in the Dutch, German and French rows, so a road is identified
   * only together with its country.
   */
  road: string;
  country: SeedCountry;
  /**
   * Holds one point more than there are legs: leg i runs from points[i] to points[i + 1].
   */
  points: readonly GeoPoint[];
  /** Kilometres along each leg, for picking places in proportion to length. */
  legLengths: readonly number[];
  /**
   * Sum of the leg lengths in kilometres, and so the upper end of the range to pass to pointAlong.
   * It is shorter than the real road, because bends between waypoints are not counted.
   */
  length: number;
};

export const SEED_CORRIDORS: readonly SeedCorridor[] = (Object.keys(CORRIDOR_ROWS) as SeedCountry[]).flatMap(
  (country) =>
    CORRIDOR_ROWS[country].map(([road, waypoints]) => {
      // A name yields the whole city record, a pair just its two coordinates. Both have lat and
      // lon, which is all the next step reads.
      const points = waypoints.map((w) => (typeof w === 'string' ? findCity(w) : { lat: w[0], lon: w[1] }));
      // Dropping the first point shifts the list by one, so p is the end of leg i and points[i]
      // its start. Three waypoints give two lengths; a single one gives none, and a total length
      // of 0.
      const legLengths = points.slice(1).map((p, i) => distanceKm(points[i] as GeoPoint, p));
      // The points are rebuilt with lat and lon only, so that names, populations and postcodes of
      // cities do not travel along with the corridor.
      return {
        road,
        country,
        points: points.map(({ lat, lon }) => ({ lat, lon })),
        legLengths,
        length: legLengths.reduce((a, b) => a + b, 0),
      };
    }),
);

/** The point a given distance along a corridor. */
export function pointAlong(corridor: SeedCorridor, km: number): GeoPoint {
  // Distance still to go, counted from the start of the current leg. With legs of 30 and 50 km,
  // kilometre 45 leaves 15 after the first leg and falls 15 / 50 = 0.3 of the way along the
  // second.
  let rest = km;
  for (let i = 0; i < corridor.legLengths.length; i++) {
    const leg = corridor.legLengths[i] as number;
    const a = corridor.points[i] as GeoPoint;
    const b = corridor.points[i + 1] as GeoPoint;
    // The last leg is taken whatever remains, so a distance past the end, or one a rounding error
    // above the total, still finds a leg.
    if (rest <= leg || i === corridor.legLengths.length - 1) {
      // Capping at 1 turns any overshoot into the final waypoint. The check for 0 avoids 0 / 0
      // when two waypoints coincide. There is no cap at the lower end, so km should not be
      // negative: t would be too, and the point would lie before the start.
      const t = leg === 0 ? 0 : Math.min(1, rest / leg);
      // Interpolates in degrees rather than along a great circle. The outlines also have edges
      // that are straight in degrees, so a leg and a border bend alike when the two are compared.
      return { lat: a.lat + (b.lat - a.lat) * t, lon: a.lon + (b.lon - a.lon) * t };
    }
    rest -= leg;
  }
  // Reached only when the corridor has no legs, in which case its single waypoint is the answer
  // for any distance.
  return corridor.points[0] as GeoPoint;
}
