import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLocation } from '../../state/location/LocationContext';
import { LocationActionAnimateMapCamera } from '../../state/location/LocationReducer';
import { useSelectedSiteDispatch } from '../../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionSelect } from '../../state/selectedSite/SelectedSiteReducer';
import {
  CLEARED_MAP_SCREEN_PARAMS,
  MapScreenParams,
  type MapPosition,
  type MapScreenRouteParams,
} from './params';

const DEFAULT_ZOOM = 10;
const SITE_ZOOM = 15;

type LooseParams = { type?: string; payload?: Record<string, unknown> } | undefined;

/**
 * Applies the route's parameters once and clears them, so the same kind sent again is applied again. A request
 * for the user's position waits in place until the first position arrives.
 *
 * The sheets read the same parameters (the nearby list opens for VIEW_NEARBY), and on the screen's first opening
 * they are fetched after it: until `sheetsReady`, applied parameters stay in place for them.
 */
export function useMapScreenParams(sheetsReady = true): void {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as LooseParams;
  const { locationState, locationDispatch } = useLocation();
  const selectedSiteDispatch = useSelectedSiteDispatch();
  const { userPosition, permissionStatus } = locationState;
  const applied = useRef<LooseParams>(undefined);

  useEffect(() => {
    if (!params?.type) return;
    const clear = () => {
      applied.current = params;
      if (sheetsReady) navigation.setParams(CLEARED_MAP_SCREEN_PARAMS as never);
    };
    if (applied.current === params) {
      clear();
      return;
    }
    const payload = params.payload ?? {};
    const mapPosition = payload.mapPosition as MapPosition | undefined;
    switch (params.type) {
      case MapScreenParams.VIEW_USER_POSITION: {
        if (!userPosition) return;
        const zoom = typeof payload.zoom === 'number' && payload.zoom !== 0 ? payload.zoom : DEFAULT_ZOOM;
        locationDispatch(LocationActionAnimateMapCamera({ ...userPosition, zoom }));
        clear();
        return;
      }
      case MapScreenParams.VIEW_DEFAULT:
      case MapScreenParams.VIEW_NEARBY:
        if (mapPosition) {
          locationDispatch(
            LocationActionAnimateMapCamera({ ...mapPosition, zoom: mapPosition.zoom ?? DEFAULT_ZOOM }),
          );
        }
        clear();
        return;
      case MapScreenParams.VIEW_SITE:
        selectedSiteDispatch(
          SelectedSiteActionSelect({ selectedSiteId: payload.selectedSiteId as string | undefined }),
        );
        if (mapPosition)
          locationDispatch(LocationActionAnimateMapCamera({ ...mapPosition, zoom: SITE_ZOOM }));
        clear();
        return;
      default:
        // A kind the map does not know stays in place and does nothing.
        return;
    }
  }, [
    params,
    userPosition,
    permissionStatus,
    sheetsReady,
    navigation,
    locationDispatch,
    selectedSiteDispatch,
  ]);
}

export type { MapScreenRouteParams };
