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

import { useReadsAhead } from '../graphql/GraphQLProvider';
import { useSettings } from '../settings/SettingsContext';
import { readPreferences, type SubscriptionClient, type SubscriptionPreferenceData } from './firstReads';
import { useUserInfo } from './UserInfoProvider';

export type { SubscriptionPreferenceData } from './firstReads';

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
 * record's first load instead of after it, or is the one the host asked for ahead of the mount.
 */
export function SubsPreferencesProvider({ children }: { children?: ReactNode }) {
  const { userInfo } = useUserInfo();
  const { user } = useSettings();
  const client = useApolloClient() as SubscriptionClient;
  const ahead = useReadsAhead();
  // The read asked ahead for this driver, and whether it had answered as the package mounted.
  const [first] = useState(() => {
    const early = ahead?.userId === user?.userId ? ahead?.preferences : undefined;
    return { early, answered: early?.outcome && 'value' in early.outcome ? early.outcome : undefined };
  });
  const [subPreferences, setSubPreferences] = useState(first.answered?.value);
  const [loading, setLoading] = useState(false);
  // Only the newest read's answer is held.
  const latest = useRef(0);
  const askedAhead = useRef<string | undefined>(undefined);
  const firstPending = useRef(true);

  const read = useCallback(
    async (userId: string, asked?: Promise<SubscriptionPreferenceData | undefined>) => {
      const run = ++latest.current;
      setLoading(true);
      const held = await (asked ?? readPreferences(client, userId));
      if (run !== latest.current) return held;
      setLoading(false);
      if (held) setSubPreferences(held);
      return held;
    },
    [client],
  );

  const driver = user?.userId;
  const userId = userInfo?.userId ?? driver;
  const reread = useCallback(() => (userId ? read(userId) : Promise.resolve(undefined)), [read, userId]);

  useEffect(() => {
    if (!driver) return;
    askedAhead.current = driver;
    const early = firstPending.current ? first : undefined;
    firstPending.current = false;
    // Drawn from its answer already.
    if (early?.answered) return;
    void read(driver, early?.early?.promise);
  }, [driver, read, first]);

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
