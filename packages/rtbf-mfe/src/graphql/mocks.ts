/*
 * Builds canned answers for a demonstration user: the user facts, and a deletion answer for each
 * listed reason. A mock is matched on document and variables together, so the variables here must
 * equal what the hooks send, including the type 'userType' and the balance 0 that come from the
 * user facts answer. Each data set is a function, so every call yields a fresh list.
 */
import type { MockedResponse } from '@apollo/client/testing';

import { en_GB } from '../translations/en_GB';
import { DELETE_ACCOUNT_REQUEST, GET_USER_INFO } from './documents';

/** The address the demonstration data set and the shell's demonstration settings share. */
export const MOCK_EMAIL = 'mock.user@example.com';
export const MOCK_USER = { userId: 'MOCK_USER', country: 'NL', firstName: 'MOCK', lastName: 'USER' };

/**
 * The request names userId alone, as the hook sends it; a country added here would leave the query
 * unmatched.
 */
export const userInfoMock = (userCancelledDateTime: string | null = null): MockedResponse => ({
  request: { query: GET_USER_INFO, variables: { userId: MOCK_USER.userId } },
  // No entitlements: the first screen shows its three rows.
  result: {
    data: {
      userInfo: {
        __typename: 'UserInfo',
        userCancelledDateTime,
        type: 'userType',
        balance: 0,
        entitlements: null,
      },
    },
  },
});

/**
 * A status of 400 also arrives as a normal result, not as a network error.
 */
export const deleteRequest = (reason: string, status = 200): MockedResponse => ({
  request: {
    query: DELETE_ACCOUNT_REQUEST,
    variables: {
      userId: MOCK_USER.userId,
      userType: 'userType',
      appCountry: MOCK_USER.country,
      reason,
      balance: 0,
      firstName: MOCK_USER.firstName,
      lastName: MOCK_USER.lastName,
      email: MOCK_EMAIL,
    },
  },
  result: {
    data: {
      deleteAccountRequest: {
        __typename: 'DeleteAccountResponse',
        status,
        message: status === 200 ? 'deleted' : 'failed',
      },
    },
  },
});

// "Other" has no pair: choosing it fails the request.
const REASONS = [
  en_GB.CONFIRM_DELETION_REASON_1,
  en_GB.CONFIRM_DELETION_REASON_2,
  en_GB.CONFIRM_DELETION_REASON_3,
  en_GB.CONFIRM_DELETION_REASON_4,
  en_GB.CONFIRM_DELETION_REASON_5,
];

/**
 * A mock is used up by one request. The user facts therefore stand twice, for two readings, and
 * each reason can be filed once per list.
 */
export const rtbfMocks: Record<'success' | 'failed', () => MockedResponse[]> = {
  success: () => [userInfoMock(), userInfoMock(), ...REASONS.map((reason) => deleteRequest(reason))],
  failed: () => [userInfoMock(), userInfoMock(), ...REASONS.map((reason) => deleteRequest(reason, 400))],
};

export const isScenario = (scenario: string | undefined): scenario is keyof typeof rtbfMocks =>
  scenario !== undefined && Object.hasOwn(rtbfMocks, scenario);
