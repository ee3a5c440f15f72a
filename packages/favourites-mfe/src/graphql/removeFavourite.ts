/*
 * Sends the mutation that removes one favourite, with the same variables and the same result shape
 * as adding one. What Apollo throws is caught and becomes status 500.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { FavouriteChangeResult } from '../types';
import type { FavouriteChangeVariables } from './addFavourite';
import { failedChange, toChangeResult } from './changeResult';
import type { RadizaClient } from './client';

export type RemoveFavouriteData = { removeFavourite: { status?: number | null } | null };

export const REMOVE_FAVOURITE: TypedDocumentNode<RemoveFavouriteData, FavouriteChangeVariables> = gql`
  mutation removeFavourite($userId: String!, $serial: String!, $brandId: BrandId!, $assetType: AssetType!) {
    removeFavourite(userId: $userId, serial: $serial, brandId: $brandId, assetType: $assetType) {
      status
    }
  }
`;

export async function removeFavouriteMutation(
  client: RadizaClient,
  variables: FavouriteChangeVariables,
): Promise<FavouriteChangeResult> {
  try {
    const { data } = await client.mutate({
      mutation: REMOVE_FAVOURITE,
      variables,
      fetchPolicy: 'network-only',
    });
    // A refusal with a status of its own arrives as data and not as an exception: removing a site
    // that isn't held gives 404 and success false. The string must match the field selected above.
    return toChangeResult(data, 'removeFavourite');
  } catch {
    return failedChange();
  }
}
