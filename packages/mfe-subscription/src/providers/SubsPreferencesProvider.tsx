import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useApolloClient, useLazyQuery } from '@apollo/client';

import { GET_SUBSCRIPTION_PREFERENCE } from '../graphql/documents';
import { useSettings } from '../settings/SettingsContext';
import { useUserInfo } from './UserInfoProvider';

export type SubscriptionPreferenceData = {
  cardPreference?: string | null;
  addressLine?: string | null;
  addressCity?: string | null;
  addressCountry?: string | null;
  addressPostcode?: string | null;
  nextBillingDate?: string | null;
  toBeCancelled?: boolean | string | null;
};

type PreferenceAnswer = {
  getSubscriptionPreference?: {
    status?: string | number | null;
    payload?: { data?: SubscriptionPreferenceData | null } | null;
  } | null;
};

export type SubsPreferencesValue = {
  subPreferences?: SubscriptionPreferenceData;
  isLoading: boolean;
  /** Reads them again now: what the back end holds, held here too, or undefined where the read failed. */
  reread: () => Promise<SubscriptionPreferenceData | undefined>;
};

const SubsPreferencesContext = createContext<SubsPreferencesValue>({
  isLoading: false,
  reread: () => Promise.resolve(undefined),
});

export const useSubsPreferences = () => useContext(SubsPreferencesContext);
export const useUserPreferencesContext = useSubsPreferences;

/**
 * The member's preferences, read again after every load of the user record; only a 200 answer replaces them. The
 * first read needs nothing of the record but the driver's id, which the shell gives: it goes out together with the
 * record's first load instead of after it.
 */
export function SubsPreferencesProvider({ children }: { children?: ReactNode }) {
  const { userInfo } = useUserInfo();
  const { user } = useSettings();
  const client = useApolloClient();
  const [subPreferences, setSubPreferences] = useState<SubscriptionPreferenceData>();
  const [load, { loading }] = useLazyQuery<PreferenceAnswer>(GET_SUBSCRIPTION_PREFERENCE, {
    fetchPolicy: 'network-only',
  });
  // Only the newest read's answer is held.
  const latest = useRef(0);
  const askedAhead = useRef<string | undefined>(undefined);

  const read = useCallback(
    (userId: string) => {
      const run = ++latest.current;
      load({ variables: { userId } })
        .then(({ data }) => {
          const answer = data?.getSubscriptionPreference;
          if (run === latest.current && String(answer?.status) === '200' && answer?.payload?.data)
            setSubPreferences(answer.payload.data);
        })
        .catch(() => undefined);
    },
    [load],
  );

  const driver = user?.userId;
  const userId = userInfo?.userId ?? driver;
  const reread = useCallback(async () => {
    if (!userId) return undefined;
    const run = ++latest.current;
    try {
      const { data } = await client.query<PreferenceAnswer>({
        query: GET_SUBSCRIPTION_PREFERENCE,
        variables: { userId },
        fetchPolicy: 'network-only',
      });
      const answer = data?.getSubscriptionPreference;
      if (String(answer?.status) !== '200' || !answer?.payload?.data) return undefined;
      if (run === latest.current) setSubPreferences(answer.payload.data);
      return answer.payload.data;
    } catch {
      return undefined;
    }
  }, [client, userId]);

  useEffect(() => {
    if (!driver) return;
    askedAhead.current = driver;
    read(driver);
  }, [driver, read]);

  useEffect(() => {
    if (!userInfo?.userId) return;
    // The record's first load was read for already, alongside it.
    if (askedAhead.current === userInfo.userId) {
      askedAhead.current = undefined;
      return;
    }
    read(userInfo.userId);
  }, [userInfo, read]);

  // A newer read, or leaving, drops what is still on its way.
  useEffect(
    () => () => {
      latest.current++;
    },
    [],
  );

  const value = useMemo(
    () => ({ subPreferences, isLoading: loading, reread }),
    [subPreferences, loading, reread],
  );
  return <SubsPreferencesContext.Provider value={value}>{children}</SubsPreferencesContext.Provider>;
}
