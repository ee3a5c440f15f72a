import { startTransition, useEffect, useRef } from 'react';
import { renderNow } from '@halvex/platform';

import { NoApiResponseError, toQueryError } from '../graphql/errors';
import { convertToZoomDetail } from '../graphql/zoomDetail';
import { useLatest } from '../hooks/useLatest';
import { useStableValue } from '../hooks/useStableValue';
import { useMarkersQuery } from '../queries/runners';
import { useMarkersQueryVariables } from '../queries/useMarkersQueryVariables';
import { useFiltersState } from '../state/filters/FiltersContext';
import {
  LocationActionSetError,
  LocationActionSynchroniseCancel,
  LocationActionSynchroniseComplete,
  LocationActionSynchroniseStart,
} from '../state/location/LocationReducer';
import { useLocation } from '../state/location/LocationContext';
import { nextTask } from '../state/nextTask';
import { edgeDebounce, type EdgeDebounced } from './edgeDebounce';

export const MARKERS_DEBOUNCE_MS = 1000;

/**
 * Keeps the markers in step with the visible cells and the filters. Only the newest request's outcome reaches
 * the state: a superseded request is aborted and its answer or failure dropped, and closing the screen gives
 * up the request in flight.
 */
export function MarkersMiddleware() {
  const { locationState, locationDispatch } = useLocation();
  const { filters } = useFiltersState();
  const variables = useMarkersQueryVariables();
  const runMarkersQuery = useMarkersQuery();
  const latest = useLatest({ variables, runMarkersQuery, locationDispatch });
  const current = useRef<AbortController | undefined>(undefined);
  const debounced = useRef<EdgeDebounced | undefined>(undefined);
  const answered = useRef(false);
  const failed = useRef(false);

  useEffect(() => {
    const latestInputs = latest;
    const load = async () => {
      const { variables: vars, runMarkersQuery: run, locationDispatch: dispatch } = latestInputs.current;
      // Only the syncing badge reads it, and the screen would draw again for it while the sheets come up; the
      // answer's state follows it in order whichever is drawn first.
      failed.current = false;
      startTransition(() => dispatch(LocationActionSynchroniseStart()));
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      const isCurrent = () => current.current === controller && !controller.signal.aborted;
      try {
        // Asked for among the map's effects, the request's own work (the client reading its document, the
        // links) made one long piece with them: it goes out from a task of its own.
        await nextTask();
        if (!isCurrent()) return;
        const result = await run({ variables: vars, abortController: controller });
        if (!isCurrent()) return;
        const markersResponse = result.data?.markersResponse;
        if (!markersResponse) throw new NoApiResponseError();
        const complete = () => dispatch(LocationActionSynchroniseComplete({ markersResponse }));
        // The first markers are what the driver waits for: drawn at once, not after the start-up work under
        // way, though in a task after the one that reads the answer. A later answer replaces many markers and
        // is drawn in slices, so the map keeps taking input.
        if (answered.current) startTransition(complete);
        else {
          await nextTask();
          if (!isCurrent()) return;
          renderNow(complete);
        }
        answered.current = true;
      } catch (failure) {
        if (!isCurrent()) return;
        failed.current = true;
        dispatch(LocationActionSetError({ error: toQueryError(failure) }));
      } finally {
        if (current.current === controller) current.current = undefined;
      }
    };
    const trigger = edgeDebounce(() => void load(), MARKERS_DEBOUNCE_MS);
    debounced.current = trigger;
    return () => {
      trigger.cancel();
      debounced.current = undefined;
      const inFlight = current.current;
      if (inFlight) {
        current.current = undefined;
        inFlight.abort();
        latestInputs.current.locationDispatch(LocationActionSynchroniseCancel());
      }
    };
  }, [latest]);

  // A camera move that shows the same cells asks for nothing new, unless it changes what the answer holds at
  // that zoom: overview or detailed sites, and the clusters of each whole zoom level.
  const geoHashes = useStableValue(locationState.geoHashes);
  const { zoom } = locationState.mapRegion;
  const zoomDetail = convertToZoomDetail(zoom);
  const zoomLevel = Math.floor(zoom);
  useEffect(() => {
    // No cells yet: the map has not reported where it is, and the first region it reports goes out at once.
    if (geoHashes.length === 0) return;
    debounced.current?.();
  }, [geoHashes, zoomDetail, zoomLevel, filters]);

  // Re-centring takes the error bar away; on a map already centred no camera move follows to ask again, and
  // the driver would be left with an empty map that no longer says why. So the failed load is asked again once
  // the camera has had its moment to move: a move to other cells has asked by then, and this asks nothing more.
  const { error } = locationState;
  useEffect(() => {
    if (error || !failed.current) return undefined;
    const timer = setTimeout(() => {
      if (failed.current) debounced.current?.();
    }, MARKERS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [error]);

  return null;
}
