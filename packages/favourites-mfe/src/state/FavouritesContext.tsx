import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  FavouritesAnalyticsEventAddFailed,
  FavouritesAnalyticsEventAddSuccess,
  FavouritesAnalyticsEventGetFailed,
  FavouritesAnalyticsEventGetSuccess,
  FavouritesAnalyticsEventRemoveFailed,
  FavouritesAnalyticsEventRemoveSuccess,
} from '../analytics/FavouritesAnalyticsEvent';
import { useFavouritesApi, type FavouritesApi } from '../graphql/useFavouritesApi';
import { logger } from '../logger';
import { useSettings } from '../settings/SettingsContext';
import type {
  AnalyticsEventRecord,
  FavouriteChangeRequest,
  FavouriteChangeResult,
  FavouriteItem,
  FavouritesListRequest,
  FavouritesListResult,
  FavouritesSettings,
  FavouritesUserInfo,
} from '../types';

export type FavouritesState = { favourites: FavouriteItem[]; loading: boolean };

export const favouritesStateInitial: FavouritesState = Object.freeze({
  favourites: Object.freeze([]) as unknown as FavouriteItem[],
  loading: false,
});

export type FavouritesContextValue = FavouritesState & {
  getFavourites(request: FavouritesListRequest): Promise<FavouritesListResult>;
  addFavourite(request: FavouriteChangeRequest): Promise<FavouriteChangeResult>;
  removeFavourite(request: FavouriteChangeRequest): Promise<FavouriteChangeResult>;
};

export const favouritesContextInitial: FavouritesContextValue = {
  ...favouritesStateInitial,
  getFavourites: () => Promise.reject(),
  addFavourite: () => Promise.reject(),
  removeFavourite: () => Promise.reject(),
};

const FavouritesContext = createContext<FavouritesContextValue>(favouritesContextInitial);

/** Signed in means `authenticated` true and a non-empty `userId`. */
function signedInUser({ authenticated, userId }: FavouritesUserInfo): string | undefined {
  return authenticated === true && typeof userId === 'string' && userId !== '' ? userId : undefined;
}

type Live = { settings: FavouritesSettings; api: FavouritesApi };

/** A host callback that throws must not turn a result into a rejection. */
function send(live: Live, event: AnalyticsEventRecord) {
  try {
    live.settings.onAnalyticsEvent(event);
  } catch (error) {
    logger.error('onAnalyticsEvent failed:', error instanceof Error ? error.message : String(error));
  }
}

type ChangeCall = 'addFavourite' | 'removeFavourite';

const REFRESH_READS = 3;
const REFRESH_GAP_MS = 1500;
const CHANGE_EVENTS = {
  addFavourite: [FavouritesAnalyticsEventAddSuccess, FavouritesAnalyticsEventAddFailed],
  removeFavourite: [FavouritesAnalyticsEventRemoveSuccess, FavouritesAnalyticsEventRemoveFailed],
} as const;

export function FavouritesContextProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const api = useFavouritesApi();
  const [favourites, setFavourites] = useState(favouritesStateInitial.favourites);
  const [loading, setLoading] = useState(false);

  // Answers outlive renders: each step reads the user, settings and calls current when it runs.
  const live = useRef<Live>({ settings, api });
  live.current = { settings, api };
  const newestRead = useRef(0);

  // A sign-out, or another driver, empties the list before anything below draws with it.
  const user = signedInUser(settings.userInfo);
  const [listUser, setListUser] = useState(user);
  if (listUser !== user) {
    setListUser(user);
    setFavourites(favouritesStateInitial.favourites);
    setLoading(false);
  }

  const getFavourites = useCallback(
    async ({ brandId, assetType }: FavouritesListRequest): Promise<FavouritesListResult> => {
      const userId = signedInUser(live.current.settings.userInfo);
      if (!userId) return { status: 401, success: false, favourites: [] };
      const read = ++newestRead.current;
      setLoading(true);
      const result = await live.current.api.getFavourites({ brandId, assetType, userId });
      // Only the newest read for the driver still signed in may show; a failed one keeps what the driver had,
      // or every favourite would look gone and the next press would add it again.
      if (read === newestRead.current && signedInUser(live.current.settings.userInfo) === userId) {
        if (result.success) setFavourites(result.favourites);
        setLoading(false);
      }
      const creator = result.success ? FavouritesAnalyticsEventGetSuccess : FavouritesAnalyticsEventGetFailed;
      send(live.current, creator({ brandId, assetType, userId, status: result.status }));
      return result;
    },
    [],
  );

  // The list after a change: a read that got no answer is asked again, or a change the back end made would not
  // show (a heart left off over a favourite it holds) until something else reads the list.
  const refreshAfterChange = useCallback(
    async (request: FavouritesListRequest) => {
      for (let read = 0; read < REFRESH_READS; read += 1) {
        if (read > 0) await new Promise((resolve) => setTimeout(resolve, REFRESH_GAP_MS));
        if ((await getFavourites(request)).success) return;
      }
    },
    [getFavourites],
  );

  const change = useCallback(
    async (
      call: ChangeCall,
      { brandId, assetType, serial, analyticsExtraParams = {} }: FavouriteChangeRequest,
    ): Promise<FavouriteChangeResult> => {
      const userId = signedInUser(live.current.settings.userInfo);
      if (!userId) return { status: 401, success: false };
      setLoading(true);
      const result = await live.current.api[call]({ brandId, assetType, serial, userId });
      void refreshAfterChange({ brandId, assetType });
      setLoading(false);
      const [succeeded, failed] = CHANGE_EVENTS[call];
      const creator = result.success ? succeeded : failed;
      send(
        live.current,
        creator({ brandId, assetType, userId, status: result.status, ...analyticsExtraParams }),
      );
      return result;
    },
    [refreshAfterChange],
  );

  // Stable, so a host that reads the list from an effect does not read it again on every change of the list.
  const addFavourite = useCallback(
    (request: FavouriteChangeRequest) => change('addFavourite', request),
    [change],
  );
  const removeFavourite = useCallback(
    (request: FavouriteChangeRequest) => change('removeFavourite', request),
    [change],
  );

  const value = useMemo<FavouritesContextValue>(
    () => ({ favourites, loading, getFavourites, addFavourite, removeFavourite }),
    [favourites, loading, getFavourites, addFavourite, removeFavourite],
  );
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

/** The list and its three operations; outside a provider the empty list and operations that reject. */
export function useFavourites(): FavouritesContextValue {
  return useContext(FavouritesContext);
}
