import * as L from 'leaflet';

import { BASE_LAYER_COLOURS } from './baseLayerColours';
import { fetchBaseLayerData } from './baseLayerData';
import { projectBaseLayer, type BaseLayerShapes } from './baseLayerProjection';

let projecting: Promise<BaseLayerShapes> | undefined;

/** The shipped shapes, projected once for every map of the page. */
export function loadBaseLayer(): Promise<BaseLayerShapes> {
  projecting ??= fetchBaseLayerData().then((data) => projectBaseLayer(data));
  projecting.catch(() => (projecting = undefined));
  return projecting;
}

type View = { scale: number; originX: number; originY: number; box: [number, number, number, number] };

const overlaps = (boxes: Float64Array, i: number, [west, north, east, south]: View['box']) =>
  (boxes[4 * i] as number) <= east &&
  (boxes[4 * i + 2] as number) >= west &&
  (boxes[4 * i + 1] as number) <= south &&
  (boxes[4 * i + 3] as number) >= north;

/** Adds an arc to the path at the view's scale; `join` leaves out its first point, the last one drawn. */
function traceArc(
  context: CanvasRenderingContext2D,
  shapes: BaseLayerShapes,
  ref: number,
  view: View,
  join: boolean,
) {
  const { arcStart } = shapes.data;
  const { world } = shapes;
  const arc = ref < 0 ? ~ref : ref;
  const first = arcStart[arc] as number;
  const last = (arcStart[arc + 1] as number) - 1;
  const step = ref < 0 ? -1 : 1;
  let p = ref < 0 ? last : first;
  const end = ref < 0 ? first - 1 : last + 1;
  if (join) p += step;
  else {
    context.moveTo(
      (world[2 * p] as number) * view.scale - view.originX,
      (world[2 * p + 1] as number) * view.scale - view.originY,
    );
    p += step;
  }
  for (; p !== end; p += step) {
    context.lineTo(
      (world[2 * p] as number) * view.scale - view.originX,
      (world[2 * p + 1] as number) * view.scale - view.originY,
    );
  }
}

/** Draws the land, its coasts and the borders seen in the view, in layer points. */
export function drawBaseLayer(context: CanvasRenderingContext2D, shapes: BaseLayerShapes, view: View) {
  const { polygonStart, ringStart, ringArcs, borders } = shapes.data;
  context.lineWidth = 1;
  context.fillStyle = BASE_LAYER_COLOURS.land;
  context.strokeStyle = BASE_LAYER_COLOURS.coast;
  context.setLineDash([]);
  for (let polygon = 0; polygon < polygonStart.length - 1; polygon++) {
    if (!overlaps(shapes.polygonBoxes, polygon, view.box)) continue;
    context.beginPath();
    for (let ring = polygonStart[polygon] as number; ring < (polygonStart[polygon + 1] as number); ring++) {
      for (let r = ringStart[ring] as number; r < (ringStart[ring + 1] as number); r++)
        traceArc(context, shapes, ringArcs[r] as number, view, r !== ringStart[ring]);
      context.closePath();
    }
    context.fill('evenodd');
    context.stroke();
  }
  context.strokeStyle = BASE_LAYER_COLOURS.border;
  context.setLineDash([4, 3]);
  context.beginPath();
  borders.forEach((arc, i) => {
    if (overlaps(shapes.borderBoxes, i, view.box)) traceArc(context, shapes, arc, view, false);
  });
  context.stroke();
  context.setLineDash([]);
}

type LeafletCanvas = L.Canvas & {
  _map: L.Map;
  _ctx: CanvasRenderingContext2D;
  _bounds: L.Bounds;
  _zoom: number;
  _container: HTMLCanvasElement;
  _updatePaths(): void;
};

/**
 * The map library's canvas, drawing the shapes from world points by a scale and a shift: a zoom costs one
 * multiply-add per point in view, where library paths would project the whole world again.
 */
const BaseLayerCanvas = L.Canvas.extend({
  setShapes(this: LeafletCanvas & { _shapes?: BaseLayerShapes }, shapes: BaseLayerShapes) {
    this._shapes = shapes;
    if (this._map) this._updatePaths();
  },
  _onZoomEnd() {
    // Nothing to project: the next draw scales the world points.
  },
  _draw(this: LeafletCanvas & { _shapes?: BaseLayerShapes }) {
    const shapes = this._shapes;
    const bounds = this._bounds;
    if (!shapes || !bounds?.min || !bounds.max) return;
    const size = bounds.getSize();
    this._ctx.clearRect(bounds.min.x, bounds.min.y, size.x, size.y);
    const scale = this._map.getZoomScale(this._zoom, 0);
    const origin = this._map.getPixelOrigin();
    const toWorld = (point: L.Point) => point.add(origin).divideBy(scale);
    const [northWest, southEast] = [toWorld(bounds.min), toWorld(bounds.max)];
    drawBaseLayer(this._ctx, shapes, {
      scale,
      originX: origin.x,
      originY: origin.y,
      box: [northWest.x, northWest.y, southEast.x, southEast.y],
    });
  },
  _updatePaths(this: LeafletCanvas & { _postponeUpdatePaths?: boolean; _draw(): void }) {
    if (this._postponeUpdatePaths) return;
    this._draw();
  },
  _redraw(this: LeafletCanvas & { _draw(): void }) {
    this._draw();
  },
}) as unknown as new (options?: L.RendererOptions) => L.Canvas & { setShapes(shapes: BaseLayerShapes): void };

/**
 * Adds the offline base layer: the map shows its sea colour at once and the land once the shapes are in, after
 * the first paint. A browser (or test page) without a 2-D canvas keeps the plain sea colour.
 */
export function addBaseLayer(map: L.Map): () => void {
  const canvas = document.createElement('canvas');
  if (!canvas.getContext?.('2d')) return () => undefined;
  const layer = new BaseLayerCanvas({ padding: 0.1 });
  layer.addTo(map);
  let removed = false;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (removed) return;
      loadBaseLayer().then(
        (shapes) => {
          if (!removed) layer.setShapes(shapes);
        },
        // Without shapes the map still works: sea colour, markers and tiles.
        () => undefined,
      );
    }, 0),
  );
  return () => {
    removed = true;
    layer.remove();
  };
}
