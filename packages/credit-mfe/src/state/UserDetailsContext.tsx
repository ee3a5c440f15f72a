/*
 * Loads the driver's account and shares the balance, account type, loading state and last error.
 * The account read comes first and yields the type; a change of type then starts a second read, of
 * the payment customer for pay-as-you-go or of the subscription credit for subscribers. Refs carry
 * the latest settings into these callbacks, so updateUserDetails keeps one identity and can be
 * used in effects without restarting them.
 */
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

import {
  CreditAnalyticsEventGetCustomerError,
  CreditAnalyticsEventGetCustomerSuccess,
} from '../analytics/CreditAnalyticsEvent';
import { CreditUserType } from '../enums';
import {
  GET_STRIPE_CUSTOMER,
  GET_SUBS_CREDIT,
  USER_INFO,
  type SubsCreditResult,
  type UserInfoResult,
} from '../graphql/documents';
import { useSettings } from '../settings/SettingsContext';

export type UserDetailsValue = {
  userDetails: { balanceFormatted: string; type: string };
  loading: boolean;
  error?: string;
  updateUserDetails(): void;
};

/**
 * What consumers get without a provider: a zero balance and an update that only logs, so they
 * render instead of throwing.
 */
const OUTSIDE: UserDetailsValue = {
  userDetails: { balanceFormatted: '0.00', type: CreditUserType.PAYG },
  loading: false,
  updateUserDetails: () =>
    console.log(
      'You are trying to trigger updateUserDetails without wrapping the request in the UserDetailsContextProvider',
    ),
};

const UserDetailsContext = createContext<UserDetailsValue>(OUTSIDE);

/**
 * 12.5 becomes '12.50' and -4.2 becomes '-4.20'. Null, undefined, NaN and infinities all give
 * '0.00'.
 */
export const formatAmount = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value.toFixed(2) : '0.00';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function UserDetailsContextProvider({ children }: { children?: ReactNode }) {
  const { userId, country, userInfo, onAnalyticsEvent } = useSettings();
  const client = useApolloClient();
  const [balanceFormatted, setBalance] = useState('0.00');
  const [type, setType] = useState('');
  // A count, not a flag, because loads can overlap: the first to finish must not end the loading
  // state of the other.
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<string | undefined>(undefined);
  // Until the first load of the record has ended, nothing shown is the driver's: that counts as loading too.
  const [recordSettled, setRecordSettled] = useState(false);
  // Written on every render so that the success event, sent when the customer read ends, carries
  // the balance of that moment and not the one its effect closed over.
  const balanceRef = useRef(balanceFormatted);
  balanceRef.current = balanceFormatted;
  // Same pattern for the settings and client: reading them from here keeps them out of the
  // dependency lists, so a new callback from the host triggers no reload.
  const live = useRef({ userId, country, userInfo, onAnalyticsEvent, client });
  live.current = { userId, country, userInfo, onAnalyticsEvent, client };

  // Counts the work as pending until it ends. The finally is needed because a rejected load would
  // otherwise leave the loading page up for good.
  const track = useCallback(async (work: () => Promise<void>) => {
    setPending((n) => n + 1);
    try {
      await work();
    } finally {
      setPending((n) => n - 1);
    }
  }, []);

  const updateUserDetails = useCallback(() => {
    const { userId: id, country: appCountry, client: c } = live.current;
    // With no user there is nothing to load, and the loading state is not held up either.
    if (!id) return;
    void track(async () => {
      try {
        // A read whose answer was lost is asked again before the screen says the balance did not load: the
        // failure's dialog would come up over the top-up page the driver has moved on to meanwhile.
        const { data } = await queryAgain<UserInfoResult>(c, {
          query: USER_INFO,
          variables: { userId: id, ...(appCountry ? { appCountry } : {}) },
          fetchPolicy: 'network-only',
        });
        // Balance and type are set together, so the type's effect runs after a render that has
        // already put this balance in balanceRef.
        setBalance(formatAmount(data?.userInfo?.balance));
        setType(data?.userInfo?.type || CreditUserType.PAYG);
        // A later successful load shows the balance again instead of a stale failure.
        setError(undefined);
      } catch (e) {
        console.log(messageOf(e));
        setError(messageOf(e));
      } finally {
        // Set after a failure too, so that the error can be shown in place of the loading page.
        setRecordSettled(true);
      }
    });
  }, [track]);

  // Loads on mount and when the user changes; live.current already holds the new id, as it is
  // written during the render before this effect.
  useEffect(() => {
    updateUserDetails();
  }, [userId, updateUserDetails]);

  // Waits for the type, which is empty until an account read succeeds. The pay-as-you-go read is
  // not tracked, so the screen shows meanwhile and its failure arrives later as an error; the
  // subscription read is tracked, because its answer replaces the balance. Other types need no
  // second read.
  useEffect(() => {
    const { userId: id, userInfo: info, onAnalyticsEvent: send, client: c } = live.current;
    if (!id || !type) return;
    if (type === CreditUserType.PAYG) {
      queryAgain(c, {
        query: GET_STRIPE_CUSTOMER,
        variables: { userId: id, email: info?.email ?? '' },
        fetchPolicy: 'network-only',
      })
        .then(() => send(CreditAnalyticsEventGetCustomerSuccess({ creditBalance: balanceRef.current })))
        .catch((e: unknown) => {
          setError(messageOf(e));
          send(CreditAnalyticsEventGetCustomerError({ errorMessage: messageOf(e) }));
        });
    } else if (type === CreditUserType.SUBS) {
      void track(async () => {
        try {
          const { data } = await queryAgain<SubsCreditResult>(c, {
            query: GET_SUBS_CREDIT,
            variables: { userId: id },
            fetchPolicy: 'network-only',
          });
          const amount = formatAmount(data?.getSubscriptionCredit?.payload?.data?.tagPlanCreditTotal);
          setBalance(amount);
          send(CreditAnalyticsEventGetCustomerSuccess({ creditBalance: amount }));
        } catch (e) {
          send(CreditAnalyticsEventGetCustomerError({ errorMessage: messageOf(e) }));
          setError(messageOf(e));
        }
      });
    }
  }, [type, track]);

  const value = useMemo<UserDetailsValue>(
    () => ({
      userDetails: { balanceFormatted, type },
      loading: pending > 0 || (Boolean(userId) && !recordSettled),
      error,
      updateUserDetails,
    }),
    [balanceFormatted, type, pending, recordSettled, userId, error, updateUserDetails],
  );
  return <UserDetailsContext.Provider value={value}>{children}</UserDetailsContext.Provider>;
}

export const useUserDetailsContext = () => useContext(UserDetailsContext);
