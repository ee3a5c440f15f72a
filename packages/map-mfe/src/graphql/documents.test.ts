/** @jest-environment node */
import { REQUEST_LIMITS, requestRefusal, validateDocument } from '@halvex/backend-sim';
import { parse } from 'graphql';

import { MARKERS_DETAILED_QUERY } from './markersDetailed';
import { MARKERS_OVERVIEW_QUERY } from './markersOverview';
import { MAX_GEOHASH_CELLS } from '../state/location/geo';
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

  it.each([
    ['MarkersOverview', MARKERS_OVERVIEW_QUERY],
    ['MarkersDetailed', MARKERS_DETAILED_QUERY],
    ['SitesDetailed', SITES_DETAILED_QUERY],
    ['SitesOverview', SITES_OVERVIEW_QUERY],
  ])(
    '%s for the most cells the map asks for, with favourites as many as the back end takes, is within its request limits',
    (_name, document) => {
      const variables = {
        geoHashes: Array.from({ length: MAX_GEOHASH_CELLS }, (_, i) => `gcp${i}`),
        siteIds: Array.from({ length: REQUEST_LIMITS.listItemsOf.siteIds! }, (_, i) => `site-${i}`),
        providers: ['verak', 'EVC', 'semarchy', 'HXAF', 'tessolo', 'DCS'],
        countries: ['UK', 'NL', 'DE', 'ES', 'FR'],
        zoom: 10,
      };
      expect(requestRefusal(document, undefined, variables)).toBeUndefined();
    },
  );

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
