/*
 * Names two login analytics events by their type strings and wraps a login error payload into a
 * record of the first.
 */
import type { AnalyticsEventRecord } from '../types';

export const LoginAnalyticsEvent = {
  LOGIN_ERROR: 'LoginAnalyticsEvent.CIP_Login_Failure',
  LOGIN_SCREEN_CLOSE: 'LoginAnalyticsEvent.Login_LoginScreen_Close',
} as const;

export type LoginErrorPayload = { loginError: string };

export const LoginAnalyticsEventLoginError = (
  payload: LoginErrorPayload,
): AnalyticsEventRecord<LoginErrorPayload> => ({ type: LoginAnalyticsEvent.LOGIN_ERROR, payload });
