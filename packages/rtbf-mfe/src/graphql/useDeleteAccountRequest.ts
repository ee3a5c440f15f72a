/*
 * Carries a deletion through from the user facts to an outcome screen: it reads the facts, checks
 * them, sends the mutation and then navigates. One flag marks that the mutation has gone out, the
 * other that an outcome has been reported, so a mounted screen reports one outcome at most. A
 * query error, incomplete facts, a refusing answer and a thrown error all end in the same
 * function, which reports the message and replaces the screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useMutation } from '@apollo/client';
import { useRoute } from '@react-navigation/native';

import { RTBFAnalyticsEventRefundEmailSent, RTBFAnalyticsEventRequestFailedDone } from '../analytics/events';
import { RTBFScreens } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import {
  DELETE_ACCOUNT_REQUEST,
  type DeleteAccountRequestData,
  type DeleteAccountRequestVariables,
  type UserInfoRecord,
} from './documents';
import { useGetUserInfo } from './useGetUserInfo';

export const NO_ERROR_MESSAGE = 'no error was received from the app';

const shown = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** Files the deletion request once the user facts are in, then moves on to the outcome by itself. */
export function useDeleteAccountRequest(): void {
  const settings = useSettings();
  const { navigate, replace } = useHostNavigation();
  const route = useRoute();
  const reason = (route.params as { reason?: string } | undefined)?.reason;
  // One request per processing screen: a re-render, a repeated answer or a second mount effect sends nothing more.
  const settled = useRef(false);

  const fail = useCallback(
    (message?: string | null) => {
      if (settled.current) return;
      // Set before the event and the navigation, so that a second failure arriving through either
      // finds the outcome already settled.
      settled.current = true;
      settings.onAnalyticsEvent(
        RTBFAnalyticsEventRequestFailedDone({ errorMessage: message || NO_ERROR_MESSAGE }),
      );
      replace?.(RTBFScreens.REQUEST_FAILED);
    },
    [settings, replace],
  );

  const { data, loading } = useGetUserInfo({ onError: (error) => fail(error.message) });
  const [send] = useMutation<DeleteAccountRequestData, DeleteAccountRequestVariables>(DELETE_ACCOUNT_REQUEST);
  const sent = useRef(false);

  useEffect(() => {
    // The settled flag is needed beside the sent one, because a query error can end the attempt
    // before anything was sent.
    if (sent.current || settled.current || loading || !data) return;
    const info: UserInfoRecord | null | undefined = data.userInfo;
    if (!info) {
      // An empty answer would leave the driver on this screen for ever.
      fail(NO_ERROR_MESSAGE);
      return;
    }
    const userType = info.type ?? null;
    const balance = info.balance ?? null;
    // A balance of 0 is valid, hence the comparison with null, while an empty type is refused.
    // Type 'SUBS' without a balance reports "userType: SUBS, balance: null".
    if (!userType || balance === null) {
      fail(`userType: ${userType ?? 'null'}, balance: ${shown(balance)}`);
      return;
    }
    // Set before sending, since a change in settings or navigation runs this effect again while
    // the answer is still pending.
    sent.current = true;
    const { user } = settings;
    send({
      variables: {
        userId: settings.userId,
        userType,
        appCountry: settings.country,
        firstName: user?.firstName,
        lastName: user?.lastName,
        email: user?.email,
        reason,
        balance,
      },
    })
      .then(({ data: answer }) => {
        const outcome = answer?.deleteAccountRequest;
        // Any other status fails with the answer's own message; if that is empty or missing, the
        // fallback text is reported.
        if (outcome?.status === 200) {
          if (settled.current) return;
          settled.current = true;
          settings.onAnalyticsEvent(RTBFAnalyticsEventRefundEmailSent({}));
          navigate?.(RTBFScreens.REQUEST_SENT, {}, true);
          return;
        }
        fail(outcome?.message);
      })
      .catch((error: Error) => fail(error.message));
  }, [data, loading, fail, send, settings, navigate, reason]);
}
