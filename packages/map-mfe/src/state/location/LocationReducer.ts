/*
 * Keeps the map's location state: the region shown with its cells and earlier regions, the user's
 * position and permission, the progress of the marker request and two modals. The creators build
 * action records, and LocationReducer turns each into a new state or hands back the old one. It
 * moves no map and sends no request itself: a flight is a new animateMapToPosition record and a
 * running request is the isSynchronising flag. A recentre relies on the permission and position
 * that earlier actions stored.
 */
import type { GeoPoint, MarkersResponse } from '../../graphql/types';
import type { QueryError } from '../../graphql/errors';
import { GeoLocationPermissionStatus } from '../../values';
import { calculateGeoHashes, getMapRegionHistory, type LatLng, type MapRegion } from './geo';

export type CameraTarget = { latitude: number; longitude: number; zoom?: number };

export type LocationState = {
  permissionStatus?: GeoLocationPermissionStatus;
  /** A new record on every request, even to the same place, so the map flies every time. */
  animateMapToPosition?: CameraTarget;
  mapRegion: MapRegion;
  /** Newest first, at most five; never holds the current region. */
  mapRegionHistory: MapRegion[];
  /**
   * The cells computed from mapRegion. Both are set by the same action, so they belong together;
   * empty until the first region arrives.
   */
  geoHashes: string[];
  isSynchronising: boolean;
  /**
   * The last completed answer. A new start, a failure or a cancel leaves it in place, so the
   * earlier markers stay available meanwhile.
   */
  markersResponse?: MarkersResponse;
  isNoPermissionModalVisible: boolean;
  isFavouriteUnauthenticatedModalVisible: boolean;
  userPosition?: LatLng;
  /**
   * Stays until the next start, completion or flight to the user, or until SET_ERROR comes without
   * an error.
   */
  error?: QueryError;
};

/**
 * The mapRegion object in here also serves as a mark: SET_MAP_REGION compares by identity with it
 * to learn that no region was set yet. A state that starts from a clone of this region would put
 * the start value into the history.
 */
export const locationStateInitial: LocationState = Object.freeze({
  permissionStatus: undefined,
  animateMapToPosition: undefined,
  mapRegion: Object.freeze({ latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 3, zoom: 7 }),
  mapRegionHistory: Object.freeze([]) as unknown as MapRegion[],
  geoHashes: Object.freeze([]) as unknown as string[],
  isSynchronising: false,
  markersResponse: undefined,
  isNoPermissionModalVisible: false,
  isFavouriteUnauthenticatedModalVisible: false,
  userPosition: undefined,
  error: undefined,
});

export const LocationAction = Object.freeze({
  ANIMATE_MAP_CAMERA: 'LocationAction.ANIMATE_MAP_CAMERA',
  NO_PERMISSION_MODAL_DISMISS: 'LocationAction.NO_PERMISSION_MODAL_DISMISS',
  SET_ERROR: 'LocationAction.SET_ERROR',
  SET_IS_FAVOURITE_UNAUTHENTICATED_MODAL_VISIBLE:
    'LocationAction.SET_IS_FAVOURITE_UNAUTHENTICATED_MODAL_VISIBLE',
  SET_MAP_RECENTER: 'LocationAction.SET_MAP_RECENTER',
  SET_MAP_REGION: 'LocationAction.SET_MAP_REGION',
  SET_PERMISSION_STATUS: 'LocationAction.SET_PERMISSION_STATUS',
  SET_USER_POSITION: 'LocationAction.SET_USER_POSITION',
  SYNCHRONISE_COMPLETE: 'LocationAction.SYNCHRONISE_COMPLETE',
  SYNCHRONISE_START: 'LocationAction.SYNCHRONISE_START',
  /** The running marker request was given up (its screen closed) and nothing replaces it. */
  SYNCHRONISE_CANCEL: 'LocationAction.SYNCHRONISE_CANCEL',
} as const);

/**
 * A position in either spelling, latitude and longitude or lat and lon; cameraTarget brings both
 * to the first.
 */
export type CameraPosition = (LatLng | GeoPoint) & { zoom?: number };

export type LocationActionRecord =
  | { type: typeof LocationAction.ANIMATE_MAP_CAMERA; payload: CameraPosition }
  | { type: typeof LocationAction.NO_PERMISSION_MODAL_DISMISS; payload: Record<string, never> }
  | { type: typeof LocationAction.SET_ERROR; payload: { error?: QueryError } }
  | {
      type: typeof LocationAction.SET_IS_FAVOURITE_UNAUTHENTICATED_MODAL_VISIBLE;
      payload: { isFavouriteUnauthenticatedModalVisible: boolean };
    }
  | { type: typeof LocationAction.SET_MAP_RECENTER; payload: { isPositionUnavailable?: boolean } }
  | { type: typeof LocationAction.SET_MAP_REGION; payload: { mapRegion: MapRegion } }
  | {
      type: typeof LocationAction.SET_PERMISSION_STATUS;
      payload: { permissionStatus?: GeoLocationPermissionStatus };
    }
  | { type: typeof LocationAction.SET_USER_POSITION; payload: { userPosition: LatLng } }
  | { type: typeof LocationAction.SYNCHRONISE_COMPLETE; payload: { markersResponse: MarkersResponse } }
  | { type: typeof LocationAction.SYNCHRONISE_START; payload: Record<string, never> }
  | { type: typeof LocationAction.SYNCHRONISE_CANCEL; payload: Record<string, never> };

/**
 * Gives actions without data a payload as well, so the records built here share one shape.
 */
const empty = (): Record<string, never> => ({});

export const LocationActionAnimateMapCamera = (payload: CameraPosition): LocationActionRecord => ({
  type: LocationAction.ANIMATE_MAP_CAMERA,
  payload,
});
export const LocationActionNoPermissionModalDismiss = (): LocationActionRecord => ({
  type: LocationAction.NO_PERMISSION_MODAL_DISMISS,
  payload: empty(),
});
export const LocationActionSetError = (payload: { error?: QueryError }): LocationActionRecord => ({
  type: LocationAction.SET_ERROR,
  payload,
});
export const LocationActionSetIsFavouriteUnauthenticatedModalVisible = (payload: {
  isFavouriteUnauthenticatedModalVisible: boolean;
}): LocationActionRecord => ({
  type: LocationAction.SET_IS_FAVOURITE_UNAUTHENTICATED_MODAL_VISIBLE,
  payload,
});
/** `isPositionUnavailable`: the permission stands but reading the position failed. */
export const LocationActionSetMapRecenter = (
  payload: { isPositionUnavailable?: boolean } = {},
): LocationActionRecord => ({
  type: LocationAction.SET_MAP_RECENTER,
  payload,
});
export const LocationActionSetMapRegion = (payload: { mapRegion: MapRegion }): LocationActionRecord => ({
  type: LocationAction.SET_MAP_REGION,
  payload,
});
export const LocationActionSetPermissionStatus = (payload: {
  permissionStatus?: GeoLocationPermissionStatus;
}): LocationActionRecord => ({ type: LocationAction.SET_PERMISSION_STATUS, payload });
export const LocationActionSetUserPosition = (payload: { userPosition: LatLng }): LocationActionRecord => ({
  type: LocationAction.SET_USER_POSITION,
  payload,
});
export const LocationActionSynchroniseComplete = (payload: {
  markersResponse: MarkersResponse;
}): LocationActionRecord => ({ type: LocationAction.SYNCHRONISE_COMPLETE, payload });
export const LocationActionSynchroniseStart = (): LocationActionRecord => ({
  type: LocationAction.SYNCHRONISE_START,
  payload: empty(),
});
export const LocationActionSynchroniseCancel = (): LocationActionRecord => ({
  type: LocationAction.SYNCHRONISE_CANCEL,
  payload: empty(),
});

/**
 * Tells the spelling by the presence of latitude: { lat: 52, lon: 5, zoom: 15 } becomes {
 * latitude: 52, longitude: 5, zoom: 15 }. It copies three fields into a new record, so the spans
 * of a MapRegion given as position are left behind, and zoom stays undefined when the position has
 * none.
 */
function cameraTarget(position: CameraPosition): CameraTarget {
  return 'latitude' in position
    ? { latitude: position.latitude, longitude: position.longitude, zoom: position.zoom }
    : { latitude: position.lat, longitude: position.lon, zoom: position.zoom };
}

/** Pure; an action that changes nothing gives back the very same state. */
export function LocationReducer(state: LocationState, action: LocationActionRecord): LocationState {
  switch (action.type) {
    case LocationAction.NO_PERMISSION_MODAL_DISMISS:
      return state.isNoPermissionModalVisible ? { ...state, isNoPermissionModalVisible: false } : state;
    case LocationAction.SET_ERROR: {
      const { error } = action.payload;
      // An error also ends the running request, while the markers of the last good answer remain.
      if (error) return { ...state, isSynchronising: false, error };
      // Without an error the action just clears the old one; isSynchronising keeps its value, so a
      // running request still counts as running.
      return state.error ? { ...state, error: undefined } : state;
    }
    case LocationAction.SET_IS_FAVOURITE_UNAUTHENTICATED_MODAL_VISIBLE: {
      const visible = action.payload.isFavouriteUnauthenticatedModalVisible;
      return state.isFavouriteUnauthenticatedModalVisible === visible
        ? state
        : { ...state, isFavouriteUnauthenticatedModalVisible: visible };
    }
    case LocationAction.ANIMATE_MAP_CAMERA:
      // Has no check for an equal target, unlike most cases here: asking twice for the same place
      // must give two records.
      return { ...state, animateMapToPosition: cameraTarget(action.payload) };
    // Ends in a flight, a modal or no change. The isPositionUnavailable mark matters only while no
    // position is held: with permission and a stored position the map flies there even when the
    // latest reading failed.
    case LocationAction.SET_MAP_RECENTER: {
      const { permissionStatus, userPosition } = state;
      // Any status but GRANTED counts as not granted, also the undefined one before a status was
      // set.
      const granted = permissionStatus === GeoLocationPermissionStatus.GRANTED;
      // Granted but no position yet is no refusal: the menu reads the position and asks again.
      if (granted && !userPosition && !action.payload?.isPositionUnavailable) return state;
      // Reached without permission, or with permission when the position could not be read; both
      // open the same modal. If it is open already, the state stays the same object.
      if (!granted || !userPosition) {
        return state.isNoPermissionModalVisible ? state : { ...state, isNoPermissionModalVisible: true };
      }
      // Builds the target anew, so a second recentre at an unchanged position flies again, for
      // example after the user has moved the map away.
      return {
        ...state,
        animateMapToPosition: {
          latitude: userPosition.latitude,
          longitude: userPosition.longitude,
          zoom: 14,
        },
        error: undefined,
      };
    }
    case LocationAction.SET_MAP_REGION: {
      const { mapRegion } = action.payload;
      // The history is taken from the old state, whose mapRegion is the region being left; the new
      // region goes in beside it. Setting regions A, B and C in turn gives the histories [], [A]
      // and [B, A].
      return {
        ...state,
        geoHashes: calculateGeoHashes(mapRegion),
        // The start value was never shown: a camera sent back to it would leave the driver at sea, at 0° 0°.
        mapRegionHistory:
          state.mapRegion === locationStateInitial.mapRegion
            ? state.mapRegionHistory
            : getMapRegionHistory(state),
        mapRegion,
      };
    }
    case LocationAction.SET_PERMISSION_STATUS:
      return state.permissionStatus === action.payload.permissionStatus
        ? state
        : { ...state, permissionStatus: action.payload.permissionStatus };
    case LocationAction.SET_USER_POSITION: {
      const next = action.payload.userPosition;
      const current = state.userPosition;
      // Compared by value, because a repeated reading can be a new object with the same
      // coordinates and would otherwise redraw the readers for nothing.
      if (current && current.latitude === next.latitude && current.longitude === next.longitude) return state;
      return { ...state, userPosition: next };
    }
    case LocationAction.SYNCHRONISE_START:
      // A start with an error still present goes through even while synchronising, since the error
      // has to be cleared.
      return state.isSynchronising && !state.error
        ? state
        : { ...state, isSynchronising: true, error: undefined };
    case LocationAction.SYNCHRONISE_COMPLETE:
      // Does not look at isSynchronising, so an answer dispatched after a cancel is stored as
      // well. Whoever cancels a request must also hold back its answer.
      return {
        ...state,
        isSynchronising: false,
        markersResponse: action.payload.markersResponse,
        error: undefined,
      };
    case LocationAction.SYNCHRONISE_CANCEL:
      // Lowers the flag alone; markers and error stay as they are.
      return state.isSynchronising ? { ...state, isSynchronising: false } : state;
    // The union leaves no other type, but an unknown one at run time must still give back a state.
    default:
      return state;
  }
}
