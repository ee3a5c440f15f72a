/*
 * Builds the marker query used for zooms above 13, from the detailed site selection.
 */
import { MARKER_SITE_DETAILED, markersDocument } from './markers';

export const MARKERS_DETAILED_QUERY = markersDocument('MarkersDetailed', MARKER_SITE_DETAILED);
