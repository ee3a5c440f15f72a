import { useCallback, useEffect, useRef, useState } from 'react';
import type { AccountDetails, OnboardingContextValue } from '@halvex/onboarding-mfe';

/** How long an onboarding attempt may go unanswered before it counts as failed. */
export const ONBOARDING_TIME_LIMIT_MS = 60_000;

// The onboarding back end's answer for an account onboarded already (a 409): the goal is reached.
const ALREADY_ONBOARDED = 'Account already onboarded';

class TimedOut extends Error {}

type OnboardingOptions = { onOnboarded?: () => void; timeLimitMs?: number };

/**
 * The shell's side of the registration hand-shake: one onboarding attempt at a time (a call meanwhile joins
 * it), `onboardingFailed` cleared when one starts and set when it fails, goes unanswered for the time limit, or
 * succeeds while the status still does not say the account is onboarded (every read of it lost): the driver
 * then has a retry, which the back end answers as already onboarded and the status is read again.
 * Nothing is reported once the route has closed. `onOnboarded` hears of each attempt that reached the goal.
 */
export function useAccountOnboarding(
  onboarding: OnboardingContextValue | null,
  details: () => AccountDetails,
  { onOnboarded = () => undefined, timeLimitMs = ONBOARDING_TIME_LIMIT_MS }: OnboardingOptions = {},
) {
  const [onboardingFailed, setOnboardingFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onboarding, details, onOnboarded });
  latest.current = { onboarding, details, onOnboarded };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onInitiateOnboarding = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setOnboardingFailed(false);
    setSucceeded(false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TimedOut('onboarding did not answer in time')), timeLimitMs);
    });
    const attempt = async () => {
      const { onboarding: current, details: detailsOf } = latest.current;
      if (!current) throw new Error('onboarding is not available');
      const result = await current.onboardAccount(detailsOf());
      if (result.success) return;
      if (result.message === ALREADY_ONBOARDED) {
        await current.getStatus();
        return;
      }
      throw new Error(result.message);
    };
    Promise.race([attempt(), limit])
      .then(
        () => {
          latest.current.onOnboarded();
          if (mounted.current) setSucceeded(true);
        },
        () => {
          if (mounted.current) setOnboardingFailed(true);
        },
      )
      .finally(() => {
        clearTimeout(timer);
        running.current = false;
      });
  }, [timeLimitMs]);

  const statusUnknown = succeeded && onboarding?.onboardingStatus.account !== true;
  return { onboardingFailed: onboardingFailed || statusUnknown, onInitiateOnboarding };
}
