import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLazyQuery } from '@apollo/client';

import { GET_SUBSCRIPTION_PREFERENCE } from '../graphql/documents';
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

/** The member's preferences, read again after every load of the user record; only a 200 answer replaces them. */
export function SubsPreferencesProvider({ children }: { children?: ReactNode }) {
  const { userInfo } = useUserInfo();
  const [subPreferences, setSubPreferences] = useState<SubscriptionPreferenceData>();
  const [load, { loading }] = useLazyQuery<PreferenceAnswer>(GET_SUBSCRIPTION_PREFERENCE, {
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (!userInfo?.userId) return;
    let live = true;
    load({ variables: { userId: userInfo.userId } })
      .then(({ data }) => {
        const answer = data?.getSubscriptionPreference;
        if (live && String(answer?.status) === '200' && answer?.payload?.data)
          setSubPreferences(answer.payload.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [userInfo, load]);

  const value = useMemo(() => ({ subPreferences, isLoading: loading }), [subPreferences, loading]);
  return <SubsPreferencesContext.Provider value={value}>{children}</SubsPreferencesContext.Provider>;
}
