import { useEffect, useRef } from 'react';
import { useQuery, type ApolloError } from '@apollo/client';

import { RTBFScreens } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import { GET_USER_INFO, type GetUserInfoData, type GetUserInfoVariables } from './documents';

type Options = {
  onCompleted?: (data: GetUserInfoData) => void;
  onError?: (error: ApolloError) => void;
};

/** The driver's user facts, asked afresh on every mounting; `appCountry` is left empty on purpose. */
export function useGetUserInfo({ onCompleted, onError }: Options = {}) {
  const { userId, isInternetReachable } = useSettings();
  const { replace } = useHostNavigation();
  const { loading, data, error, refetch } = useQuery<GetUserInfoData, GetUserInfoVariables>(GET_USER_INFO, {
    variables: { userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // The caller's handlers as they stand now; each outcome is handed over once, when it arrives.
  const handlers = useRef({ onCompleted, onError, isInternetReachable, replace });
  handlers.current = { onCompleted, onError, isInternetReachable, replace };

  useEffect(() => {
    if (!error) return;
    const current = handlers.current;
    if (current.onError) current.onError(error);
    else if (current.isInternetReachable === true && current.replace)
      current.replace(RTBFScreens.REQUEST_FAILED);
  }, [error]);

  useEffect(() => {
    if (data && !loading && !error) handlers.current.onCompleted?.(data);
  }, [data, loading, error]);

  return { loading, data, error, refetch };
}
