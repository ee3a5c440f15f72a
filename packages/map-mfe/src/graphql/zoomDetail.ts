// Kept apart from the marker documents: the map's first draw reads only this, and the documents are parsed when
// the first request goes out.
/** Which marker document a zoom asks for; the same rule picks a pin's detail from the zoom the server echoes. */
export const ZoomDetail = Object.freeze({
  DETAILED: 'ZoomDetail.DETAILED',
  OVERVIEW: 'ZoomDetail.OVERVIEW',
} as const);
export type ZoomDetail = (typeof ZoomDetail)[keyof typeof ZoomDetail];

/** Overview up to zoom 13; anything above, or a zoom that is not a number, is detailed. */
export function convertToZoomDetail(zoom: number | null | undefined): ZoomDetail {
  return typeof zoom === 'number' && zoom <= 13 ? ZoomDetail.OVERVIEW : ZoomDetail.DETAILED;
}
