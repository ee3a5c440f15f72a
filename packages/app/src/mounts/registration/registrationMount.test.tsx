/*
 * Tests the parts of the registration mount separately: the opener that navigates to registration,
 * the hook that runs an onboarding attempt, and the callback that closes the route. The opener
 * reads module-level session and status mocks, which the tests change before a render. The hook
 * gets a fake onboarding object whose status moves as calls are answered, so a test controls both
 * the answer to an attempt and whether the status ever confirms it.
 */
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import type { OnboardingContextValue } from '@halvex/onboarding-mfe';

import { navigationRef } from '../../navigation/navigationRef';
import { RegistrationOpener } from './RegistrationOpener';
import { useCloseOnce } from './RegistrationRoute';
import { ONBOARDING_TIME_LIMIT_MS, useAccountOnboarding } from './useAccountOnboarding';

/**
 * Changed in place with Object.assign, whereas mockStatus is reassigned; both are read when the
 * mocked hooks run, so a change shows only after the next render.
 */
const mockSession = { authenticated: null as boolean | null, userId: undefined as string | undefined };
let mockStatus: { account: boolean | null } = { account: null };

jest.mock('../../session/ShellSession', () => ({ useShellSession: () => mockSession }));
jest.mock('../../mounting/OnboardingMount', () => ({
  useShellOnboarding: () => ({ onboardingStatus: mockStatus }),
}));

const details = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', homeCountry: 'UK' };

/** The package's side: a successful step and each status read that is answered mark the account onboarded. */
function fakeOnboarding(
  onboardAccount: OnboardingContextValue['onboardAccount'],
  statusAnswered: () => boolean = () => true,
) {
  const fake: { onboardingStatus: { account: boolean | null }; [member: string]: unknown } = {
    onboardingStatus: { account: null },
    onboardAccount: jest.fn(async (details: Parameters<OnboardingContextValue['onboardAccount']>[0]) => {
      const result = await onboardAccount(details);
      // The hook reads the status off this same object when a success makes it render again. With
      // statusAnswered false the account stays null, which the hook reports as a failure.
      if (result.success && statusAnswered()) fake.onboardingStatus = { account: true };
      return result;
    }),
    getStatus: jest.fn(async () => {
      if (statusAnswered()) fake.onboardingStatus = { account: true };
      return fake.onboardingStatus;
    }),
  };
  return fake as unknown as OnboardingContextValue & { onboardAccount: jest.Mock; getStatus: jest.Mock };
}

/**
 * An empty async act flushes the promise callbacks already queued and the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);

describe('opening registration', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // With the container reported as ready, the opener navigates straight from its effect and sets
    // no polling timer, so the tests need not wait.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row breaks one condition of the opener: authenticated must be exactly true and account
  // exactly false, so null in either place keeps registration closed.
  it.each([
    ['the session is still being restored', null, 'usr-1', false],
    ['nobody is signed in', false, undefined, false],
    ['the status is still loading', true, 'usr-1', null],
    ['the account is onboarded', true, 'usr-1', true],
  ])('stays closed while %s', (_name, authenticated, userId, account) => {
    Object.assign(mockSession, { authenticated, userId });
    mockStatus = { account };
    render(<RegistrationOpener />);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens once the status has loaded with no account, once per sign-in', () => {
    Object.assign(mockSession, { authenticated: true, userId: 'usr-1' });
    mockStatus = { account: null };
    const view = render(<RegistrationOpener />);
    mockStatus = { account: false };
    view.rerender(<RegistrationOpener />);
    // Nothing the effect depends on has changed here, so this render must not navigate a second
    // time.
    view.rerender(<RegistrationOpener />);
    expect(navigate.mock.calls).toEqual([['Registration']]);

    // Signing out clears the user id the opener remembers; without this step the same usr-1
    // signing in again would count as already served.
    Object.assign(mockSession, { authenticated: false, userId: undefined });
    view.rerender(<RegistrationOpener />);
    Object.assign(mockSession, { authenticated: true, userId: 'usr-1' });
    view.rerender(<RegistrationOpener />);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('onboarding hand-shake', () => {
  afterEach(() => jest.useRealTimers());

  it('runs one attempt at a time: a call meanwhile joins it', async () => {
    // Holds the resolver of the pending answer, so the first attempt stays open until the test
    // decides to finish it.
    let answer: (v: { success: boolean; message: string }) => void = () => undefined;
    const onboarding = fakeOnboarding(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useAccountOnboarding(onboarding, () => details));
    act(() => result.current.onInitiateOnboarding());
    act(() => result.current.onInitiateOnboarding());
    await act(async () => answer({ success: true, message: 'Account onboarded' }));
    expect(onboarding.onboardAccount.mock.calls).toEqual([[details]]);
    expect(result.current.onboardingFailed).toBe(false);
    // The finished attempt has released the running flag, so this call starts a second attempt
    // instead of joining the first.
    act(() => result.current.onInitiateOnboarding());
    expect(onboarding.onboardAccount).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected onboardingFailed. Only the exact "already onboarded" message
  // leads to a status read, which the fake answers with account true; other refusals throw before
  // getStatus, hence the expected 0 or 1 reads.
  it.each([
    ['a refusal', async () => ({ success: false, message: 'E-mail address not verified' }), true],
    ['a service error', async () => ({ success: false, message: 'service error' }), true],
    [
      '"already onboarded", read again as done',
      async () => ({ success: false, message: 'Account already onboarded' }),
      false,
    ],
  ])('after %s sets onboardingFailed: %s', async (_name, answer, failed) => {
    const onboarding = fakeOnboarding(answer);
    const { result } = renderHook(() => useAccountOnboarding(onboarding, () => details));
    act(() => result.current.onInitiateOnboarding());
    await settle();
    expect(result.current.onboardingFailed).toBe(failed);
    expect(onboarding.getStatus).toHaveBeenCalledTimes(failed ? 0 : 1);
  });

  it('fails a success whose status reads all stay lost, and the retry reads it again', async () => {
    let answered = false;
    const onboarding = fakeOnboarding(
      async () =>
        onboarding.onboardAccount.mock.calls.length > 1
          ? { success: false, message: 'Account already onboarded' }
          : { success: true, message: 'Account onboarded' },
      () => answered,
    );
    const { result } = renderHook(() => useAccountOnboarding(onboarding, () => details));
    act(() => result.current.onInitiateOnboarding());
    await settle();
    // The attempt itself succeeded, but the account is still null, so the failure comes from the
    // unconfirmed status and gives the driver a retry.
    expect(result.current.onboardingFailed).toBe(true);

    answered = true;
    act(() => result.current.onInitiateOnboarding());
    expect(result.current.onboardingFailed).toBe(false);
    await settle();
    expect(result.current.onboardingFailed).toBe(false);
    // The single read belongs to the retry: after a plain success the hook does not call getStatus
    // itself.
    expect(onboarding.getStatus).toHaveBeenCalledTimes(1);
  });

  it('counts 60 s without an answer as a failure and clears it when a retry starts', async () => {
    // Must come before the attempt starts, because the time limit's setTimeout is created inside
    // that call.
    jest.useFakeTimers();
    const onboarding = fakeOnboarding(() => new Promise(() => undefined));
    const { result } = renderHook(() => useAccountOnboarding(onboarding, () => details));
    act(() => result.current.onInitiateOnboarding());
    // Stops at 59,999 ms, when the attempt is still open; the one further millisecond below
    // reaches 60,000 and fails it.
    await act(async () => jest.advanceTimersByTime(ONBOARDING_TIME_LIMIT_MS - 1));
    expect(result.current.onboardingFailed).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.onboardingFailed).toBe(true);
    act(() => result.current.onInitiateOnboarding());
    expect(result.current.onboardingFailed).toBe(false);
    // The first onboardAccount promise never settles, yet the time limit ends that attempt and
    // releases the flag, so the retry makes a real second call.
    expect(onboarding.onboardAccount).toHaveBeenCalledTimes(2);
  });

  it('reports nothing once the route has closed', async () => {
    let fail: (e: Error) => void = () => undefined;
    const onboarding = fakeOnboarding(() => new Promise((_, reject) => (fail = reject)));
    const { result, unmount } = renderHook(() => useAccountOnboarding(onboarding, () => details));
    act(() => result.current.onInitiateOnboarding());
    const error = jest.spyOn(console, 'error');
    unmount();
    // The rejection arrives after unmount, when the hook's mounted flag is false, so it is
    // swallowed without a state update.
    await act(async () => fail(new Error('late')));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('closing the route', () => {
  // The hook remembers in a ref that it has closed, so the second call returns before reaching
  // popTo.
  it('shows the Map tab once, however often the package asks', () => {
    const navigation = { popTo: jest.fn() };
    const { result } = renderHook(() => useCloseOnce(navigation));
    result.current();
    result.current();
    expect(navigation.popTo.mock.calls).toEqual([['Tabs', { screen: 'Map' }]]);
  });
});
