import type { BaseLayerData } from './baseLayerFile';
import { mercatorY, WORLD_SIZE } from './geometry';

/** The shapes in world points at zoom 0, with the box of every polygon and border line for culling. */
export type BaseLayerShapes = {
  data: BaseLayerData;
  world: Float64Array;
  /** West, north, east, south of each polygon, then of each border line. */
  polygonBoxes: Float64Array;
  borderBoxes: Float64Array;
};

/** Points projected in one go before the page gets a turn: a few milliseconds on a slow phone. */
const POINTS_PER_SLICE = 4000;

const nextSlice = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 100 })
      : setTimeout(resolve, 0),
  );

/** Projects the shapes into world points, a slice at a time, so that no frame waits for the whole world. */
export async function projectBaseLayer(
  data: BaseLayerData,
  slice: () => Promise<void> = nextSlice,
): Promise<BaseLayerShapes> {
  const { points, scale, translate } = data;
  const world = new Float64Array(points.length);
  for (let start = 0; start < points.length; start += 2 * POINTS_PER_SLICE) {
    const end = Math.min(points.length, start + 2 * POINTS_PER_SLICE);
    for (let i = start; i < end; i += 2) {
      const longitude = (points[i] as number) * scale[0] + translate[0];
      const latitude = (points[i + 1] as number) * scale[1] + translate[1];
      world[i] = ((longitude + 180) / 360) * WORLD_SIZE;
      world[i + 1] = mercatorY(latitude);
    }
    if (end < points.length) await slice();
  }
  const arcBox = (arc: number, box: Float64Array, at: number) => {
    for (let p = data.arcStart[arc] as number; p < (data.arcStart[arc + 1] as number); p++) {
      const x = world[2 * p] as number;
      const y = world[2 * p + 1] as number;
      box[at] = Math.min(box[at] as number, x);
      box[at + 1] = Math.min(box[at + 1] as number, y);
      box[at + 2] = Math.max(box[at + 2] as number, x);
      box[at + 3] = Math.max(box[at + 3] as number, y);
    }
  };
  const emptyBoxes = (count: number) =>
    Float64Array.from({ length: 4 * count }, (_, i) => (i % 4 < 2 ? Infinity : -Infinity));
  const polygonCount = data.polygonStart.length - 1;
  const polygonBoxes = emptyBoxes(polygonCount);
  for (let polygon = 0; polygon < polygonCount; polygon++) {
    // The outer ring holds the rest.
    const ring = data.polygonStart[polygon] as number;
    for (let r = data.ringStart[ring] as number; r < (data.ringStart[ring + 1] as number); r++) {
      const ref = data.ringArcs[r] as number;
      arcBox(ref < 0 ? ~ref : ref, polygonBoxes, 4 * polygon);
    }
  }
  const borderBoxes = emptyBoxes(data.borders.length);
  data.borders.forEach((arc, i) => arcBox(arc, borderBoxes, 4 * i));
  return { data, world, polygonBoxes, borderBoxes };
}
