import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';
import {
  AssetType,
  BrandId,
  FavouritesProvider,
  useFavourites,
  type FavouriteChangeResult,
  type FavouriteItem,
} from '@halvex/favourites-mfe';

import { appConfig } from '../config/appConfig';
import { useShellSession } from '../session/ShellSession';
import { onAnalyticsEvent } from '../shell/shellEvents';
import { favouritesInputs } from './packageInputs';
import { PackageMount } from './PackageMount';

/** The app keeps its drivers' favourite sites under its own brand. */
const SITE_FAVOURITES = { brandId: BrandId.HALVEX_ZIREL, assetType: AssetType.SITE };

export type FavouriteChange = (
  change: 'add' | 'remove',
  siteId: string,
  mfeName: 'map' | 'charge',
) => Promise<FavouriteChangeResult>;

export type ShellFavourites = {
  /** Ids of the driver's favourite sites; the same array while its content stays the same. */
  favourites: string[];
  /** Absent while the favourites package is not mounted. */
  changeFavourite?: FavouriteChange;
};

const FAVOURITES_OFF: ShellFavourites = Object.freeze({
  favourites: Object.freeze([]) as unknown as string[],
});

const ShellFavouritesContext = createContext<ShellFavourites>(FAVOURITES_OFF);

export function useShellFavourites(): ShellFavourites {
  return useContext(ShellFavouritesContext);
}

/** The ids of the SITE entries; `previous` itself while they are the same, so the packages draw nothing anew. */
export function siteIdsOf(favourites: FavouriteItem[], previous: string[]): string[] {
  const ids = favourites.filter((f) => f.asset_type === AssetType.SITE).map((f) => f.serial);
  const same = ids.length === previous.length && ids.every((id, i) => id === previous[i]);
  return same ? previous : ids;
}

function useSiteIds(favourites: FavouriteItem[]): string[] {
  const last = useRef<string[]>(FAVOURITES_OFF.favourites);
  return useMemo(() => (last.current = siteIdsOf(favourites, last.current)), [favourites]);
}

function FavouritesBridge({ children }: { children: ReactNode }) {
  const { favourites, getFavourites, addFavourite, removeFavourite } = useFavourites();
  const { authenticated, userId } = useShellSession();
  const signedIn = authenticated === true && Boolean(userId);

  useEffect(() => {
    if (signedIn) void getFavourites(SITE_FAVOURITES);
  }, [signedIn, userId, getFavourites]);

  useEffect(() => {
    if (!signedIn) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getFavourites(SITE_FAVOURITES);
    });
    return () => subscription.remove();
  }, [signedIn, getFavourites]);

  // The heart and the switch follow the list, not the press: a second press before the list has changed would
  // send the same change again.
  const pending = useRef(new Map<string, Promise<FavouriteChangeResult>>());
  const changeFavourite = useCallback<FavouriteChange>(
    (change, siteId, mfeName) => {
      const onItsWay = pending.current.get(siteId);
      if (onItsWay) return onItsWay;
      const call = change === 'add' ? addFavourite : removeFavourite;
      const sent = call({ ...SITE_FAVOURITES, serial: siteId, analyticsExtraParams: { mfeName } }).finally(
        () => pending.current.delete(siteId),
      );
      pending.current.set(siteId, sent);
      return sent;
    },
    [addFavourite, removeFavourite],
  );

  const ids = useSiteIds(favourites);
  const value = useMemo(() => ({ favourites: ids, changeFavourite }), [ids, changeFavourite]);
  return <ShellFavouritesContext.Provider value={value}>{children}</ShellFavouritesContext.Provider>;
}

/**
 * The favourites package above the map and charging screens. Without its address or key it stays off (its
 * message logged) and the app runs without favourites.
 */
export function FavouritesMount({ children }: { children: ReactNode }) {
  const { authenticated, userId, getToken } = useShellSession();
  const inputs = useMemo(
    () =>
      favouritesInputs({
        config: appConfig(),
        session: { authenticated, userId, getToken },
        onAnalyticsEvent,
      }),
    [authenticated, userId, getToken],
  );
  return (
    <PackageMount pkg="favourites" inputs={inputs} fallback={children}>
      <FavouritesProvider {...inputs}>
        <FavouritesBridge>{children}</FavouritesBridge>
      </FavouritesProvider>
    </PackageMount>
  );
}
