/*
 * Checks the offline map's shapes from file to world points. A small hand-made topology goes
 * through encoding, decoding and projection, so its coordinates are picked to reach the long-step
 * and backward-arc branches. The shipped file is compared with the 1:50m atlas by counting points
 * in boxes, and line simplification is tested alone on short lines whose distances can be worked
 * out by hand.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GeometryCollection, Topology } from 'topojson-specification';
import countries50m from 'world-atlas/countries-50m.json';

import { decodeBaseLayer, encodeBaseLayer, type BaseLayerData } from './baseLayerFile';
import { projectBaseLayer } from './baseLayerProjection';
import { mercatorY } from './geometry';
import { simplifyArc } from './simplifyArc';

/**
 * The second arc steps from x 99990 to 5 and back to 99995, which is -99985 and then +99990. Both
 * take the ten-byte form, while the first arc's steps fit the four-byte one. `~1` makes the ring
 * run that arc backwards.
 */
const sample: BaseLayerData = {
  scale: [0.0036, 0.0018],
  translate: [-180, -90],
  // Two arcs, the second across the date line and back: steps too long for 16 bits.
  arcStart: Uint32Array.from([0, 3, 6]),
  points: Int32Array.from([50000, 70000, 50010, 70020, 49990, 70005, 99990, 60000, 5, 60010, 99995, 60020]),
  polygonStart: Uint32Array.from([0, 1]),
  ringStart: Uint32Array.from([0, 2]),
  ringArcs: Int32Array.from([0, ~1]),
  borders: Int32Array.from([1]),
};

describe('the base layer file', () => {
  it('gives back what was written, long steps included', () => {
    expect(decodeBaseLayer(encodeBaseLayer(sample))).toEqual(sample);
  });

  it('refuses a cut-off file', () => {
    const file = encodeBaseLayer(sample);
    // The last step is a long one, so two missing bytes leave its 32-bit y incomplete and the read
    // itself throws, before the decoder's final length check.
    expect(() => decodeBaseLayer(file.slice(0, file.byteLength - 2))).toThrow();
  });

  it('ships every 1:50m point near the drivers and far fewer elsewhere', () => {
    const shipped = decodeBaseLayer(
      readFileSync(resolve(__dirname, '../../../assets/base-layer.bin')).buffer,
    );
    const topology = countries50m as unknown as Topology<{ countries: GeometryCollection }>;
    const [sx, sy] = topology.transform?.scale ?? [1, 1];
    const [tx, ty] = topology.transform?.translate ?? [0, 0];
    // TopoJSON stores each arc as a first point followed by differences, so the running sum starts
    // again at zero for every arc. The result stays in grid units, like the shipped points.
    const source: number[] = [];
    topology.arcs.forEach((arc) => {
      let x = 0;
      let y = 0;
      arc.forEach(([dx = 0, dy = 0]) => source.push((x += dx), (y += dy)));
    });
    // Both lists are converted with the atlas's scale and translate, so the counts compare only
    // while the shipped file keeps the atlas's grid.
    const inBox = (
      points: ArrayLike<number>,
      [west = 0, south = 0, east = 0, north = 0]: readonly number[],
    ) => {
      let count = 0;
      for (let i = 0; i < points.length; i += 2) {
        const lon = (points[i] as number) * sx + tx;
        const lat = (points[i + 1] as number) * sy + ty;
        if (lon >= west && lon <= east && lat >= south && lat <= north) count++;
      }
      return count;
    };
    // Southern England and the Channel coast; then Scandinavia's north and Japan.
    const drivers = [-6, 49, 2, 52];
    expect(inBox(shipped.points, drivers)).toBeGreaterThanOrEqual(inBox(source, drivers));
    for (const far of [
      [15, 65, 32, 71],
      [129, 30, 146, 46],
    ] as const)
      expect(inBox(shipped.points, far)).toBeLessThan(inBox(source, far) / 2);
  });
});

describe('simplifyArc', () => {
  // With tolerance 2, (5, 1) goes because it lies 1 from the line between its kept neighbours.
  // (10, 0) stays, being about 4.7 from the line between (0, 0) and (15, 8). A y ratio of 0.1
  // shrinks the height of 8 to 0.8, so only the ends remain.
  const line: Array<[number, number]> = [
    [0, 0],
    [5, 1],
    [10, 0],
    [15, 8],
    [20, 0],
  ];
  it.each<[string, number, number, Array<[number, number]>]>([
    [
      'drops points within the tolerance, keeps those beyond',
      2,
      1,
      [line[0], line[2], line[3], line[4]] as never,
    ],
    ['keeps every point at no tolerance', 0, 1, line],
    ['keeps only the ends when all lie close', 10, 1, [line[0], line[4]] as never],
    ['measures y in x units', 2, 0.1, [line[0], line[4]] as never],
  ])('%s', (_name, tolerance, yRatio, expected) => {
    expect(simplifyArc(line, tolerance, yRatio)).toEqual(expected);
  });

  it('keeps a closed ring open to its far side', () => {
    // The first and last points coincide, so the line between the ends has no length to measure
    // distances from.
    const ring: Array<[number, number]> = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [0, 0],
    ];
    expect(simplifyArc(ring, 1)).toEqual([
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
      [0, 0],
    ]);
  });
});

describe('projectBaseLayer', () => {
  it('projects in slices to world points and boxes every polygon and border', async () => {
    // Six points fit in one slice of 4000, so the projection finishes without waiting for a pause.
    const slice = jest.fn(async () => undefined);
    const shapes = await projectBaseLayer(sample, slice);
    // Grid point (50000, 70000) is longitude 0 and latitude 36, so its world x is 128.
    const lon = 50000 * 0.0036 - 180;
    const lat = 70000 * 0.0018 - 90;
    expect(shapes.world[0]).toBeCloseTo(((lon + 180) / 360) * 256);
    expect(shapes.world[1]).toBeCloseTo(mercatorY(lat));
    const [west, north, east, south] = shapes.polygonBoxes;
    expect(west).toBeLessThan(east as number);
    // World y grows downwards, so the north edge has the smaller value.
    expect(north).toBeLessThan(south as number);
    // The border runs across the date line: its box spans the world.
    expect((shapes.borderBoxes[2] as number) - (shapes.borderBoxes[0] as number)).toBeGreaterThan(250);
  });
});
