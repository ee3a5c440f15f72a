import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';
import {
  AssetType,
  BrandId,
  FavouritesAnalyticsEvent,
  FavouritesProvider,
  useFavourites,
  type FavouriteChangeResult,
  type FavouriteItem,
} from '@halvex/favourites-mfe';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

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

/** Every read of the list ends with one of these events, after the list it brought is set. */
const READ_ENDED: ReadonlySet<string> = new Set([
  FavouritesAnalyticsEvent.GET_FAVOURITES_SUCCESS,
  FavouritesAnalyticsEvent.GET_FAVOURITES_FAILED,
]);

type Pending = { sent: Promise<FavouriteChangeResult>; answered: boolean; listed: boolean };

function FavouritesBridge({
  readEnded,
  children,
}: {
  readEnded: MutableRefObject<() => void>;
  children: ReactNode;
}) {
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

  // The heart and the switch follow the list, not the press: a press before the list shows the change, also
  // once the change is answered and while the list that follows it is on its way, would send it again. So a
  // site's change holds until a read that ended after its answer has been drawn (whatever that read found).
  const pending = useRef(new Map<string, Pending>());
  const [readsDrawn, setReadsDrawn] = useState(0);
  readEnded.current = () => {
    const answered = [...pending.current.values()].filter((change) => change.answered);
    for (const change of answered) change.listed = true;
    if (answered.length > 0) setReadsDrawn((n) => n + 1);
  };
  useEffect(() => {
    for (const [siteId, change] of pending.current) if (change.listed) pending.current.delete(siteId);
  }, [readsDrawn]);
  useEffect(() => pending.current.clear(), [signedIn, userId]);

  const changeFavourite = useCallback<FavouriteChange>(
    (change, siteId, mfeName) => {
      const onItsWay = pending.current.get(siteId);
      if (onItsWay) return onItsWay.sent;
      const call = change === 'add' ? addFavourite : removeFavourite;
      const sent = call({ ...SITE_FAVOURITES, serial: siteId, analyticsExtraParams: { mfeName } });
      // Signed out, the package refuses at once and reads nothing after: there is nothing to wait for.
      if (!signedIn) return sent;
      const held: Pending = { sent, answered: false, listed: false };
      pending.current.set(siteId, held);
      void sent.then(() => {
        held.answered = true;
      });
      return sent;
    },
    [addFavourite, removeFavourite, signedIn],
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
  const readEnded = useRef<() => void>(() => undefined);
  const inputs = useMemo(
    () =>
      favouritesInputs({
        config: appConfig(),
        session: { authenticated, userId, getToken },
        onAnalyticsEvent: (event: AnalyticsEventRecord) => {
          onAnalyticsEvent(event);
          if (READ_ENDED.has(event.type)) readEnded.current();
        },
      }),
    [authenticated, userId, getToken],
  );
  return (
    <PackageMount pkg="favourites" inputs={inputs} fallback={children}>
      <FavouritesProvider {...inputs}>
        <FavouritesBridge readEnded={readEnded}>{children}</FavouritesBridge>
      </FavouritesProvider>
    </PackageMount>
  );
}
