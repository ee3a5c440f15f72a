import React, { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { appConfig } from '../config/appConfig';
import { useShellReachability } from '../shell/ShellNetwork';
import { useShellSession } from './ShellSession';
import { SIGNED_OUT_USER_INFO, type ShellUserInfo } from './shellUserInfo';
import { useUserInfoRecord, type UserInfoStatus } from './useUserInfoRecord';

const UserInfoContext = createContext<ShellUserInfo>(SIGNED_OUT_USER_INFO);
const StatusContext = createContext<UserInfoStatus>('none');
const ReloadContext = createContext<() => void>(() => undefined);

/** The driver's user record for every package input builder; below the session and the network, which it follows. */
export function ShellUserInfoProvider({ children }: { children: ReactNode }) {
  const { authenticated, userId, getToken } = useShellSession();
  const { apiUrl, apiKey } = appConfig().backends.profile;
  const online = useShellReachability();
  const [reloadToken, setReloadToken] = useState(0);
  const reload = useCallback(() => setReloadToken((n) => n + 1), []);
  const { info, status } = useUserInfoRecord({
    apiUrl,
    apiKey,
    getToken,
    authenticated,
    userId,
    online,
    reloadToken,
  });
  return (
    <ReloadContext.Provider value={reload}>
      <StatusContext.Provider value={status}>
        <UserInfoContext.Provider value={info}>{children}</UserInfoContext.Provider>
      </StatusContext.Provider>
    </ReloadContext.Provider>
  );
}

export function useShellUserInfo(): ShellUserInfo {
  return useContext(UserInfoContext);
}

/** How far the signed-in driver's record has come (loading, failed, in hand). */
export function useShellUserInfoStatus(): UserInfoStatus {
  return useContext(StatusContext);
}

/** Asks the user-information back end for the driver's record again (after a payment changed the balance). */
export function useReloadShellUserInfo(): () => void {
  return useContext(ReloadContext);
}
