/*
 * Names the favourites analytics events and builds their records. One creator function is applied
 * to each event name, and the resulting functions take just the payload.
 */
import type { AnalyticsEventRecord } from '../types';

/**
 * The values repeat the enum's name as a prefix, and these full strings are what a record carries
 * as its type.
 */
export enum FavouritesAnalyticsEvent {
  GET_FAVOURITES_SUCCESS = 'FavouritesAnalyticsEvent.GET_FAVOURITES_SUCCESS',
  GET_FAVOURITES_FAILED = 'FavouritesAnalyticsEvent.GET_FAVOURITES_FAILED',
  ADD_FAVOURITE_SUCCESS = 'FavouritesAnalyticsEvent.ADD_FAVOURITE_SUCCESS',
  ADD_FAVOURITE_FAILED = 'FavouritesAnalyticsEvent.ADD_FAVOURITE_FAILED',
  REMOVE_FAVOURITE_SUCCESS = 'FavouritesAnalyticsEvent.REMOVE_FAVOURITE_SUCCESS',
  REMOVE_FAVOURITE_FAILED = 'FavouritesAnalyticsEvent.REMOVE_FAVOURITE_FAILED',
}

type Payload = Record<string, unknown>;

/**
 * Takes the type first and the payload later: the function made for ADD_FAVOURITE_FAILED turns {
 * id: 1 } into a record with that type and { id: 1 } as payload.
 */
const creator =
  (type: FavouritesAnalyticsEvent) =>
  (payload: Payload): AnalyticsEventRecord<Payload> => ({ type, payload });

export const FavouritesAnalyticsEventGetSuccess = creator(FavouritesAnalyticsEvent.GET_FAVOURITES_SUCCESS);
export const FavouritesAnalyticsEventGetFailed = creator(FavouritesAnalyticsEvent.GET_FAVOURITES_FAILED);
export const FavouritesAnalyticsEventAddSuccess = creator(FavouritesAnalyticsEvent.ADD_FAVOURITE_SUCCESS);
export const FavouritesAnalyticsEventAddFailed = creator(FavouritesAnalyticsEvent.ADD_FAVOURITE_FAILED);
export const FavouritesAnalyticsEventRemoveSuccess = creator(
  FavouritesAnalyticsEvent.REMOVE_FAVOURITE_SUCCESS,
);
export const FavouritesAnalyticsEventRemoveFailed = creator(FavouritesAnalyticsEvent.REMOVE_FAVOURITE_FAILED);
