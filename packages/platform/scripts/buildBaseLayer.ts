// Writes assets/base-layer.bin, the offline map's shapes. Run: npx tsx packages/platform/scripts/buildBaseLayer.ts
// From Natural Earth's 1:50m countries (public domain, as the world-atlas package ships them): full detail for
// the countries drivers use and their neighbours, lines elsewhere simplified to about the 1:110m level. Lines
// shared by two countries stay one line, so simplifying never opens a gap between neighbours.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GeometryCollection, MultiPolygon, Polygon, Topology } from 'topojson-specification';
import countries50m from 'world-atlas/countries-50m.json';

import { encodeBaseLayer } from '../src/mapView/web/baseLayerFile';
import { simplifyArc } from '../src/mapView/web/simplifyArc';

// ISO 3166 numeric codes: the United Kingdom, the Netherlands, Germany, Spain and France, the islands and
// Gibraltar that the data keeps apart from them, then their neighbours.
const DRIVERS = ['826', '528', '276', '724', '250', '831', '832', '833', '292'];
const NEIGHBOURS = [
  '372',
  '056',
  '442',
  '208',
  '616',
  '203',
  '040',
  '756',
  '438',
  '380',
  '492',
  '020',
  '620',
  '504',
];
const DETAILED = new Set([...DRIVERS, ...NEIGHBOURS]);
/** Degrees a simplified line may stray from the 1:50m one. */
const COARSE_TOLERANCE = 0.1;

const topology = countries50m as unknown as Topology<{ countries: GeometryCollection }>;
const { scale, translate } = topology.transform as { scale: [number, number]; translate: [number, number] };
const geometries = topology.objects.countries.geometries.filter(
  (g): g is Polygon | MultiPolygon => g.type === 'Polygon' || g.type === 'MultiPolygon',
);
const polygonsOf = (g: Polygon | MultiPolygon): number[][][] => (g.type === 'Polygon' ? [g.arcs] : g.arcs);
const arcIndex = (ref: number) => (ref < 0 ? ~ref : ref);

const users = topology.arcs.map(() => new Set<number>());
const detailed = topology.arcs.map(() => false);
geometries.forEach((g, country) =>
  polygonsOf(g).forEach((rings) =>
    rings.forEach((ring) =>
      ring.forEach((ref) => {
        users[arcIndex(ref)]?.add(country);
        if (DETAILED.has(String(g.id))) detailed[arcIndex(ref)] = true;
      }),
    ),
  ),
);

const arcStart = [0];
const points: number[] = [];
topology.arcs.forEach((arc, i) => {
  let x = 0;
  let y = 0;
  const absolute = arc.map(([dx, dy]) => [(x += dx as number), (y += dy as number)] as [number, number]);
  const kept = detailed[i]
    ? absolute
    : simplifyArc(absolute, COARSE_TOLERANCE / scale[0], scale[1] / scale[0]);
  kept.forEach(([px, py]) => points.push(px, py));
  arcStart.push(points.length / 2);
});

const polygonStart = [0];
const ringStart = [0];
const ringArcs: number[] = [];
geometries.forEach((g) =>
  polygonsOf(g).forEach((rings) => {
    rings.forEach((ring) => {
      ringArcs.push(...ring);
      ringStart.push(ringArcs.length);
    });
    polygonStart.push(ringStart.length - 1);
  }),
);
const borders = users.flatMap((countries, i) => (countries.size > 1 ? [i] : []));

const file = encodeBaseLayer({
  scale,
  translate,
  arcStart: Uint32Array.from(arcStart),
  points: Int32Array.from(points),
  polygonStart: Uint32Array.from(polygonStart),
  ringStart: Uint32Array.from(ringStart),
  ringArcs: Int32Array.from(ringArcs),
  borders: Int32Array.from(borders),
});
const out = resolve(__dirname, '../assets/base-layer.bin');
writeFileSync(out, Buffer.from(file));
console.log(
  `${out}: ${file.byteLength} bytes, ${points.length / 2} points (1:50m has ${topology.arcs.flat().length})`,
);
