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
import { queryAgain } from '@halvex/graphql-links';

import { UserStatus } from '../constants';
import { USER_INFO, type UserInfoAnswer } from '../graphql/documents';
import { useSettings } from '../settings/SettingsContext';
import { cardFieldsFrom, type CardFields } from './cardRule';

export type CardState = CardFields & {
  /** True when the last load failed: the first screen offers a retry instead of an order. */
  loadFailed: boolean;
  isReplaceCard: boolean;
  clearRFIDStatus: () => void;
  setIsReplaceCard: (flag: boolean) => void;
};

const InternalStateContext = createContext<CardState | undefined>(undefined);

export const useInternalStateContext = () => useContext(InternalStateContext) as CardState;

const START: CardFields = { status: undefined, userBalance: null, isOverdrawn: false };

export function InternalStateProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { userId, country, onError } = useSettings();
  const [fields, setFields] = useState<CardFields>(START);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isReplaceCard, setIsReplaceCard] = useState(false);
  const loading = useRef(false);
  const latest = useRef(fields);
  latest.current = fields;

  useEffect(() => {
    if (fields.status !== undefined || loading.current) return;
    loading.current = true;
    // A read whose answer was lost is asked again before the screen says it failed: the load after an order
    // would otherwise answer a placed order with its failure.
    queryAgain<UserInfoAnswer>(client, {
      query: USER_INFO,
      variables: { userId, appCountry: country },
      fetchPolicy: 'no-cache',
    })
      .then(({ data }) => {
        setLoadFailed(false);
        setFields(cardFieldsFrom(data?.userInfo, latest.current));
      })
      .catch(() => {
        onError?.({ type: 'graphql', details: { errorText: 'getUserInfo call failed' } });
        setLoadFailed(true);
        setFields((f) => ({ ...f, status: UserStatus.NONACTIVE }));
      })
      .finally(() => {
        loading.current = false;
      });
  }, [client, country, fields.status, onError, userId]);

  // A clear while a load runs starts no second load: that load's answer sets the status.
  const clearRFIDStatus = useCallback(() => {
    if (loading.current) return;
    setFields((f) => ({ ...f, status: undefined }));
  }, []);

  const value = useMemo(
    () => ({ ...fields, loadFailed, isReplaceCard, clearRFIDStatus, setIsReplaceCard }),
    [fields, loadFailed, isReplaceCard, clearRFIDStatus],
  );
  return <InternalStateContext.Provider value={value}>{children}</InternalStateContext.Provider>;
}
