/**
 * The offline map's shapes as the app ships them: a topology, where the line between two neighbours is one arc
 * that both countries use, on a grid of whole numbers. Points are arc by arc, polygons are lists of rings, and a
 * ring is a list of arcs (`~i` runs arc `i` backwards).
 */
export type BaseLayerData = {
  /** Degrees per grid unit, and the degrees of grid point 0. */
  scale: [number, number];
  translate: [number, number];
  /** Arc `i` holds the points from `arcStart[i]` up to `arcStart[i + 1]`. */
  arcStart: Uint32Array;
  /** Grid x and y of every point. */
  points: Int32Array;
  polygonStart: Uint32Array;
  ringStart: Uint32Array;
  ringArcs: Int32Array;
  /** The arcs between two countries, drawn as borders. */
  borders: Int32Array;
};

const HEADER = 4 * 8 + 6 * 4;
/** A step too long for 16 bits (a line across the date line): this mark, then the step in 32 bits. */
const LONG_STEP = -32768;

const fits = (step: number) => step > LONG_STEP && step <= 32767;

function stepsOf(data: BaseLayerData, arc: number, each: (dx: number, dy: number) => void) {
  for (let p = (data.arcStart[arc] as number) + 1; p < (data.arcStart[arc + 1] as number); p++) {
    each(
      (data.points[2 * p] as number) - (data.points[2 * p - 2] as number),
      (data.points[2 * p + 1] as number) - (data.points[2 * p - 1] as number),
    );
  }
}

/** The file: the grid, the counts, the offset tables, first points whole and every other point as a step. */
export function encodeBaseLayer(data: BaseLayerData): ArrayBuffer {
  const arcCount = data.arcStart.length - 1;
  const words =
    data.arcStart.length + data.polygonStart.length + data.ringStart.length + data.ringArcs.length;
  let stepBytes = 0;
  for (let arc = 0; arc < arcCount; arc++)
    stepsOf(data, arc, (dx, dy) => (stepBytes += fits(dx) && fits(dy) ? 4 : 10));
  const size = HEADER + 4 * (words + data.borders.length + 2 * arcCount) + stepBytes;
  const buffer = new ArrayBuffer(size);
  const view = new DataView(buffer);
  let at = 0;
  const f64 = (v: number) => (view.setFloat64(at, v, true), (at += 8));
  const u32 = (v: number) => (view.setUint32(at, v, true), (at += 4));
  const i32 = (v: number) => (view.setInt32(at, v, true), (at += 4));
  const i16 = (v: number) => (view.setInt16(at, v, true), (at += 2));
  [data.scale[0], data.scale[1], data.translate[0], data.translate[1]].forEach(f64);
  [arcCount, data.points.length / 2, data.polygonStart.length - 1, data.ringStart.length - 1].forEach(u32);
  [data.ringArcs.length, data.borders.length].forEach(u32);
  [data.arcStart, data.polygonStart, data.ringStart].forEach((table) => table.forEach(u32));
  data.ringArcs.forEach(i32);
  data.borders.forEach(i32);
  for (let arc = 0; arc < arcCount; arc++) {
    const first = data.arcStart[arc] as number;
    i32(data.points[2 * first] as number);
    i32(data.points[2 * first + 1] as number);
  }
  for (let arc = 0; arc < arcCount; arc++)
    stepsOf(data, arc, (dx, dy) => {
      if (fits(dx) && fits(dy)) [dx, dy].forEach(i16);
      else {
        i16(LONG_STEP);
        [dx, dy].forEach(i32);
      }
    });
  return buffer;
}

export function decodeBaseLayer(buffer: ArrayBuffer): BaseLayerData {
  const view = new DataView(buffer);
  let at = 0;
  const f64 = () => ((at += 8), view.getFloat64(at - 8, true));
  const u32 = () => ((at += 4), view.getUint32(at - 4, true));
  const i32 = () => ((at += 4), view.getInt32(at - 4, true));
  const scale: [number, number] = [f64(), f64()];
  const translate: [number, number] = [f64(), f64()];
  const [arcCount, pointCount, polygonCount, ringCount, ringArcCount, borderCount] = Array.from(
    { length: 6 },
    u32,
  ) as [number, number, number, number, number, number];
  const table = (length: number) => Uint32Array.from({ length }, u32);
  const arcStart = table(arcCount + 1);
  const polygonStart = table(polygonCount + 1);
  const ringStart = table(ringCount + 1);
  const ringArcs = Int32Array.from({ length: ringArcCount }, i32);
  const borders = Int32Array.from({ length: borderCount }, i32);
  const points = new Int32Array(2 * pointCount);
  for (let arc = 0; arc < arcCount; arc++) {
    const first = arcStart[arc] as number;
    points[2 * first] = i32();
    points[2 * first + 1] = i32();
  }
  for (let arc = 0; arc < arcCount; arc++) {
    for (let p = (arcStart[arc] as number) + 1; p < (arcStart[arc + 1] as number); p++) {
      let dx = view.getInt16(at, true);
      let dy: number;
      if (dx === LONG_STEP) {
        dx = view.getInt32(at + 2, true);
        dy = view.getInt32(at + 6, true);
        at += 10;
      } else {
        dy = view.getInt16(at + 2, true);
        at += 4;
      }
      points[2 * p] = (points[2 * p - 2] as number) + dx;
      points[2 * p + 1] = (points[2 * p - 1] as number) + dy;
    }
  }
  if (at !== buffer.byteLength) throw new Error('The base layer file is damaged');
  return { scale, translate, arcStart, points, polygonStart, ringStart, ringArcs, borders };
}
