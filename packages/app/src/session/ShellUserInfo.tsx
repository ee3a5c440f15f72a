import React, { createContext, useContext, type ReactNode } from 'react';

import { appConfig } from '../config/appConfig';
import { useShellReachability } from '../shell/ShellNetwork';
import { useShellSession } from './ShellSession';
import { SIGNED_OUT_USER_INFO, type ShellUserInfo } from './shellUserInfo';
import { useUserInfoRecord } from './useUserInfoRecord';

const UserInfoContext = createContext<ShellUserInfo>(SIGNED_OUT_USER_INFO);

/** The driver's user record for every package input builder; below the session and the network, which it follows. */
export function ShellUserInfoProvider({ children }: { children: ReactNode }) {
  const { authenticated, userId, getToken } = useShellSession();
  const { apiUrl, apiKey } = appConfig().backends.profile;
  const online = useShellReachability();
  const info = useUserInfoRecord({ apiUrl, apiKey, getToken, authenticated, userId, online });
  return <UserInfoContext.Provider value={info}>{children}</UserInfoContext.Provider>;
}

export function useShellUserInfo(): ShellUserInfo {
  return useContext(UserInfoContext);
}
