/*
 * Binds the read and the two changes to the client from context, so components call them with
 * variables alone. Without a client the same three functions exist, but each call rejects.
 */
import { useMemo } from 'react';

import type { FavouriteChangeResult, FavouritesListResult } from '../types';
import { addFavouriteMutation, type FavouriteChangeVariables } from './addFavourite';
import type { RadizaClient } from './client';
import { getFavouritesQuery, type GetFavouritesListVariables } from './getFavouritesList';
import { useRadizaClient } from './RadizaContextProvider';
import { removeFavouriteMutation } from './removeFavourite';

export type FavouritesApi = {
  getFavourites(variables: GetFavouritesListVariables): Promise<FavouritesListResult>;
  addFavourite(variables: FavouriteChangeVariables): Promise<FavouriteChangeResult>;
  removeFavourite(variables: FavouriteChangeVariables): Promise<FavouriteChangeResult>;
};

/**
 * Fails at the call and not while drawing, so a component outside the provider still renders. This
 * is the one case that rejects; the bound calls resolve with a failed result.
 */
const noClient = () =>
  Promise.reject(new Error('useFavouritesApi must be used inside RadizaContextProvider'));

/**
 * Uses no hook, so it can also bind a client outside a component.
 */
export function favouritesApiOf(client: RadizaClient): FavouritesApi {
  return {
    getFavourites: (variables) => getFavouritesQuery(client, variables),
    addFavourite: (variables) => addFavouriteMutation(client, variables),
    removeFavourite: (variables) => removeFavouriteMutation(client, variables),
  };
}

/** The three calls, bound to the nearest client and rebuilt only with it. */
export function useFavouritesApi(): FavouritesApi {
  const client = useRadizaClient();
  // As long as the client stays the same, so do the object and its functions, and they can be
  // listed as hook dependencies.
  return useMemo(
    () =>
      client
        ? favouritesApiOf(client)
        : { getFavourites: noClient, addFavourite: noClient, removeFavourite: noClient },
    [client],
  );
}
