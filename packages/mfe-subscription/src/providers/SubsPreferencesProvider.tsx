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
import { useApolloClient } from '@apollo/client';
import { isNetworkFailure, readAgain } from '@halvex/graphql-links';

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
  /** Reads them again now: what the back end holds, held here too, or undefined where no read was answered. */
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
  const [loading, setLoading] = useState(false);
  // Only the newest read's answer is held.
  const latest = useRef(0);
  const askedAhead = useRef<string | undefined>(undefined);

  // Asked again where no answer came: a lost read would show a member who is leaving her cancel link, and no end.
  const fetchHeld = useCallback(
    async (userId: string) => {
      try {
        const { data } = await readAgain(
          () =>
            client.query<PreferenceAnswer>({
              query: GET_SUBSCRIPTION_PREFERENCE,
              variables: { userId },
              fetchPolicy: 'network-only',
            }),
          isNetworkFailure,
        );
        const answer = data?.getSubscriptionPreference;
        return String(answer?.status) === '200' ? (answer?.payload?.data ?? undefined) : undefined;
      } catch {
        return undefined;
      }
    },
    [client],
  );

  const read = useCallback(
    async (userId: string) => {
      const run = ++latest.current;
      setLoading(true);
      const held = await fetchHeld(userId);
      if (run !== latest.current) return held;
      setLoading(false);
      if (held) setSubPreferences(held);
      return held;
    },
    [fetchHeld],
  );

  const driver = user?.userId;
  const userId = userInfo?.userId ?? driver;
  const reread = useCallback(() => (userId ? read(userId) : Promise.resolve(undefined)), [read, userId]);

  useEffect(() => {
    if (!driver) return;
    askedAhead.current = driver;
    void read(driver);
  }, [driver, read]);

  useEffect(() => {
    if (!userInfo?.userId) return;
    // The record's first load was read for already, alongside it.
    if (askedAhead.current === userInfo.userId) {
      askedAhead.current = undefined;
      return;
    }
    void read(userInfo.userId);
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
