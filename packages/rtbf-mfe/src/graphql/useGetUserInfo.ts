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
  const defaultOnError = () => {
    if (isInternetReachable === true && replace) replace(RTBFScreens.REQUEST_FAILED);
  };
  const { loading, data, error, refetch } = useQuery<GetUserInfoData, GetUserInfoVariables>(GET_USER_INFO, {
    variables: { userId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    onCompleted,
    onError: onError ?? defaultOnError,
  });
  return { loading, data, error, refetch };
}
