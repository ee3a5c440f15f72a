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
import { useLazyQuery } from '@apollo/client';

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

export type SubsPreferencesValue = { subPreferences?: SubscriptionPreferenceData; isLoading: boolean };

const SubsPreferencesContext = createContext<SubsPreferencesValue>({ isLoading: false });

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

  const value = useMemo(() => ({ subPreferences, isLoading: loading }), [subPreferences, loading]);
  return <SubsPreferencesContext.Provider value={value}>{children}</SubsPreferencesContext.Provider>;
}
