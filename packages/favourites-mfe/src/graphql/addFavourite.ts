/*
 * Sends the mutation that adds one favourite and reduces the outcome to a status and a success
 * flag. GraphQL errors and network faults, which Apollo throws under its default error policy, are
 * caught and become status 500, so callers read the result instead of catching.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AssetType, BrandId } from '../enums';
import type { FavouriteChangeResult } from '../types';
import { failedChange, toChangeResult } from './changeResult';
import type { RadizaClient } from './client';

export type FavouriteChangeVariables = {
  userId: string;
  serial: string;
  brandId: BrandId;
  assetType: AssetType;
};
export type AddFavouriteData = { addFavourite: { status?: number | null } | null };

export const ADD_FAVOURITE: TypedDocumentNode<AddFavouriteData, FavouriteChangeVariables> = gql`
  mutation addFavourite($userId: String!, $serial: String!, $brandId: BrandId!, $assetType: AssetType!) {
    addFavourite(userId: $userId, serial: $serial, brandId: $brandId, assetType: $assetType) {
      status
    }
  }
`;

export async function addFavouriteMutation(
  client: RadizaClient,
  variables: FavouriteChangeVariables,
): Promise<FavouriteChangeResult> {
  try {
    const { data } = await client.mutate({ mutation: ADD_FAVOURITE, variables, fetchPolicy: 'network-only' });
    // The string must equal the field selected in the document: under another name no answer would
    // be found, and an add that worked would count as failed.
    return toChangeResult(data, 'addFavourite');
  } catch {
    return failedChange();
  }
}
