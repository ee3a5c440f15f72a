/*
 * Builds the marker query used up to zoom 13, from the overview site selection.
 */
import { MARKER_SITE_OVERVIEW, markersDocument } from './markers';

export const MARKERS_OVERVIEW_QUERY = markersDocument('MarkersOverview', MARKER_SITE_OVERVIEW);
