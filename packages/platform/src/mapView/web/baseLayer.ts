import type { Feature, FeatureCollection, MultiLineString } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
// Natural Earth's 1:50m country shapes (public domain), as the world-atlas package ships them in TopoJSON.
import countries50m from 'world-atlas/countries-50m.json';

export type BaseLayerShapes = { land: FeatureCollection; borders: Feature<MultiLineString> };

let shapes: BaseLayerShapes | undefined;

/** The land and the borders between countries, converted once from the shipped TopoJSON on first use. */
export function baseLayerShapes(): BaseLayerShapes {
  if (!shapes) {
    const topology = countries50m as unknown as Topology<{ countries: GeometryCollection }>;
    const land = feature(topology, topology.objects.countries) as FeatureCollection;
    const borders = mesh(topology, topology.objects.countries, (a, b) => a !== b);
    shapes = { land, borders: { type: 'Feature', properties: {}, geometry: borders } };
  }
  return shapes;
}

/** The colours of the offline map: sea, land, borders and coastlines. */
export const BASE_LAYER_COLOURS = {
  sea: '#aadaff',
  land: '#f3f1ed',
  coast: '#9bb7c9',
  border: '#b4a9b9',
} as const;
