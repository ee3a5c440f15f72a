import type { Position } from 'geojson';

/** The land (polygons of rings) and the borders between countries, in degrees. */
export type PictureShapes = { land: Position[][][]; borders: Position[][] };
