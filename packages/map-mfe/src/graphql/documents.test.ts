/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';
import { parse } from 'graphql';

import { MARKERS_DETAILED_QUERY } from './markersDetailed';
import { MARKERS_OVERVIEW_QUERY } from './markersOverview';
import { convertToZoomDetail } from './zoomDetail';
import { OPERATORS_QUERY } from './operatorsQuery';
import { SITES_DETAILED_QUERY } from './sitesDetailed';
import { SITES_OVERVIEW_QUERY } from './sitesOverview';

describe('map documents', () => {
  it.each([
    ['MarkersOverview', MARKERS_OVERVIEW_QUERY],
    ['MarkersDetailed', MARKERS_DETAILED_QUERY],
    ['SitesDetailed', SITES_DETAILED_QUERY],
    ['SitesOverview', SITES_OVERVIEW_QUERY],
    ['Operators', OPERATORS_QUERY],
  ])('%s is valid against the map back end', (_name, document) => {
    expect(validateDocument('map-mfe', document)).toEqual([]);
  });

  it('asks a site for nothing the back end lacks, and requires cells and zoom for markers only', () => {
    const withoutCells = `query Q { markers(zoom: 10) { args { zoom } } }`;
    expect(validateDocument('map-mfe', parse(withoutCells))).not.toEqual([]);
    expect(validateDocument('map-mfe', parse(`query Q { sites(siteIds: ["S1"]) { siteId } }`))).toEqual([]);
  });

  it.each([
    [13, 'ZoomDetail.OVERVIEW'],
    [13.01, 'ZoomDetail.DETAILED'],
    [Number.NaN, 'ZoomDetail.DETAILED'],
    [undefined, 'ZoomDetail.DETAILED'],
  ])('zoom %p asks for %s', (zoom, detail) => {
    expect(convertToZoomDetail(zoom)).toBe(detail);
  });
});
