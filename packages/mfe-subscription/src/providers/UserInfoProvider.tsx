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
import { readUserInfo, type ReadsAhead, type SubscriptionClient } from './firstReads';
import type { SubsUserInfo } from './userInfo';

export type UserInfoValue = {
  userInfo?: SubsUserInfo;
  isLoading: boolean;
  error?: Error;
  /** Loads the record again; resolves with the new record once it is held (nothing when the load failed). */
  refetchUserInfo(): Promise<SubsUserInfo | undefined>;
};

const UserInfoContext = createContext<UserInfoValue>({
  isLoading: false,
  refetchUserInfo: async () => undefined,
});

export const useUserInfo = () => useContext(UserInfoContext);
export const useUserInfoContext = useUserInfo;

type Loaded = { userInfo?: SubsUserInfo; isLoading: boolean; error?: Error };

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** A load's outcome over what was held: an answer without a record keeps the record held before. */
function settled(before: Loaded, outcome: { value: SubsUserInfo | undefined } | { error: unknown }): Loaded {
  if ('error' in outcome)
    return { userInfo: before.userInfo, isLoading: false, error: asError(outcome.error) };
  return { userInfo: outcome.value ?? before.userInfo, isLoading: false };
}

/** The first load: the read asked ahead for this driver where there is one; drawn at once where it has answered. */
function firstLoad(ahead: ReadsAhead | undefined, userId: string) {
  const early = ahead?.userId === userId ? ahead.userInfo : undefined;
  const loaded: Loaded = early?.outcome ? settled({ isLoading: false }, early.outcome) : { isLoading: true };
  return { early, loaded };
}

/**
 * The driver's record, always from the server, with the mandate resolved against the stored marker. Its first
 * load is the one the host asked for ahead of the mount, where it did.
 */
export function UserInfoProvider({ children }: { children?: ReactNode }) {
  const { user } = useSettings();
  const userId = user?.userId ?? '';
  const client = useApolloClient() as SubscriptionClient;
  const ahead = useReadsAhead();
  const [first] = useState(() => firstLoad(ahead, userId));
  const [loaded, setLoaded] = useState<Loaded>(first.loaded);
  // Only the newest load's outcome is held.
  const latest = useRef({ run: 0 });
  const firstPending = useRef(true);

  const load = useCallback(async (read: Promise<SubsUserInfo | undefined>) => {
    const run = ++latest.current.run;
    setLoaded((before) => (before.isLoading ? before : { ...before, isLoading: true }));
    let outcome: { value: SubsUserInfo | undefined } | { error: unknown };
    try {
      outcome = { value: await read };
    } catch (error) {
      // The error is in the state (and with the shell's onError).
      outcome = { error };
    }
    if (run === latest.current.run) setLoaded((before) => settled(before, outcome));
    return 'value' in outcome ? outcome.value : undefined;
  }, []);

  useEffect(() => {
    const early = firstPending.current ? first.early : undefined;
    firstPending.current = false;
    // Drawn from its answer already.
    if (early && !first.loaded.isLoading) return;
    // Another driver's record is not shown while this one's loads.
    setLoaded((before) =>
      before.userInfo && before.userInfo.userId !== userId ? { isLoading: true } : before,
    );
    void load(early ? early.promise : readUserInfo(client, userId));
    // Leaving, or another driver, drops what is still on its way.
    const runs = latest.current;
    return () => {
      runs.run++;
    };
  }, [client, userId, load, first]);

  const refetchUserInfo = useCallback(() => load(readUserInfo(client, userId)), [load, client, userId]);

  const value = useMemo<UserInfoValue>(() => ({ ...loaded, refetchUserInfo }), [loaded, refetchUserInfo]);
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}
