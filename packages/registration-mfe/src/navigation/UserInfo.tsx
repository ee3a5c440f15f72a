/*
 * Holds the account fields the registration screens share, in React state behind a context. The
 * state starts from the user passed in, grows by merging and is emptied on log-out, without
 * writing back to that user.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { CIPUser } from '@halvex/zirel-auth-sdk';

export type UserInfo = Partial<CIPUser> & Record<string, unknown>;

export type UserInfoValue = {
  userInfo: UserInfo;
  setUserInfo(fields: UserInfo): void;
  clearUserInfo(): void;
};

/**
 * Outside a provider, reads give an empty account and writes are dropped without an error.
 */
const UserInfoContext = createContext<UserInfoValue>({
  userInfo: {},
  setUserInfo: () => undefined,
  clearUserInfo: () => undefined,
});

/** The package's own copy of the account, taken once when the flow is built. */
export function UserInfoProvider({ user, children }: { user?: CIPUser | null; children?: ReactNode }) {
  const [userInfo, setInfo] = useState<UserInfo>(() => ({ ...(user ?? {}) }));
  // Merges over the current fields: { country: 'ES' } keeps an earlier email, but a key passed as
  // undefined overwrites its value.
  const setUserInfo = useCallback(
    (fields: UserInfo) => setInfo((current) => ({ ...current, ...fields })),
    [],
  );
  const clearUserInfo = useCallback(() => setInfo({}), []);
  // Keeps the same object until userInfo changes, so consumers are not rendered again for nothing.
  const value = useMemo(
    () => ({ userInfo, setUserInfo, clearUserInfo }),
    [userInfo, setUserInfo, clearUserInfo],
  );
  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}

export const useUserInfo = () => useContext(UserInfoContext);
