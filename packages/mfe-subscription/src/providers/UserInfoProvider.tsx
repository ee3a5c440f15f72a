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
import { NetworkStatus, useQuery } from '@apollo/client';

import { GET_USER_INFO, type UserInfoAnswer } from '../graphql/documents';
import { useSettings } from '../settings/SettingsContext';
import { getMandate, type SubsUserInfo } from './userInfo';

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

/** The driver's record, always from the server, with the mandate resolved against the stored marker. */
export function UserInfoProvider({ children }: { children?: ReactNode }) {
  const { user } = useSettings();
  const userId = user?.userId ?? '';
  const [userInfo, setUserInfo] = useState<SubsUserInfo>();
  const latest = useRef(0);

  const hold = useCallback(
    async (answer: UserInfoAnswer | undefined): Promise<SubsUserInfo | undefined> => {
      const record = answer?.userInfo;
      if (!record) return undefined;
      const run = ++latest.current;
      const copy: SubsUserInfo = { ...record, userId };
      const mandateStatus = await getMandate(copy);
      const resolved = { ...copy, gocardless: { ...copy.gocardless, mandateStatus } };
      // A later answer has been resolved meanwhile: it wins.
      if (run === latest.current) setUserInfo(resolved);
      return resolved;
    },
    [userId],
  );

  const { data, loading, error, refetch, networkStatus } = useQuery<UserInfoAnswer>(GET_USER_INFO, {
    variables: { userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The answer whose record has been resolved and held: until then the package is still loading, or its screens
  // would take the answer without a record for a failed load, and draw the error page for a moment.
  const [heldAnswer, setHeldAnswer] = useState<UserInfoAnswer>();
  useEffect(() => {
    let live = true;
    hold(data)
      .catch(() => undefined)
      .then(() => live && setHeldAnswer(data));
    return () => {
      live = false;
    };
  }, [data, hold]);

  const refetchUserInfo = useCallback(async () => {
    try {
      const result = await refetch({ userId });
      return await hold(result.data);
    } catch {
      // The error is in the query's state (and with the shell's onError).
      return undefined;
    }
  }, [refetch, userId, hold]);

  useEffect(() => setUserInfo((held) => (held && held.userId !== userId ? undefined : held)), [userId]);

  const value = useMemo<UserInfoValue>(
    () => ({
      userInfo,
      isLoading: loading || networkStatus === NetworkStatus.refetch || data !== heldAnswer,
      error: error ?? undefined,
      refetchUserInfo,
    }),
    [userInfo, loading, networkStatus, data, heldAnswer, error, refetchUserInfo],
  );
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}
