import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useApolloClient } from '@apollo/client';

import { FetchPolicy } from '../constants';
import {
  entitlementDefaults,
  mapUserInfo,
  USER_INFO,
  type FetchedUserFields,
  type UserInfoRecord,
} from '../graphql/userInfo';
import type { ProfileAppSettings, ProfileUserInfo } from '../types';

export type AppSettingsValue = Omit<ProfileAppSettings, 'userInfo'> & {
  userInfo: ProfileUserInfo;
  refetchUserInfo(): void;
};

const SettingsAppContext = createContext<AppSettingsValue>({} as AppSettingsValue);

type Props = ProfileAppSettings & { children?: ReactNode };

/** The host's data settings with the user record merged over its user fields. */
export function SettingsAppContextProvider({ children, ...props }: Props) {
  const client = useApolloClient();
  const { userId, authenticated } = props.userInfo;
  const [fetched, setFetched] = useState<FetchedUserFields>({});
  // Each run takes a number; only the newest run's answer, for the user still signed in, applies.
  const run = useRef(0);

  const load = useCallback(
    (id: string | undefined) => {
      const mine = ++run.current;
      client
        .query<{ userInfo?: UserInfoRecord | null }>({
          query: USER_INFO,
          variables: { userId: id },
          fetchPolicy: FetchPolicy.NETWORK_ONLY,
        })
        .then(
          ({ data }) => {
            if (mine === run.current && data?.userInfo) setFetched(mapUserInfo(data.userInfo));
          },
          (error: unknown) =>
            console.log('Error fetching user info', error instanceof Error ? error.message : error),
        );
    },
    [client],
  );

  // A new client (a new token getter) is no change of user: only the user's id and sign-in run the query.
  const loadNow = useRef(load);
  loadNow.current = load;
  useEffect(() => {
    if (authenticated === true && userId) {
      // Nothing of the previous driver stays on show while the new one's record loads; a first load has nothing
      // to clear, and drawing the screen again for it would hold its first frame back.
      setFetched((held) => (Object.keys(held).length > 0 ? {} : held));
      loadNow.current(userId);
    } else {
      run.current += 1;
      setFetched(entitlementDefaults);
    }
  }, [userId, authenticated]);

  const refetchUserInfo = useCallback(() => load(userId), [load, userId]);

  const value: AppSettingsValue = { ...props, userInfo: { ...props.userInfo, ...fetched }, refetchUserInfo };
  return <SettingsAppContext.Provider value={value}>{children}</SettingsAppContext.Provider>;
}

export function useAppSettings(): AppSettingsValue {
  return useContext(SettingsAppContext);
}
