/*
 * Types shared by the favourites state and its callers: a request names a brand and an asset type,
 * and each result pairs a status with a success flag, so failures such as a 401 come back as
 * values.
 */
import type { AnalyticsEventRecord, TokenGetter } from '@halvex/zirel-shared-types';

import type { AssetType, BrandId } from './enums';

export type { AnalyticsEventRecord };

/** One favourite, its fields named as the back end names them. */
export type FavouriteItem = {
  serial: string;
  asset_type: AssetType;
  brand_id: BrandId;
  favourite_label: string | null;
};

export type FavouritesUserInfo = { authenticated?: boolean; userId?: string };

export type FavouritesSettings = {
  apiUrl: string;
  apiKey: string;
  userInfo: FavouritesUserInfo;
  getToken: TokenGetter;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
};

export type FavouritesListResult = { status: number; success: boolean; favourites: FavouriteItem[] };
export type FavouriteChangeResult = { status: number; success: boolean };

export type FavouritesListRequest = { brandId: BrandId; assetType: AssetType };
export type FavouriteChangeRequest = FavouritesListRequest & {
  serial: string;
  /**
   * Spread last into the analytics event of a change, so a key such as `status` here replaces the
   * built-in one.
   */
  analyticsExtraParams?: Record<string, unknown>;
};
