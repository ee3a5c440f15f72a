/*
 * Turns the map's base layer data into land polygons and borders in degrees and keeps them for
 * later calls. `whenPictureShapes` fills them, so a caller awaits it before `pictureShapes` has
 * anything to give.
 */
import type { Position } from 'geojson';

import { fetchBaseLayerData } from '../mapView/web/baseLayerData';
import type { BaseLayerData } from '../mapView/web/baseLayerFile';
import type { PictureShapes } from './pictureShapesTypes';

let shapes: PictureShapes | undefined;

function toDegrees(data: BaseLayerData): PictureShapes {
  const { arcStart, points, scale, translate, polygonStart, ringStart, ringArcs } = data;
  const arc = (ref: number): Position[] => {
    // A negative reference is an arc run backwards, its index stored as the complement: -1 is arc
    // 0 reversed, -3 is arc 2 reversed.
    const index = ref < 0 ? ~ref : ref;
    const line: Position[] = [];
    for (let p = arcStart[index] as number; p < (arcStart[index + 1] as number); p++)
      line.push([
        (points[2 * p] as number) * scale[0] + translate[0],
        (points[2 * p + 1] as number) * scale[1] + translate[1],
      ]);
    return ref < 0 ? line.reverse() : line;
  };
  const land: Position[][][] = [];
  for (let polygon = 0; polygon < polygonStart.length - 1; polygon++) {
    const rings: Position[][] = [];
    for (let ring = polygonStart[polygon] as number; ring < (polygonStart[polygon + 1] as number); ring++) {
      const points: Position[] = [];
      // Joined arcs share an end point, so each after the ring's first drops its own first point:
      // arcs of 4 and 3 points give 6.
      for (let r = ringStart[ring] as number; r < (ringStart[ring + 1] as number); r++)
        points.push(...arc(ringArcs[r] as number).slice(r === ringStart[ring] ? 0 : 1));
      rings.push(points);
    }
    land.push(rings);
  }
  return { land, borders: Array.from(data.borders, arc) };
}

/** The shapes once the map's data file is in; nothing before. */
export function pictureShapes(): PictureShapes | undefined {
  return shapes;
}

export async function whenPictureShapes(): Promise<void> {
  shapes ??= toDegrees(await fetchBaseLayerData());
}
