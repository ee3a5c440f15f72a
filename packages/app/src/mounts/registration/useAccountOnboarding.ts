import { useCallback, useEffect, useRef, useState } from 'react';
import type { AccountDetails, OnboardingContextValue } from '@halvex/onboarding-mfe';

/** How long an onboarding attempt may go unanswered before it counts as failed. */
export const ONBOARDING_TIME_LIMIT_MS = 60_000;

// The onboarding back end's answer for an account onboarded already (a 409): the goal is reached.
const ALREADY_ONBOARDED = 'Account already onboarded';

class TimedOut extends Error {}

/**
 * The shell's side of the registration hand-shake: one onboarding attempt at a time (a call meanwhile joins
 * it), `onboardingFailed` cleared when one starts and set when it fails or goes unanswered for the time limit.
 * Nothing is reported once the route has closed.
 */
export function useAccountOnboarding(
  onboarding: OnboardingContextValue | null,
  details: () => AccountDetails,
  timeLimitMs = ONBOARDING_TIME_LIMIT_MS,
) {
  const [onboardingFailed, setOnboardingFailed] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ onboarding, details });
  latest.current = { onboarding, details };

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
        () => undefined,
        () => {
          if (mounted.current) setOnboardingFailed(true);
        },
      )
      .finally(() => {
        clearTimeout(timer);
        running.current = false;
      });
  }, [timeLimitMs]);

  return { onboardingFailed, onInitiateOnboarding };
}
