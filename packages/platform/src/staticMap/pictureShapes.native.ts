import type { MultiLineString, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
// Natural Earth's 1:50m country shapes (public domain), as the world-atlas package ships them in TopoJSON.
import countries50m from 'world-atlas/countries-50m.json';

import type { PictureShapes } from './pictureShapesTypes';

let shapes: PictureShapes | undefined;

/** Here the shapes come with the code: ready at once. */
export function pictureShapes(): PictureShapes {
  if (!shapes) {
    const topology = countries50m as unknown as Topology<{ countries: GeometryCollection }>;
    const land: Position[][][] = [];
    for (const country of feature(topology, topology.objects.countries).features) {
      const { geometry } = country;
      if (geometry.type === 'Polygon') land.push(geometry.coordinates);
      else if (geometry.type === 'MultiPolygon') land.push(...geometry.coordinates);
    }
    const borders: MultiLineString = mesh(topology, topology.objects.countries, (a, b) => a !== b);
    shapes = { land, borders: borders.coordinates };
  }
  return shapes;
}

export const whenPictureShapes = (): Promise<void> => Promise.resolve();
