/*
 * Reads a driver's favourites for one brand and asset type, past the cache, and folds each way of
 * failing into one result. GraphQL errors and network faults are caught, so the promise resolves
 * with status 500 and an empty list instead of rejecting.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AssetType, BrandId } from '../enums';
import type { FavouriteItem, FavouritesListResult } from '../types';
import type { RadizaClient } from './client';

export type GetFavouritesListData = { getFavouriteList: { favourites: FavouriteItem[] } | null };
export type GetFavouritesListVariables = { userId: string; brandId: BrandId; assetType: AssetType };

export const GET_FAVOURITES_LIST: TypedDocumentNode<GetFavouritesListData, GetFavouritesListVariables> = gql`
  query getFavouritesList($userId: String!, $brandId: BrandId!, $assetType: AssetType!) {
    getFavouriteList(userId: $userId, assetType: $assetType, brandId: $brandId) {
      favourites {
        serial
        asset_type
        brand_id
        favourite_label
      }
    }
  }
`;

/**
 * Freezing is shallow: the array inside could still be changed. Each failure therefore gets an
 * array of its own, and a caller that adds to it can't alter later results.
 */
const FAILED: FavouritesListResult = Object.freeze({ status: 500, success: false, favourites: [] });

export async function getFavouritesQuery(
  client: RadizaClient,
  variables: GetFavouritesListVariables,
): Promise<FavouritesListResult> {
  try {
    // No network-status notifications: a one-off query never reports them (Apollo warns and ignores the option).
    const { data } = await client.query({
      query: GET_FAVOURITES_LIST,
      variables,
      fetchPolicy: 'network-only',
    });
    // Missing data and a null field both end up undefined here and count as failure. An empty
    // array is truthy, so a driver without favourites gets 200 and success.
    const favourites = data?.getFavouriteList?.favourites;
    if (!favourites) return { ...FAILED, favourites: [] };
    return { status: 200, success: true, favourites };
  } catch {
    return { ...FAILED, favourites: [] };
  }
}
